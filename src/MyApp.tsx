import { useEffect, useState, type ReactNode } from 'react';
import { AppFrame } from './AppFrame';
import { BlocRegistry, BlocRegistryProvider, useBlocState } from './core/bloc';
import { afterNextPaint } from './core/layout/afterNextPaint';
import { attachSystemBack, ErrorBoundary, GlobalContextService, NavigatorState } from './core/navigation';
import { LocaleCubit } from './language/LocaleCubit';
import { nativeBack } from './platform/appShell';
import { statusBarPort } from './platform/statusBar';
import { appPreferences } from './preferences/AppPreferences';
import { onSignInExpired, registerSessionHolders } from './api/session';
import { MyProvider } from './provider/MyProvider';
import { leaveSignedInScreens, routeOfAddress } from './routeGates';
import { RouteNames, type AppRoutes } from './routeNames';
import { preloadMainScreen, routes } from './routes';
import { AppFailure } from './screens/StartupError';
import { ThemeProvider } from './theme/ThemeProvider';

/** Re-renders its subtree on every state of `LocaleCubit` (and so creates the cubit at the first build). */
function LocaleBuilder({ children }: { children: ReactNode }) {
  useBlocState(LocaleCubit);
  return <>{children}</>;
}

/** The push registration token, set at most once, when the messaging service answers. Never logged. */
export const pushTokenHolder: { token: string | null } = { token: null };

/** Fetches the push registration token into `pushTokenHolder`; no token or a failure leaves it unset. */
export async function getToken(): Promise<void> {
  try {
    const { pushPort } = await import('./platform/push');
    const token = await pushPort.get().getToken();
    if (token && pushTokenHolder.token === null) pushTokenHolder.token = token;
  } catch {
    // no token: sign-in sends an empty one
  }
}

/**
 * Runs `run` once, after the frame that first shows a screen with no splash left in the stack (at once after the
 * first frame when the app starts elsewhere). Returns the cancel function.
 */
function afterSplash(navigator: NavigatorState<AppRoutes>, run: () => void): () => void {
  let cancelPaint = () => {};
  const check = () => {
    if (navigator.routes.some((route) => route.settings.name === RouteNames.SplashPage)) return;
    stop();
    cancelPaint = afterNextPaint(run);
  };
  const stop = navigator.addListener(check);
  check();
  return () => {
    stop();
    cancelPaint();
  };
}

export interface MyAppProps {
  /** Tests start elsewhere than the splash. */
  initialRoute?: string;
  registry?: BlocRegistry;
  /** Start-up's work that waits until the first screen after the splash has painted. */
  onFirstScreen?: () => void;
}

/** The root view: state holders, size scaling, the two notifiers, the theme and the navigator. */
export function MyApp({ initialRoute = RouteNames.SplashPage, registry: givenRegistry, onFirstScreen }: MyAppProps = {}) {
  // The splash needs only the locale; the other holders' code loads once it is drawn.
  const [registry] = useState(() => givenRegistry ?? new BlocRegistry([LocaleCubit], { restLater: true }));
  const [themeProvider] = useState(() => new ThemeProvider(appPreferences.theme));
  const [myProvider] = useState(() => new MyProvider());
  const [navigator] = useState(() => {
    const state = new NavigatorState<AppRoutes>(routes, initialRoute);
    GlobalContextService.navigatorKey.currentState = state;
    return state;
  });

  useEffect(() => {
    statusBarPort.get().setLightStyle();
  });

  // An address typed while the app runs (or reached by forward) opens its screen through the gate of its control.
  useEffect(
    () =>
      attachSystemBack(navigator, nativeBack(), {
        onAddress: async (hash) => {
          const name = routeOfAddress(hash);
          // The screen on top already is the one named (a forward to a screen that gave way to its supplier).
          const top = [...navigator.routes].reverse().find((route) => route.settings.name)?.settings.name;
          if (!name || name === top) return;
          const gates = await import('./components/gates/openAddress');
          await gates.openAddress(navigator, myProvider, registry, name);
        },
      }),
    [navigator, myProvider, registry],
  );

  // Nothing before the first screen waits for the push token: it is asked for once that screen shows.
  useEffect(
    () =>
      afterSplash(navigator, () => {
        void getToken();
        onFirstScreen?.();
      }),
    [navigator, onFirstScreen],
  );

  useEffect(() => {
    // After the splash's first frame, the holders and the next screen's code load while the video plays.
    return afterNextPaint(() => {
      if (!givenRegistry) registry.listRest(import('./stateHolders').then((loaded) => loaded.stateHolders));
      void preloadMainScreen();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A 401 that took the sign-in away closes the screens for citizens once its error dialog is closed.
  useEffect(() => {
    let waiting = () => {};
    const stop = onSignInExpired(() => {
      waiting();
      waiting = leaveSignedInScreens(navigator);
    });
    return () => {
      stop();
      waiting();
    };
  }, [navigator]);

  // Sign-out and a 401 reset the holders and the notifier through the session.
  useEffect(() => registerSessionHolders({ registry, myProvider }), [registry, myProvider]);

  return (
    <BlocRegistryProvider registry={registry}>
      <ErrorBoundary fallback={() => <AppFailure />}>
        <LocaleBuilder>
          <AppFrame navigator={navigator} themeProvider={themeProvider} myProvider={myProvider} />
        </LocaleBuilder>
      </ErrorBoundary>
    </BlocRegistryProvider>
  );
}
