import { createContext, memo, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../notifier/ChangeNotifier';
import { ErrorBoundary } from './ErrorBoundary';
import type { NavigatorState } from './NavigatorState';
import { PopupRoute, type PopGuard, type Route } from './Route';

const NavigatorContext = createContext<NavigatorState | null>(null);

interface RouteScope {
  route: Route;
  isCurrent: boolean;
}
// Apart, so that a view that needs only its route is not drawn again when the route comes to the top or leaves it.
const RouteContext = createContext<Route | null>(null);
const RouteIsCurrentContext = createContext(false);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route the calling view belongs to. */
export function useOwnRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}

/** The route the calling view belongs to, and whether it is the top one (the view is drawn again when that changes). */
export function useRoute(): RouteScope {
  return { route: useOwnRoute(), isCurrent: useContext(RouteIsCurrentContext) };
}

/** Registers a guard for the system back on the calling view's route while `enabled`. */
export function usePopGuard(guard: PopGuard, enabled = true): void {
  const route = useOwnRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addPopGuard(() => latest.current());
  }, [route, enabled]);
}

const layerStyle = { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' } as const;

/** The view a route shows when its screen failed to draw; `retry` draws the screen again. */
export type RouteErrorView = (error: unknown, retry: () => void) => ReactNode;

interface RouteLayerProps {
  route: Route;
  index: number;
  visible: boolean;
  isCurrent: boolean;
  /** The route was pushed after the app opened: a page fades in. */
  enters: boolean;
  errorView?: RouteErrorView;
  register: (key: number, element: HTMLDivElement | null) => void;
}

const RouteLayer = memo(function RouteLayer({ route, index, visible, isCurrent, enters, errorView, register }: RouteLayerProps) {
  const navigator = useNavigator();
  // A route drawn under another before it was ever shown holds its animations until it is first shown.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  let content: ReactNode = errorView ? <ErrorBoundary fallback={errorView}>{route.view}</ErrorBoundary> : route.view;
  if (route instanceof PopupRoute) {
    const onBarrier = () => {
      if (route.barrierDismissible && performance.now() - route.openedAt >= PopupRoute.barrierGraceMs) navigator.removeRoute(route);
    };
    content = (
      <>
        <div data-testid="popup-barrier" onClick={onBarrier} style={{ position: 'absolute', inset: 0, background: route.barrierColor }} />
        <div
          role="presentation"
          className={`popup-content popup-${route.placement}`}
          // The content's own margins lie over the barrier: a tap there is a tap outside the popup.
          onClick={(event) => {
            if (event.target === event.currentTarget) onBarrier();
          }}
          style={{
            position: 'relative',
            marginTop: route.placement === 'none' ? 0 : 'auto',
            marginBottom: route.placement === 'center' ? 'auto' : 0,
            marginInline: route.placement === 'center' ? 'auto' : 0,
            maxWidth: '100%',
            maxHeight: '100%',
            pointerEvents: route.placement === 'none' ? 'none' : undefined,
          }}
        >
          {content}
        </div>
      </>
    );
  }
  return (
    <RouteContext.Provider value={route}>
      <RouteIsCurrentContext.Provider value={isCurrent}>
        <div
          ref={(element) => register(route.key, element)}
          className={route.opaque ? (enters ? 'route-page' : 'route-page route-first') : 'route-popup'}
          data-route={route.settings.name ?? ''}
          data-unshown={shown ? undefined : true}
          aria-hidden={isCurrent ? undefined : true}
          inert={!isCurrent ? true : undefined}
          // Hidden, not taken out of the layout: a page coming back from `display: none` would replay its animations.
          style={{ ...layerStyle, zIndex: index + 1, visibility: visible ? 'visible' : 'hidden' }}
        >
          {content}
        </div>
      </RouteIsCurrentContext.Provider>
    </RouteContext.Provider>
  );
});

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.getClientRects().length > 0 && !element.closest('[inert]'));
}

