import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { BlocRegistry, BlocRegistryProvider, type HolderClass } from '../core/bloc';
import { AppFrame } from '../AppFrame';
import { GlobalContextService, NavigatorState, type NamedRoutes, type RouteTable } from '../core/navigation';
import { MyProvider } from '../provider/MyProvider';
import { ThemeProvider } from '../theme/ThemeProvider';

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
  /** Opens the app's routes and the test's own by any name. */
  navigator: NavigatorState<NamedRoutes>;
  registry: BlocRegistry;
  myProvider: MyProvider;
  themeProvider: ThemeProvider;
}

/**
 * Renders `ui` as the first route ("/") of a navigator inside the app's frame: holder registry, size
 * scaling, the two notifiers, the MUI theme (right to left), the text table and the floating-bar host.
 * The navigator is also the app's global one, so dialogs and sheets open on it.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRenderResult {
  const navigator = new NavigatorState<NamedRoutes>({ '/': () => ui, ...options.routes }, '/');
  const appNavigator = navigator as unknown as NavigatorState;
  GlobalContextService.navigatorKey.currentState = appNavigator;
  const registry = options.registry ?? new BlocRegistry(options.holders ?? []);
  const myProvider = options.myProvider ?? new MyProvider();
  const themeProvider = new ThemeProvider(options.theme ?? 'light');
  const result = render(
    <BlocRegistryProvider registry={registry}>
      <AppFrame navigator={appNavigator} themeProvider={themeProvider} myProvider={myProvider} />
    </BlocRegistryProvider>,
  );
  return { ...result, navigator, registry, myProvider, themeProvider };
}
