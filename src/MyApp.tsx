import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { SnakBarHost } from './components/alert/SnakBarMsg';
import { BlocRegistry, BlocRegistryProvider, useBlocState } from './core/bloc';
import { ScreenUtilInit } from './core/layout/screenUtil';
import { attachSystemBack, GlobalContextService, NavigatorState, NavigatorView } from './core/navigation';
import { AppLocalizationsContext, APP_LOCALE, lookupAppLocalizations } from './language/AppLocalizations';
import { LocaleCubit } from './language/LocaleCubit';
import { nativeBack } from './platform/appShell';
import { pushPort } from './platform/push';
import { statusBarPort } from './platform/statusBar';
import { appPreferences } from './preferences/AppPreferences';
import { registerSessionHolders } from './api/session';
import { MyProvider } from './provider/MyProvider';
import { AppNotifiers, useThemeProvider } from './provider/providers';
import { RouteNames } from './routeNames';
import { routes } from './routes';
import { stateHolders } from './stateHolders';
import { ThemeProvider } from './theme/ThemeProvider';
import { RtlStyles } from './theme/rtl';

const localizations = lookupAppLocalizations(APP_LOCALE);

/** Re-renders its subtree on every state of `LocaleCubit` (and so creates the cubit at the first build). */
function LocaleBuilder({ children }: { children: ReactNode }) {
  useBlocState(LocaleCubit);
  return <>{children}</>;
}

function ThemedApp({ navigator }: { navigator: NavigatorState }) {
  const { theme } = useThemeProvider();
  return (
    <MuiThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsContext.Provider value={localizations}>
        <NavigatorView navigator={navigator} />
        <SnakBarHost />
      </AppLocalizationsContext.Provider>
    </MuiThemeProvider>
  );
}

/** The push registration token, set at most once, when the messaging service answers. Never logged. */
export const pushTokenHolder: { token: string | null } = { token: null };

/** Fetches the push registration token into `pushTokenHolder`; no token or a failure leaves it unset. */
export async function getToken(): Promise<void> {
  try {
    const token = await pushPort.get().getToken();
    if (token && pushTokenHolder.token === null) pushTokenHolder.token = token;
  } catch {
    // no token: sign-in sends an empty one
  }
}

export interface MyAppProps {
  /** Tests start elsewhere than the splash. */
  initialRoute?: string;
  registry?: BlocRegistry;
}

/** The root view: state holders, size scaling, the two notifiers, the theme and the navigator. */
export function MyApp({ initialRoute = RouteNames.SplashPage, registry: givenRegistry }: MyAppProps = {}) {
  const [registry] = useState(() => givenRegistry ?? new BlocRegistry(stateHolders));
  const [themeProvider] = useState(() => new ThemeProvider(appPreferences.theme));
  const [myProvider] = useState(() => new MyProvider());
  const [navigator] = useState(() => {
    const state = new NavigatorState(routes, initialRoute);
    GlobalContextService.navigatorKey.currentState = state;
    return state;
  });

  useEffect(() => {
    statusBarPort.get().setLightStyle();
  });

  useEffect(() => attachSystemBack(navigator, nativeBack()), [navigator]);

  useEffect(() => {
    void getToken();
  }, []);

  // Sign-out and a 401 reset the holders and the notifier through the session.
  useEffect(() => registerSessionHolders({ registry, myProvider }), [registry, myProvider]);

  return (
    <BlocRegistryProvider registry={registry}>
      <LocaleBuilder>
        <ScreenUtilInit>
          <AppNotifiers themeProvider={themeProvider} myProvider={myProvider}>
            <RtlStyles>
              <ThemedApp navigator={navigator} />
            </RtlStyles>
          </AppNotifiers>
        </ScreenUtilInit>
      </LocaleBuilder>
    </BlocRegistryProvider>
  );
}
