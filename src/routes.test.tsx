import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { authServices } from './api/services';
import { NavigatorState } from './core/navigation';
import { openNamed, RouteNames } from './routeNames';
import { preloadMainScreen, routes } from './routes';
import { stateHolders } from './stateHolders';
import { renderWithApp } from './test/renderWithApp';

// The screens opened below load on demand; loaded here, the tests wait for their drawing, not for the import.
beforeAll(() => Promise.all([import('./screens/news/details_news'), import('./screens/NotYetAvailable')]));

describe('route table', () => {
  it('opens every route name as written, and no other name', () => {
    const navigator = new NavigatorState(routes);
    for (const name of Object.values(RouteNames)) expect(() => navigator.routeNamed(name), name).not.toThrow();
    for (const name of ['/Home', 'home', '/home/', '/details_news?id=1', '/toString', '/__proto__', '']) {
      expect(() => navigator.routeNamed(name), name).toThrow(`No route named "${name}"`);
    }
  });

  it('"/home" replacing the splash leaves the main screen as the only route', () => {
    const navigator = new NavigatorState(routes, RouteNames.SplashPage);
    void navigator.pushReplacementNamed(RouteNames.MainHomeScreen);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });

  it('opens a screen by name with its arguments', async () => {
    const ask = vi.spyOn(authServices, 'getNewsDetails').mockRejectedValue(new Error('offline'));
    const { navigator } = renderWithApp(<div />, { routes, holders: stateHolders });
    await act(async () => void openNamed(navigator, RouteNames.details_news, { id: '15' }));
    expect(await screen.findByTestId('details-news')).toBeInTheDocument();
    await waitFor(() => expect(ask).toHaveBeenCalledWith('15'));
    expect(navigator.top?.settings).toEqual({ name: '/details_news', arguments: { id: '15' } });
    ask.mockRestore();
  });

  it('the main screen, its code loaded ahead, is drawn in the render that opens it', async () => {
    await preloadMainScreen();
    const navigator = new NavigatorState(routes, RouteNames.MainHomeScreen);
    renderWithApp(<>{navigator.top!.view}</>, { holders: stateHolders });
    expect(screen.getByTestId('main-home')).toBeInTheDocument();
  });

  it('a screen that needs arguments, opened without them, says it is not available', async () => {
    const navigator = new NavigatorState(routes, RouteNames.details_news);
    const { container } = renderWithApp(<>{navigator.top!.view}</>);
    await waitFor(() => expect(container.querySelector('[data-pending-route="/details_news"]')).not.toBeNull());
  });
});
