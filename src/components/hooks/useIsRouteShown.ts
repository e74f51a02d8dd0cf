import { useCallback } from 'react';
import { useNavigator, useOwnRoute } from '../../core/navigation';

/**
 * Whether the calling view's route is on show: no page lies above it (dialogs and sheets leave it shown). A screen
 * whose listeners keep working under another page gives feedback only while this holds.
 */
export function useIsRouteShown(): () => boolean {
  const navigator = useNavigator();
  const route = useOwnRoute();
  return useCallback(() => {
    const routes = navigator.routes;
    const index = routes.indexOf(route);
    return index >= 0 && routes.slice(index + 1).every((above) => !above.opaque);
  }, [navigator, route]);
}
