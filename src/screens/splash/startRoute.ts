import { RouteNames } from '../../routeNames';

/** Routes the app's own road reaches anyway: an address naming one of them opens nothing more. */
const ON_THE_ROAD: readonly string[] = [RouteNames.SplashPage, RouteNames.IntroScreen, RouteNames.MainHomeScreen];
const NAMES: readonly string[] = Object.values(RouteNames);

let requested: string | null = null;

/** Remembers the route named by the address the app was opened at ("#/SupportHome"), to open it after the splash. */
export function rememberStartAddress(hash: string): void {
  let name = hash.replace(/^#/, '');
  try {
    name = decodeURIComponent(name);
  } catch {
    // kept as written
  }
  requested = NAMES.includes(name) && !ON_THE_ROAD.includes(name) ? name : null;
}

/** The remembered route, once; null when the address named none. */
export function takeStartRoute(): string | null {
  const route = requested;
  requested = null;
  return route;
}
