import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../../components/alert/AlertLogin';
import type { NavigatorState } from '../../core/navigation';
import type { RouteName } from '../../routeNames';

/**
 * Opens a document screen for a signed-in citizen; a guest (or a token that cannot be read) gets the sign-in
 * dialog, after which a new main screen replaces the stack.
 */
export async function openSignedIn(navigator: NavigatorState, route: RouteName): Promise<void> {
  const token = await secureStorage.readToken().catch(() => null);
  if (!token) {
    void showAlertLogin(navigator, '');
    return;
  }
  void navigator.pushNamed(route);
}
