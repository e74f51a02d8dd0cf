import { routeOfAddress } from '../../routeGates';
import type { RouteName } from '../../routeNames';

let requested: RouteName | null = null;

/** Remembers the route named by the address the app was opened at ("#/SupportHome"), to open it after the splash. */
export function rememberStartAddress(hash: string): void {
  requested = routeOfAddress(hash);
}

/** The remembered route, once; null when the address named none. */
export function takeStartRoute(): RouteName | null {
  const route = requested;
  requested = null;
  return route;
}
