import type { NavigatorState } from './NavigatorState';

export interface NativeBack {
  /** Subscribes to the device's back button; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}

const MARK = 'tamsora';

/**
 * Routes the system back to the navigator's top route: the browser's back button (through one history
 * entry kept above the page's own) and, in the Android app, the device's back button. The address shows
 * the top named route. When nothing can be popped, back leaves the app.
 */
export function attachSystemBack(navigator: NavigatorState, native: NativeBack | null, win: Window = window): () => void {
  const { history } = win;
  let leaving = false;

  const showTopName = () => {
    const name = [...navigator.routes].reverse().find((r) => r.settings.name)?.settings.name ?? '';
    const url = new URL(win.location.href);
    url.hash = name;
    if (url.href !== win.location.href) history.replaceState(history.state, '', url.href);
  };

  const handleBack = async (): Promise<boolean> => navigator.maybePop();

  // Attaching again (a remount) reuses the entries already in place.
  if ((history.state as Record<string, unknown> | null)?.[MARK] !== 'top') {
    history.replaceState({ [MARK]: 'base' }, '');
    history.pushState({ [MARK]: 'top' }, '');
  }
  showTopName();

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const state = event.state as Record<string, unknown> | null;
    if (!state || state[MARK] !== 'base') return;
    void handleBack().then((handled) => {
      if (handled) {
        history.pushState({ [MARK]: 'top' }, '');
        showTopName();
      } else {
        leaving = true;
        history.back();
      }
    });
  };
  win.addEventListener('popstate', onPopState);
  const stopListening = navigator.addListener(showTopName);

  const stopNative = native?.onBackButton(() => {
    void handleBack().then((handled) => {
      if (!handled) native.exitApp();
    });
  });

  return () => {
    win.removeEventListener('popstate', onPopState);
    stopListening();
    stopNative?.();
  };
}
