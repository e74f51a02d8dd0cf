import { secureStorage } from '../../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../../../components/alert/AlertLogin';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import type { Services } from '../../../components/Services';
import type { NavigatorState } from '../../../core/navigation';
import { RouteNames, type RouteName } from '../../../routeNames';
import { NO_CONNECTION_TEXT } from '../../../components/header/HeaderButtons';
import { NO_PERMISSION_TEXT } from '../../../components/gates/openGated';

export { NO_PERMISSION_TEXT };

export interface OpenServiceOptions {
  connected: boolean;
  hasFacilityPerm: number;
  /** The route the sign-in dialog opens after sign-in ("" returns to a new main screen). */
  signInRoute: RouteName | '';
  /** Whether a guest is asked to sign in (the strip's "more" tile never asks). */
  checkSignIn?: boolean;
}

/** A services tile's tap: sign-in for a guest where needed, the facility permission, the connection, then the route. */
export async function openService(navigator: NavigatorState, entry: Services, options: OpenServiceOptions): Promise<void> {
  const token = await secureStorage.readToken().catch(() => null);
  if (!token && entry.needsSignIn && options.checkSignIn !== false) {
    void showAlertLogin(navigator, options.signInRoute);
    return;
  }
  if (entry.route === RouteNames.FacilityHome && options.hasFacilityPerm === 0) {
    SnakBarMsg(NO_PERMISSION_TEXT);
    return;
  }
  if (!options.connected) {
    SnakBarMsg(NO_CONNECTION_TEXT);
    return;
  }
  if (entry.route !== '') void navigator.pushNamed(entry.route);
}
