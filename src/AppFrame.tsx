/*
 * Surrounds the navigator with what every screen relies on: scaling, notifiers, right-to-left
 * styles, theme and texts. The theme is read inside AppNotifiers, so a switch re-renders
 * ThemedNavigator, which passes the new theme to MUI and briefly marks the root element so that
 * the styles can animate the change.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useRef } from 'react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { SnakBarHost } from './components/alert/SnakBarMsg';
import { routeErrorView } from './components/status/RouteFailure';
import { ScreenUtilInit } from './core/layout/screenUtil';
import { NavigatorView, type NavigatorState } from './core/navigation';
import { AppLocalizationsContext, APP_LOCALE, lookupAppLocalizations } from './language/AppLocalizations';
import type { MyProvider } from './provider/MyProvider';
import { AppNotifiers, useThemeProvider } from './provider/providers';
import type { ThemeProvider } from './theme/ThemeProvider';
import { RtlStyles } from './theme/rtl';

/**
 * Looked up once at load, so the context value stays the same object and does not itself re-render
 * its readers.
 */
const localizations = lookupAppLocalizations(APP_LOCALE);

/** The class that animates every surface to the new theme, set for the 200 ms of a theme change. */
export const THEME_CHANGING_CLASS = 'theme-changing';

function useThemeChangeAnimation(theme: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    // The first effect run belongs to the mount, not to a change, so the app does not animate into
    // its starting theme.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const root = document.documentElement;
    root.classList.add(THEME_CHANGING_CLASS);
    // The 250 ms leave 50 ms of slack after the 200 ms animation, so it is not cut off at its end.
    const timer = setTimeout(() => root.classList.remove(THEME_CHANGING_CLASS), 250);
    // A second change within the 250 ms runs this before the new effect, so the old timer cannot
    // remove the class halfway through the new animation. It also cleans the root element on
    // unmount.
    return () => {
      clearTimeout(timer);
      root.classList.remove(THEME_CHANGING_CLASS);
    };
  }, [theme]);
}

function ThemedNavigator({ navigator }: { navigator: NavigatorState }) {
  const { theme } = useThemeProvider();
  useThemeChangeAnimation(theme);
  return (
    <MuiThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsContext.Provider value={localizations}>
        <NavigatorView navigator={navigator} errorView={routeErrorView} />
        <SnakBarHost />
      </AppLocalizationsContext.Provider>
    </MuiThemeProvider>
  );
}

export interface AppFrameProps {
  navigator: NavigatorState;
  themeProvider: ThemeProvider;
  myProvider: MyProvider;
}

/** Size scaling, the two notifiers, right-to-left styles, the current theme, the text table and the navigator. */
export function AppFrame({ navigator, themeProvider, myProvider }: AppFrameProps) {
  return (
    <ScreenUtilInit>
      <AppNotifiers themeProvider={themeProvider} myProvider={myProvider}>
        <RtlStyles>
          <ThemedNavigator navigator={navigator} />
        </RtlStyles>
      </AppNotifiers>
    </ScreenUtilInit>
  );
}