/** Gives a popup the focus: its dialog, else its content, unless something inside already has it. */
function focusPopup(layer: HTMLElement): void {
  if (layer.contains(document.activeElement)) return;
  const content = layer.querySelector<HTMLElement>('.popup-content');
  const target = content?.querySelector<HTMLElement>('[role="dialog"]') ?? content;
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Keeps Tab inside `layer`, going round from its last control to its first and back. */
function trapTab(event: KeyboardEvent, layer: HTMLElement): void {
  const items = focusables(layer);
  const active = document.activeElement as HTMLElement | null;
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const at = active ? items.indexOf(active) : -1;
  if (at < 0 || (event.shiftKey && at === 0) || (!event.shiftKey && at === items.length - 1)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * Draws the navigator's stack: the top page, the popups above it; routes below stay mounted but hidden. A popup takes
 * the focus when it opens and keeps Tab inside it, Escape closes a popup that a tap outside closes, and a route that
 * leaves gives the focus back to the control that had it when the route opened.
 */
export function NavigatorView({ navigator, errorView }: { navigator: NavigatorState; errorView?: RouteErrorView }) {
  useListenable(navigator);
  // The routes the app opens with show at once (the first screen is there with the first frame); later pages fade in.
  const [openedWith] = useState(() => new Set(navigator.routes.map((route) => route.key)));
  const [layers] = useState(() => new Map<number, HTMLDivElement>());
  const [register] = useState(() => (key: number, element: HTMLDivElement | null) => {
    if (element) layers.set(key, element);
    else layers.delete(key);
  });
  /** The element that had the focus when each route opened. */
  const openers = useRef(new Map<number, HTMLElement | null>());
  const shownKeys = useRef<number[]>(navigator.routes.map((route) => route.key));
  const routes = navigator.routes;

  // Read while the views of routes that just left are still in the document: focus inside one of them counts as the
  // focus its own opener had (a wait dialog replaced by an error dialog gives the error dialog the form's button).
  for (const route of routes) {
    if (openedWith.has(route.key) || openers.current.has(route.key)) continue;
    let opener = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    for (const [key, layer] of layers) {
      if (opener && layer.contains(opener) && !routes.some((r) => r.key === key)) opener = openers.current.get(key) ?? null;
    }
    openers.current.set(route.key, opener);
  }

  useEffect(() => {
    const keys = navigator.routes.map((route) => route.key);
    const before = shownKeys.current;
    shownKeys.current = keys;
    const gone = before.filter((key) => !keys.includes(key));
    const added = keys.filter((key) => !before.includes(key));
    const top = navigator.top;
    if (top && added.includes(top.key)) {
      const layer = layers.get(top.key);
      if (top instanceof PopupRoute && layer) focusPopup(layer);
    } else if (gone.length > 0) {
      // The highest route that left hands the focus back to its opener.
      const highest = before.filter((key) => gone.includes(key)).pop()!;
      const opener = openers.current.get(highest);
      if (opener && opener !== document.body && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      else if (top instanceof PopupRoute) {
        const layer = layers.get(top.key);
        if (layer) focusPopup(layer);
      }
    }
    for (const key of gone) openers.current.delete(key);
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (event.defaultPrevented || !(top instanceof PopupRoute)) return;
      const layer = layers.get(top.key);
      if (!layer) return;
      const target = event.target;
      const loose = !(target instanceof Node) || target === document.body || target === document.documentElement;
      // Keys in something drawn outside the popup (a picker's own layer) are that thing's own.
      if (!loose && !layer.contains(target as Node)) return;
      if (event.key === 'Escape') {
        if (!top.barrierDismissible) return;
        event.preventDefault();
        navigator.removeRoute(top);
      } else if (event.key === 'Tab') trapTab(event, layer);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, layers]);

  let firstVisible = 0;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].opaque) {
      firstVisible = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.key}
          route={route}
          index={index}
          visible={index >= firstVisible}
          isCurrent={index === routes.length - 1}
          enters={!openedWith.has(route.key)}
          errorView={errorView}
          register={register}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
