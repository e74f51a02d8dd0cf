import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef } from 'react';
import { AuthBloc, FailureAuthState, LoadingAuthState, LoginEvent, SuccessAuthState } from '../../api/bloc/auth/AuthBloc';
import { pushTokenPort } from '../../api/pushToken';
import { useBloc, useBlocListener, useBlocRegistry } from '../../core/bloc';
import { CtznDetailsBloc } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { sp } from '../../core/layout/screenUtil';
import { removeAll, useNavigator, useRoute } from '../../core/navigation';
import { useMyProviderRead } from '../../provider/providers';
import { openGated } from '../gates/openGated';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { devicePort } from '../../platform/device';
import { SsoAnswerError, SsoPlugin } from '../../platform/sso';
import { RouteNames, type RouteName } from '../../routeNames';
import { DefaultButton } from '../buttons/DefaultButton';
import { showAlertMsg } from './AlertMsg';
import { showAlertWaitMsg } from './AlertWaitMsg';
import { showAlertLogin } from './AlertLogin';
import { DIALOG_LINE, DialogFrame } from './showAppDialog';

export const SIGN_IN_WELCOME_TEXT = 'اهــلا وسهــلا بك';
export const SIGN_IN_REASON_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';
const ERROR_TITLE = 'حدث خطأ';
const ERROR_ICON = 'assets/icons/close.svg';

/** The mobile type sent at sign-in. */
export function MobileType(): number {
  return 1;
}

/** The device identifier, or "" when the platform cannot tell. */
function readDeviceId(): Promise<string> {
  return devicePort
    .get()
    .identifier()
    .then((id) => (typeof id === 'string' ? id : ''))
    .catch(() => '');
}

export interface AlertLoginProps {
  /** The route opened after sign-in; "" replaces the whole stack with a new main screen. */
  route: RouteName | '';
}

/** The sign-in dialog: single sign-on, then the service's sign-in, with wait and error dialogs. */
export function AlertLogin({ route }: AlertLoginProps) {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const registry = useBlocRegistry();
  const myProvider = useMyProviderRead();
  const dialogRoute = useRoute();
  const { signInText, waitText } = useAppLocalizations();
  const state = useRef({ deviceId: null as Promise<string> | null, ssoToken: '', ssoRefreshToken: '', mounted: true });

  // initPlatformState: the device is read once per opening.
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    current.deviceId ??= readDeviceId();
    return () => {
      current.mounted = false;
    };
  }, []);

  useBlocListener(AuthBloc, (authState) => {
    if (authState instanceof LoadingAuthState) {
      void showAlertWaitMsg(navigator, waitText);
    } else if (authState instanceof FailureAuthState) {
      navigator.pop();
      void showAlertMsg(navigator, ERROR_ICON, ERROR_TITLE, authState.message);
    } else if (authState instanceof SuccessAuthState) {
      navigator.pop();
      if (route === '') void navigator.pushNamedAndRemoveUntil(RouteNames.MainHomeScreen, removeAll);
      else void openAfterSignIn(route);
    }
  });

  // The route passes its gate again: the citizen now signed in may still lack its permission.
  const openAfterSignIn = async (name: RouteName) => {
    const { route: own } = dialogRoute;
    const outcome = await openGated(
      { navigator, myProvider, details: () => registry.get(CtznDetailsBloc), askSignIn: (again) => void showAlertLogin(navigator, again) },
      name,
      { afterSignIn: true },
    );
    if (outcome === 'refused' && own.isActive) navigator.removeRoute(own);
  };

  const requestSSOLogin = async () => {
    const current = state.current;
    try {
      const answer = await SsoPlugin.doLogin();
      current.ssoToken = answer.SSOTOKEN ?? '';
      current.ssoRefreshToken = answer.SSOREFRESHTOKEN ?? '';
    } catch (error) {
      // An answer of the wrong shape ends here; a platform failure goes on with the tokens as they are.
      if (error instanceof SsoAnswerError) return;
    }
    if (!current.mounted) return;
    const tokenFB =
      (await pushTokenPort
        .get()
        .token()
        .catch(() => null)) ?? '';
    const deviceId = await (current.deviceId ??= readDeviceId());
    if (!current.mounted) return;
    void authBloc.add(new LoginEvent(deviceId, tokenFB, String(MobileType()), current.ssoToken, current.ssoRefreshToken));
  };

  return (
    <DialogFrame label={signInText} background="app.card">
      <Box sx={{ p: sp(16), display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: sp(260) }}>
        <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 700, textAlign: 'center' }}>
          {signInText}
        </Box>
        <Box sx={{ height: sp(10) }} />
        <Divider flexItem sx={{ borderColor: DIALOG_LINE, borderBottomWidth: '1px' }} />
        <Box sx={{ height: sp(10) }} />
        <Box sx={{ fontWeight: 700, textAlign: 'center', fontSize: sp(15) }}>{SIGN_IN_WELCOME_TEXT}</Box>
        <Box sx={{ fontWeight: 700, textAlign: 'center', fontSize: sp(15) }}>{SIGN_IN_REASON_TEXT}</Box>
        <Box sx={{ height: sp(20) }} />
        <DefaultButton label={signInText} onPressed={() => void requestSSOLogin()} />
      </Box>
    </DialogFrame>
  );
}
