import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../core/navigation';
import { sp } from '../../core/layout/screenUtil';
import { PREF_ACTIVE } from '../../preferences/AppPreferences';
import { getPreferences } from '../../preferences/PreferencesStore';
import { RouteNames } from '../../routeNames';
import { useIsDark } from '../../components/theming';
import { Colors, css } from '../../theme/colors';
import { FooterBar } from './FooterBar';
import { takeStartRoute } from './startRoute';

/** The longest the splash waits for its video before it moves on anyway. */
export const SPLASH_TIME_LIMIT_MS = 6000;
/** The trial label's red, the same in both themes (and in the wide footer). */
const TRIAL_RED = css(Colors.red);

export const splashVideo = (dark: boolean) => (dark ? 'assets/video/logo.mp4' : 'assets/video/logo_w.mp4');

/**
 * Plays the logo video of the theme once, then replaces itself with the main tab screen when the intro
 * was seen, else with the intro, and opens above it the screen the app's address named, if any. It also moves
 * on when the video cannot play, and after a time limit.
 */
export function SplashPage() {
  // The theme picks the video; the colours come from the palette.
  const dark = useIsDark();
  const navigator = useNavigator();
  const left = useRef(false);

  const moveOn = () => {
    if (left.current) return;
    left.current = true;
    void getPreferences()
      .then((store) => store.getBool(PREF_ACTIVE) === true)
      .catch(() => false)
      .then((active) => {
        void navigator.pushReplacementNamed(active ? RouteNames.MainHomeScreen : RouteNames.IntroScreen);
        // The app opened at the address of a screen no control opens ("#/SupportHome") shows it on top.
        const requested = takeStartRoute();
        if (requested) void navigator.pushNamed(requested);
      });
  };

  useEffect(() => {
    const timer = setTimeout(moveOn, SPLASH_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVideo = (video: HTMLVideoElement) => {
    if (video.duration > 0 && video.currentTime >= video.duration) moveOn();
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'app.panel' }} data-testid="splash">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ position: 'relative', width: sp(270), maxWidth: '100%', aspectRatio: '270 / 500', maxHeight: '100%' }}>
          <Box
            component="video"
            src={splashVideo(dark)}
            autoPlay
            muted
            playsInline
            preload="auto"
            onEnded={(e) => onVideo(e.currentTarget)}
            onTimeUpdate={(e) => onVideo(e.currentTarget)}
            onError={moveOn}
            sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
          <Box sx={{ position: 'absolute', top: 10, insetInlineStart: 10, color: TRIAL_RED, fontSize: sp(10), fontWeight: 600 }}>تجريبي</Box>
        </Box>
      </Box>
      <FooterBar logoSize={18} textSize={10} />
    </Box>
  );
}
