import { CtznDetailsBloc } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import type { BlocRegistry } from '../../core/bloc';
import type { NavigatorState } from '../../core/navigation';
import type { MyProvider } from '../../provider/MyProvider';
import type { RouteName } from '../../routeNames';
import { showAlertLogin } from '../alert/AlertLogin';
import { openGated, type GateOutcome } from './openGated';

/** Opens the route an address named, through its gate; a guest gets the sign-in dialog, which opens it afterwards. */
export function openAddress(navigator: NavigatorState, myProvider: MyProvider, registry: BlocRegistry, name: RouteName): Promise<GateOutcome> {
  return openGated({ navigator, myProvider, details: () => registry.get(CtznDetailsBloc), askSignIn: (route) => void showAlertLogin(navigator, route) }, name);
}
