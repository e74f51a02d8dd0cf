import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../core/layout/afterNextPaint';
import { useBlocRegistry } from '../../core/bloc';
import { useNavigator, useOwnRoute, type Route } from '../../core/navigation';
import { AppFailure } from '../StartupError';
import { PREF_ACTIVE } from '../../preferences/AppPreferences';
import { getPreferences } from '../../preferences/PreferencesStore';
import { RouteNames } from '../../routeNames';
import { useIsDark } from '../../components/theming';
import { SplashLook } from './SplashLook';
import { releaseLogoVideo, SplashVideo } from './SplashVideo';
import { takeStartRoute } from './startRoute';
import { useMyProviderRead } from '../../provider/providers';
import { whenTabPagesBuilt } from '../main/pagesBuilt';

/** The longest the splash waits for its video before it moves on anyway. */
export const SPLASH_TIME_LIMIT_MS = 6000;

const ignore = () => undefined;

/**
 * Plays the logo video of the theme once, then gives way to the main tab screen when the intro was seen (drawn
 * under the splash while the video plays), else to the intro, and opens above it the screen the app's address
 * named, if any. It also moves on when the video cannot play, and after a time limit.
 */
export function SplashPage() {
  // The theme picks the video; the colours come from the palette.
  const dark = useIsDark();
  const navigator = useNavigator();
  const splash = useOwnRoute();
  const next = useRef<Promise<Route> | null>(null);
  const left = useRef(false);
  const registry = useBlocRegistry();
  const myProvider = useMyProviderRead();
  const [appCodeFailed, setAppCodeFailed] = useState(false);

  /**
   * The screen after the splash: the main screen once the intro was seen, else the intro; ready once the app's state
   * holders have loaded. Holders that cannot load leave the app's failure page instead.
   */
  const nextRoute = () =>
    (next.current ??= Promise.all([
      getPreferences()
        .then((store) => store.getBool(PREF_ACTIVE) === true)
        .catch(() => false),
      registry.whenListed().catch((error: unknown) => {
        console.error('the app could not load:', error);
        setAppCodeFailed(true);
        throw error;
      }),
    ]).then(([active]) => navigator.routeNamed(active ? RouteNames.MainHomeScreen : RouteNames.IntroScreen)));

  // From the splash's first frame on, the main screen is drawn under it (and asks for its first data), so that it
  // shows the moment the video ends. The intro is not drawn ahead: drawing it counts it as seen.
  const prepareNext = () => {
    nextRoute().then((route) => {
      if (left.current || route.settings.name !== RouteNames.MainHomeScreen || !splash.isActive || route.isActive) return;
      navigator.insertBelow(splash, route);
    }, ignore);
  };

  const moveOn = () => {
    if (left.current) return;
    left.current = true;
    releaseLogoVideo();
    nextRoute().then(async (route) => {
      if (!splash.isActive) return;
      if (route.settings.name === RouteNames.MainHomeScreen) {
        // The main screen shows once it is drawn under the splash with all its pages built, also when the video
        // ended before it could be drawn ahead.
        if (!route.isActive) {
          navigator.insertBelow(splash, route);
          await new Promise<void>((drawn) => afterNextPaint(drawn));
        }
        await whenTabPagesBuilt();
        if (!splash.isActive) return;
      } else if (!route.isActive) navigator.insertBelow(splash, route);
      navigator.removeRoute(splash);
      // The app opened at the address of a screen shows it on top, past the gate of the control that opens it.
      const requested = takeStartRoute();
      if (requested)
        import('../../components/gates/openAddress').then(
          (gates) => gates.openAddress(navigator, myProvider, registry, requested),
          (error: unknown) => console.error('could not open the address:', error),
        );
    }, ignore);
  };

  // The next screen joins after the first frame: drawing it would hold that frame back.
  useEffect(
    () => afterNextPaint(prepareNext),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    const timer = setTimeout(moveOn, SPLASH_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (appCodeFailed) return <AppFailure />;
  return <SplashLook dark={dark} video={<SplashVideo dark={dark} onEnd={moveOn} onError={moveOn} />} />;
}
