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
const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route the calling view belongs to, and whether it is the top one. */
export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('This view is not inside a route');
  return scope;
}

/** Registers a guard for the system back on the calling view's route while `enabled`. */
export function usePopGuard(guard: PopGuard, enabled = true): void {
  const { route } = useRoute();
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
}

const RouteLayer = memo(function RouteLayer({ route, index, visible, isCurrent, enters, errorView }: RouteLayerProps) {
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
    <RouteContext.Provider value={{ route, isCurrent }}>
      <div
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
    </RouteContext.Provider>
  );
});

/** Draws the navigator's stack: the top page, the popups above it; routes below stay mounted but hidden. */
export function NavigatorView({ navigator, errorView }: { navigator: NavigatorState; errorView?: RouteErrorView }) {
  useListenable(navigator);
  // The routes the app opens with show at once (the first screen is there with the first frame); later pages fade in.
  const [openedWith] = useState(() => new Set(navigator.routes.map((route) => route.key)));
  const routes = navigator.routes;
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
        />
      ))}
    </NavigatorContext.Provider>
  );
}
