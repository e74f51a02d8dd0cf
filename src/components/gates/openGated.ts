import { CtznDetailsBloc, FailureState, SuccessState, type CtznDetailsState } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import type { NavigatorState } from '../../core/navigation';
import type { MyProvider } from '../../provider/MyProvider';
import { routeGates } from '../../routeGates';
import { RouteNames, type RouteName } from '../../routeNames';
import { SnakBarMsg } from '../alert/SnakBarMsg';

export const NO_PERMISSION_TEXT = 'لايوجد لديك صلاحية للوصول';

/** How long a gate waits for the citizen details before it decides from what `MyProvider` holds. */
export const PERSON_WAIT_MS = 20_000;

export interface GateContext {
  navigator: NavigatorState;
  myProvider: MyProvider;
  /** The citizen-details holder, looked up only when a gate needs the citizen's permissions. */
  details: () => CtznDetailsBloc;
  /** Opens the sign-in dialog, which opens `route` once the citizen has signed in. */
  askSignIn: (route: RouteName) => void;
}

export interface GateOptions {
  /** A sign-in has just happened: the permissions come from the details the header asks for now, not earlier ones. */
  afterSignIn?: boolean;
}

/** What a gate did: opened the screen (or the one the control gives instead), asked to sign in, or refused. */
export type GateOutcome = 'opened' | 'signIn' | 'refused';

const settled = (state: CtznDetailsState) => state instanceof SuccessState || state instanceof FailureState;

function nextSettled(details: CtznDetailsBloc): Promise<CtznDetailsState | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(null);
    }, PERSON_WAIT_MS);
    const stop = details.subscribe((state) => {
      if (!settled(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}

/** The citizen's journalist and facility flags, from the details reply once it is in, else from `MyProvider`. */
async function permissions(context: GateContext, afterSignIn: boolean): Promise<{ isJournalist: number; hasFacilityPerm: number }> {
  const details = context.details();
  const state = !afterSignIn && settled(details.state) ? details.state : await nextSettled(details);
  const result = state instanceof SuccessState ? state.response.Result : null;
  return {
    isJournalist: result?.IsJournalist || context.myProvider.isJournalist,
    hasFacilityPerm: result?.HasFacilityPerm || context.myProvider.hasFacilityPerm,
  };
}

/**
 * Opens `name` as the control that opens it would: a guest is asked to sign in first; a citizen who is no journalist
 * gets the journalist home (which offers the registration); one without the facility permission gets the message the
 * services tile gives.
 */
export async function openGated(context: GateContext, name: RouteName, { afterSignIn = false }: GateOptions = {}): Promise<GateOutcome> {
  const { need } = routeGates[name];
  const { navigator } = context;
  if (need !== 'none') {
    const token = await secureStorage.readToken().catch(() => null);
    if (!token) {
      context.askSignIn(name);
      return 'signIn';
    }
  }
  if (need === 'journalist' && (await permissions(context, afterSignIn)).isJournalist === 0) {
    void navigator.pushNamed(RouteNames.JournalistHome);
    return 'opened';
  }
  if (need === 'facility' && (await permissions(context, afterSignIn)).hasFacilityPerm === 0) {
    SnakBarMsg(NO_PERMISSION_TEXT);
    return 'refused';
  }
  void navigator.pushNamed(name);
  return 'opened';
}
