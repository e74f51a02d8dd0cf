/*
 * Builds the settings tiles and carries out what each one does: open a page, switch the theme or
 * sign out. Sign-out runs through the logout bloc: a confirmed question adds the event, and a
 * separate hook listens for the resulting states to show the wait dialog, clear the session and go
 * to the splash, or report the failure. Whether the sign-out tile appears depends on the token in
 * secure storage.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthBloc, SuccessAuthState } from '../../api/bloc/auth/AuthBloc';
import { FailureLogoutState, LoadingLogoutState, LogoutBloc, ResponseLogoutEvent, SuccessLogoutState } from '../../api/bloc/logout/LogoutBloc';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { clearSession } from '../../api/session';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { showConfirmationDialog } from '../../components/alert/showConfirmationDialog';
import { useWaitDialog } from '../../components/alert/useWaitDialog';
import { MaxExtentGrid } from '../../components/MaxExtentGrid';
import { SettingCard, SwitchCard } from '../../components/SettingCard';
import { Services } from '../../components/Services';
import { useIsDark } from '../../components/theming';
import { useBloc, useBlocListener } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';
import { useNavigator } from '../../core/navigation';
import { closeAppWindow } from '../../platform/appShell';
import { appPreferences } from '../../preferences/AppPreferences';
import { useThemeProvider } from '../../provider/providers';
import { RouteNames, type RouteName } from '../../routeNames';
import {
  DARK_MODE_TITLE,
  EMERGENCY_TITLE,
  FAILURE_ICON,
  FAILURE_TITLE,
  MANUAL_TITLE,
  PRIVACY_TITLE,
  SETTINGS_SUBTITLE,
  SETTINGS_TITLE,
  SIGN_OUT_QUESTION,
  SIGN_OUT_QUESTION_TITLE,
  SIGN_OUT_TITLE,
  TERMS_TILE,
} from './texts';

/** Route markers of the two entries that open no page. */
const DARK = 'Dark';
const LOGOUT = 'logout';

/**
 * A route is either a real page name or one of the two markers. Ruling out both markers narrows it
 * to a page name, which is what the navigator accepts.
 */
type SettingEntry = Services<RouteName | typeof DARK | typeof LOGOUT>;

/**
 * The order here is the order on screen. Sign-out is appended last, so a guest gets five tiles and
 * a signed-in citizen six.
 */
function entries(signedIn: boolean): SettingEntry[] {
  const list: SettingEntry[] = [
    new Services(EMERGENCY_TITLE, '', RouteNames.EmergencyNumberList, true, 'assets/icons/call.svg'),
    new Services(TERMS_TILE, '', RouteNames.About, true, 'assets/icons/audit.svg'),
    new Services(PRIVACY_TITLE, '', RouteNames.securityPolice, true, 'assets/icons/password.svg'),
    new Services(MANUAL_TITLE, '', RouteNames.PDFViewerScreen, true, 'assets/icons/headphones.svg'),
    new Services(DARK_MODE_TITLE, '', DARK, true, 'assets/icons/moon.svg'),
  ];
  if (signedIn) list.push(new Services(SIGN_OUT_TITLE, '', LOGOUT, true, 'assets/icons/logo_zorel.svg'));
  return list;
}

/** Whether a token is stored; read when the tab is first built and after each sign-in. */
function useSignedIn(): boolean {
  // False until the first read resolves, so the sign-out tile joins the others slightly later.
  const [signedIn, setSignedIn] = useState(false);
  // An empty token counts as signed out, and a failed read leaves the last value as it was. The
  // callback keeps its identity, so the effect below runs on mount and not after each render.
  const read = useCallback(() => {
    secureStorage
      .readToken()
      .then((token) => setSignedIn(Boolean(token)))
      .catch(() => undefined);
  }, []);
  useEffect(read, [read]);
  useBlocListener(AuthBloc, (state) => {
    if (state instanceof SuccessAuthState) read();
  });
  return signedIn;
}

