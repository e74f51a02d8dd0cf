import type { NavigatorState } from './NavigatorState';

/** Holds the app's navigator, so code outside the view tree can navigate. */
export class GlobalContextService {
  static readonly navigatorKey: { currentState: NavigatorState | null } = { currentState: null };
}
