import { GlobalContextService } from './GlobalContextService';
import type { NavigatorState } from './NavigatorState';

/** Where a dialog or sheet is pushed: the navigator given (from `useNavigator()`), else the app's. */
export type NavigatorContext = NavigatorState | null | undefined;

export function resolveNavigator(context: NavigatorContext): NavigatorState {
  const navigator = context ?? GlobalContextService.navigatorKey.currentState;
  if (!navigator) throw new Error('No navigator to show the dialog on');
  return navigator;
}
