/*
 * Checks which screens close once the sign-in is gone, using a real navigator with stub pages. The
 * function under test works in microtasks, so each test waits for settle before it looks at the
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, PopupRoute } from './core/navigation';
import { leaveSignedInScreens } from './routeGates';
import { RouteNames } from './routeNames';

const page = () => null;
const table = { [RouteNames.MainHomeScreen]: page, [RouteNames.TamsoraList]: page, [RouteNames.Ticket]: page, [RouteNames.news]: page };
/**
 * Pages appear by route name, and popups, which have none here, by placement.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name ?? (route as PopupRoute).placement);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screens for citizens after the sign-in expired', () => {
  it('wait for the error dialog to close, then close with their sheets, down to the screen under the lowest of them', async () => {
    const navigator = new NavigatorState(table, RouteNames.MainHomeScreen);
    void navigator.pushNamed(RouteNames.TamsoraList);
    void navigator.pushNamed(RouteNames.Ticket);
    void navigator.pushNamed(RouteNames.news);
    void navigator.push(new PopupRoute(page, { placement: 'bottom' }));
    void navigator.push(new PopupRoute(page, { placement: 'center' }));
    leaveSignedInScreens(navigator);
    await settle();
    expect(names(navigator)).toEqual(['/home', '/tamsora_list', '/Ticket', '/news', 'bottom', 'center']);
    // Closing the centre dialog triggers another attempt. Ticket at index 2 is the lowest screen
    // needing a sign-in, so everything above index 1 goes, including the open news page and the
    // bottom sheet.
    navigator.pop();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/tamsora_list']);
  });

  // No route matches, so the search gives -1 and nothing is popped.
  it('leave a stack without such screens as it is', async () => {
    const navigator = new NavigatorState(table, RouteNames.MainHomeScreen);
    void navigator.pushNamed(RouteNames.news);
    leaveSignedInScreens(navigator);
    await settle();
    expect(names(navigator)).toEqual(['/home', '/news']);
  });
});
