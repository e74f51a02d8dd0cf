// Held by the type check alone (`npm run typecheck`), never run: each push marked below must be refused, and the
// unmarked ones must pass.
import { Services } from './components/Services';
import type { NavigatorState } from './core/navigation';
import { openNamed, RouteNames } from './routeNames';

export function namedPushes(nav: NavigatorState): void {
  void nav.pushNamed(RouteNames.About);
  void nav.pushNamed(RouteNames.DalellList, { arguments: { departmentId: '4' } });
  void nav.pushReplacementNamed(RouteNames.Ticket);
  void openNamed(nav, RouteNames.OrderDetails, { destSid: '3' });

  // @ts-expect-error a route that takes arguments is not pushed without them
  void nav.pushNamed(RouteNames.ServiceCentersMap);
  // @ts-expect-error an argument of the wrong kind
  void nav.pushNamed(RouteNames.DalellList, { arguments: { departmentId: 4 } });
  // @ts-expect-error an argument the route does not take
  void nav.pushNamed(RouteNames.About, { arguments: { id: '1' } });
  // @ts-expect-error a name the route table does not have
  void nav.pushNamed('/nowhere');
  // @ts-expect-error a replacement needs the arguments too
  void nav.pushReplacementNamed(RouteNames.TamsoraList);
  // @ts-expect-error and so does a push that clears the stack
  void nav.pushNamedAndRemoveUntil(RouteNames.StaffApartmentsFacility, () => true, { arguments: { facilityId: 1 } });
  // @ts-expect-error openNamed checks the same arguments
  void openNamed(nav, RouteNames.OrderDetails, { destSid: 3 });
  // @ts-expect-error a tile opens a route name or nothing
  void new Services('', '', '/nowhere', true, '');
}
