import { describe, expect, it } from 'vitest';
import { NavigatorState } from './core/navigation';
import { RouteNames } from './routeNames';
import { routes } from './routes';

describe('route table', () => {
  it('holds the 41 names and the map, each building a screen, and nothing else', () => {
    expect(Object.keys(routes)).toEqual(Object.values(RouteNames));
    expect(Object.keys(routes)).toHaveLength(42);
    for (const build of Object.values(routes)) expect(build(undefined)).toBeTruthy();
  });

  it('"/home" replacing the splash leaves the main screen as the only route', () => {
    const navigator = new NavigatorState(routes, RouteNames.SplashPage);
    void navigator.pushReplacementNamed(RouteNames.MainHomeScreen);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });
});
