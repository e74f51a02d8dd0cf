import { FailurePersonInfoState, LoadingPersonInfoState, PersonInfoBloc, SuccessPersonInfoState } from '../../../api/bloc/travels/PersonInfoBloc';
import {
  FailureVisitorTravelsState,
  LoadingVisitorTravelsState,
  SuccessVisitorTravelsState,
  TravelsVisitorBloc,
} from '../../../api/bloc/travels/TravelsVisitorBloc';
import type { ModelTravel } from '../../../api/models/response_travels';
import { payloadText, type FailurePayload } from '../../../api/bloc/travels/failurePayload';
import { useBlocListener } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { showAlertMsg } from '../../../components/alert/AlertMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { useIsRouteShown } from '../../../components/hooks/useIsRouteShown';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { validateForm } from '../../../helper/form_field/FormKey';
import type { CompanionForm } from './CompanionForm';
import { CompanionTexts as T } from './texts';

export const LOOKUP_ERROR_ICON = 'assets/icons/close.svg';

export interface CompanionLookupOptions {
  /** The countries the nationality choice offers. */
  countries: readonly ModelTravel[] | null;
  /** Called after a citizen look-up found nobody and the looked-up fields were emptied. */
  onPersonNotFound?: () => void;
}

/**
 * The screen's answers to the two companion look-ups while it is shown: a wait dialog per look-up (closed by its
 * own route, whatever came above it), the error dialog on failure, and the found companion written into `form`.
 */
export function useCompanionLookups(form: CompanionForm, { countries, onPersonNotFound }: CompanionLookupOptions): void {
  const navigator = useNavigator();
  const shown = useIsRouteShown();
  const personWait = useWaitDialog();
  const visitorWait = useWaitDialog();

  const showFailure = (message: FailurePayload) => void showAlertMsg(navigator, LOOKUP_ERROR_ICON, T.lookupFailed, payloadText(message));
  const filled = () => {
    validateForm(form.formKey);
    KeyboardUtil.hideKeyboard();
  };

  useBlocListener(PersonInfoBloc, (state) => {
    if (state instanceof LoadingPersonInfoState) {
      if (!shown()) return;
      KeyboardUtil.hideKeyboard();
      personWait.start();
      return;
    }
    personWait.end();
    if (!shown()) return;
    if (state instanceof FailurePersonInfoState) return showFailure(state.message);
    if (!(state instanceof SuccessPersonInfoState)) return;
    const first = state.response.Result?.[0];
    if (first) {
      form.fillFromPerson(first);
      filled();
      return;
    }
    form.clearLookedUp();
    form.redraw();
    onPersonNotFound?.();
    // A reply without any "Result" is no answer about the person: say what the service said.
    if (state.response.Result === null) showFailure(state.response.Message || T.lookupFallback);
  });

  useBlocListener(TravelsVisitorBloc, (state) => {
    if (state instanceof LoadingVisitorTravelsState) {
      if (!shown()) return;
      KeyboardUtil.hideKeyboard();
      visitorWait.start();
      return;
    }
    visitorWait.end();
    if (!shown()) return;
    if (state instanceof FailureVisitorTravelsState) return showFailure(state.message);
    if (!(state instanceof SuccessVisitorTravelsState)) return;
    const visitor = state.response.Result;
    if (!visitor) return showFailure(state.response.Message || T.lookupFallback);
    form.fillFromVisitor(visitor, countries);
    filled();
  });
}