/** Sign-out's feedback: the wait dialog, then the splash without the citizen, or the failure dialog. */
function useSignOutFeedback(): void {
  const navigator = useNavigator();
  const wait = useWaitDialog();
  // The result of a sign-out arrives here as a state, not where the event is added, so this hook
  // has to be mounted along with the tiles.
  useBlocListener(LogoutBloc, (state) => {
    if (state instanceof LoadingLogoutState) wait.start();
    else if (state instanceof SuccessLogoutState) {
      // The wait dialog ends before anything else in both outcomes, so neither the splash nor the
      // failure dialog comes up while it is still open.
      wait.end();
      // The splash is opened only once the clearing has settled, so it does not start while the
      // old session is still being removed. With `finally` the move happens even when the clearing
      // rejects.
      void clearSession().finally(() => {
        closeAppWindow();
        void navigator.pushReplacementNamed(RouteNames.SplashPage);
      });
    } else if (state instanceof FailureLogoutState) {
      wait.end();
      void showAlertMsg(navigator, FAILURE_ICON, FAILURE_TITLE, state.message);
    }
  });
}

/** The "المزيد" tab: the support pages, the dark-mode switch and, for a signed-in citizen, sign-out. */
export function Setting() {
  const navigator = useNavigator();
  const themeProvider = useThemeProvider();
  const logout = useBloc(LogoutBloc);
  const dark = useIsDark();
  const signedIn = useSignedIn();
  useSignOutFeedback();
  const root = useRef<HTMLDivElement>(null);
  // Judged by the width available to this box and not by the whole window, hence the ref on the
  // root element.
  const wide = isWideWidth(useAvailableWidth(root));

  const onTap = async (entry: SettingEntry) => {
    // The dark-mode entry is drawn as a switch with its own handler, so it has nothing to do here;
    // the return also narrows the route's type.
    if (entry.route === DARK) return;
    if (entry.route !== LOGOUT) {
      void navigator.pushNamed(entry.route);
      return;
    }
    // The event is added only after a yes. Nothing is awaited after that, since the listener above
    // takes over.
    if (await showConfirmationDialog(navigator, SIGN_OUT_QUESTION_TITLE, SIGN_OUT_QUESTION)) void logout.add(new ResponseLogoutEvent());
  };

  const onDarkMode = (on: boolean) => {
    const name = on ? 'dark' : 'light';
    // Saving runs on its own: a failed write is swallowed and the theme still changes for the
    // running app.
    void appPreferences.saveTheme(name).catch(() => undefined);
    // The zero delay applies the theme after the switch's change handler has returned, so the
    // redraw of the whole app is not started from inside it.
    setTimeout(() => void themeProvider.setTheme(name), 0);
  };

  // Each route occurs once in the list, so it can serve as the key, and the existing tiles are
  // kept when sign-out is added.
  const tiles = entries(signedIn).map((entry) =>
    entry.route === DARK ? (
      <SwitchCard key={entry.route} title={entry.title} icon={entry.icon} value={dark} onChange={onDarkMode} />
    ) : (
      <SettingCard key={entry.route} title={entry.title} icon={entry.icon} onTap={() => void onTap(entry)} />
    ),
  );

  return (
    <Box
      ref={root}
      data-testid="settings"
      data-layout={wide ? 'wide' : 'phone'}
      sx={{ width: '100%', boxSizing: 'border-box', px: sp(wide ? 0 : 16), py: sp(16) }}
    >
      <Box component="h1" sx={{ m: 0, textAlign: 'center', fontSize: sp(wide ? 20 : 25), fontWeight: 700, color: 'app.heading' }}>
        {SETTINGS_TITLE}
      </Box>
      <Box sx={{ mt: sp(6), mb: sp(20), textAlign: 'center', fontSize: sp(wide ? 14 : 15), color: 'app.muted', whiteSpace: 'pre-wrap' }}>
        {SETTINGS_SUBTITLE}
      </Box>
      {wide ? (
        <MaxExtentGrid testId="settings-tiles" maxExtent={280} rowHeight={70}>
          {tiles}
        </MaxExtentGrid>
      ) : (
        <Box data-testid="settings-tiles" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10) }}>
          {tiles}
        </Box>
      )}
    </Box>
  );
}
