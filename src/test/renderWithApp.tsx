import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { SnakBarHost } from '../components/alert/SnakBarMsg';
import { BlocRegistry, BlocRegistryProvider, type HolderClass } from '../core/bloc';
import { ScreenUtilInit } from '../core/layout/screenUtil';
import { GlobalContextService, NavigatorState, NavigatorView, type RouteTable } from '../core/navigation';
import { AppLocalizationsContext, APP_LOCALE, lookupAppLocalizations } from '../language/AppLocalizations';
import { MyProvider } from '../provider/MyProvider';
import { AppNotifiers, useThemeProvider } from '../provider/providers';
import { ThemeProvider } from '../theme/ThemeProvider';
import { RtlStyles } from '../theme/rtl';

// jsdom has no PointerEvent; fireEvent.pointer* then drops the coordinates that drag gestures read.
if (typeof globalThis.PointerEvent === 'undefined') {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
    }
  }
  globalThis.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}

// Tests run without globals, so Testing Library cannot unmount by itself.
afterEach(() => {
  cleanup();
  GlobalContextService.navigatorKey.currentState = null;
});

export interface RenderWithAppOptions {
  /** "light" (default) or "dark". */
  theme?: 'light' | 'dark';
  /** Further named routes beside "/" (which shows `ui`). */
  routes?: RouteTable;
  /** Holder classes of the registry (default: none; tests add those their view looks up). */
  holders?: readonly HolderClass[];
  registry?: BlocRegistry;
  myProvider?: MyProvider;
}

export interface AppRenderResult extends RenderResult {
  navigator: NavigatorState;
  registry: BlocRegistry;
  myProvider: MyProvider;
  themeProvider: ThemeProvider;
}

function Themed({ navigator }: { navigator: NavigatorState }) {
  const { theme } = useThemeProvider();
  return (
    <MuiThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(APP_LOCALE)}>
        <NavigatorView navigator={navigator} />
        <SnakBarHost />
      </AppLocalizationsContext.Provider>
    </MuiThemeProvider>
  );
}

/**
 * Renders `ui` as the first route ("/") of a navigator inside the app's frame: holder registry, size
 * scaling, the two notifiers, the MUI theme (right to left), the text table and the floating-bar host.
 * The navigator is also the app's global one, so dialogs and sheets open on it.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRenderResult {
  const navigator = new NavigatorState({ '/': () => ui, ...options.routes }, '/');
  GlobalContextService.navigatorKey.currentState = navigator;
  const registry = options.registry ?? new BlocRegistry(options.holders ?? []);
  const myProvider = options.myProvider ?? new MyProvider();
  const themeProvider = new ThemeProvider(options.theme ?? 'light');
  const result = render(
    <BlocRegistryProvider registry={registry}>
      <ScreenUtilInit>
        <AppNotifiers themeProvider={themeProvider} myProvider={myProvider}>
          <RtlStyles>
            <Themed navigator={navigator} />
          </RtlStyles>
        </AppNotifiers>
      </ScreenUtilInit>
    </BlocRegistryProvider>,
  );
  return { ...result, navigator, registry, myProvider, themeProvider };
}
