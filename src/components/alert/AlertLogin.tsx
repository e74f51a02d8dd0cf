import { lazyScreen, type NavigatorContext } from '../../core/navigation';
import type { RouteName } from '../../routeNames';
import type { AlertLoginProps } from './AlertLoginDialog';
import { showAppDialog } from './showAppDialog';

// The sign-in dialog's code (with the single sign-on's) loads apart from the screens that offer it: on its first
// opening, or ahead of it with `preloadAlertLogin`. A failed load shows the route's failure view, whose retry loads
// it again.
const AlertLogin = lazyScreen<AlertLoginProps>(() => import('./AlertLoginDialog').then((code) => ({ default: code.AlertLogin })));

/** Loads the dialog's code ahead of its first opening; a failure is left to that opening. */
export const preloadAlertLogin = AlertLogin.preload;

/** Opens the sign-in dialog at once; `route` as in `AlertLogin` (the route opened after sign-in, "" for a new main screen). */
export function showAlertLogin(context: NavigatorContext, route: RouteName | '' = ''): Promise<void> {
  return showAppDialog<void>(context, () => <AlertLogin route={route} />).then(() => undefined);
}
