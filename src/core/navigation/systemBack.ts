import type { NavigatorState } from './NavigatorState';

export interface NativeBack {
  /** Subscribes to the device's back button; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}

export interface SystemBackOptions {
  /**
   * An address typed or pasted while the app runs, or reached again by the browser's forward: opens the screen it
   * names, if any. History follows the navigator again once the returned promise settles.
   */
  onAddress?: (hash: string) => Promise<unknown>;
  win?: Window;
}

const KEY = 'tamsora';
/** How long an own history move may take before the entry the browser shows is read again. */
const MOVE_TIMEOUT_MS = 1000;

interface Mark {
  session: string;
  index: number;
}

function markOf(state: unknown): Mark | null {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Partial<Mark> | undefined;
  return mark && typeof mark.session === 'string' && typeof mark.index === 'number' ? (mark as Mark) : null;
}

const sessions = new WeakMap<NavigatorState, string>();
function sessionOf(navigator: NavigatorState): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    sessions.set(navigator, session);
  }
  return session;
}

/**
 * Keeps the browser's history in step with the navigator: one history entry per route of the stack, the current one
 * naming the top named route. The browser's back pops one route per step (two quick backs pop two), its forward opens
 * the route that was popped again through `onAddress`, and an address typed while the app runs opens its screen. In
 * the Android app, the device's back button pops the top route. When nothing can be popped, back leaves the app.
 */
export function attachSystemBack(navigator: NavigatorState, native: NativeBack | null, options: SystemBackOptions = {}): () => void {
  const win = options.win ?? window;
  const { history } = win;
  const session = sessionOf(navigator);
  const stamp = (index: number) => ({ [KEY]: { session, index } });
  const depth = () => navigator.routes.length - 1;
  const topName = () => [...navigator.routes].reverse().find((r) => r.settings.name)?.settings.name ?? '';
  const urlNaming = (name: string) => {
    const url = new URL(win.location.href);
    url.hash = name;
    return url.href;
  };

  /** The index of the entry the browser shows. */
  let position: number;
  /** The entry an own `history.go` is heading to. */
  let heading: number | null = null;
  let headingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Popping for back gestures, or opening an address: history waits. */
  let busy = false;
  let popping = false;
  /** The entry the back gestures of the running pops aim at. */
  let wanted = 0;
  let leaving = false;
  let scheduled = false;

  const own = markOf(history.state);
  if (own && own.session === session) position = own.index;
  else {
    position = 0;
    history.replaceState(stamp(0), '', urlNaming(topName()));
  }

  const showTopName = () => {
    const href = urlNaming(topName());
    const mark = markOf(history.state);
    if (href !== win.location.href || mark?.session !== session || mark.index !== position) history.replaceState(stamp(position), '', href);
  };

  const sync = () => {
    scheduled = false;
    if (busy || leaving || heading !== null) return;
    const target = depth();
    while (position < target) {
      position += 1;
      history.pushState(stamp(position), '', urlNaming(topName()));
    }
    if (position > target) {
      heading = target;
      headingTimer = setTimeout(() => land(markOf(history.state)?.index ?? target), MOVE_TIMEOUT_MS);
      history.go(target - position);
      return;
    }
    showTopName();
  };

  // Several changes in one task (a dialog closing as another opens) move history once.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(sync);
  };

  const land = (index: number) => {
    clearTimeout(headingTimer);
    heading = null;
    position = index;
    schedule();
  };

  /** Back gestures to entry `index`: pops one route per step, asking each route's guards. */
  const backTo = async (index: number) => {
    position = index;
    if (popping) {
      wanted = Math.min(wanted, index);
      return;
    }
    if (busy) return;
    wanted = index;
    busy = popping = true;
    try {
      while (depth() > wanted) {
        const top = navigator.top;
        await navigator.maybePop();
        // A guard kept its route (perhaps asking first, in a dialog of its own): the gesture ends there.
        if (top?.isActive) break;
      }
    } finally {
      busy = popping = false;
    }
    schedule();
  };

  const openAddress = async (hash: string) => {
    busy = true;
    try {
      await options.onAddress?.(hash);
    } catch (error) {
      console.error('could not open the address:', error);
    } finally {
      busy = false;
    }
    schedule();
  };

  /** A new entry: an address typed or pasted into the address bar. */
  const onTyped = () => {
    if (busy) return;
    position += 1;
    history.replaceState(stamp(position), '', win.location.href);
    void openAddress(win.location.hash);
  };

  const onPopState = () => {
    const mark = markOf(history.state);
    if (leaving) {
      history.back();
      return;
    }
    if (!mark) {
      onTyped();
      return;
    }
    if (mark.session !== session) {
      // Back past the app's first entry, into entries of an earlier run of the page: on out of the app.
      leaving = true;
      history.back();
      return;
    }
    if (heading !== null) {
      land(mark.index);
      return;
    }
    if (mark.index === position) return;
    if (mark.index < position) {
      void backTo(mark.index);
      return;
    }
    // Forward: the entry names the route that was popped.
    position = mark.index;
    if (!busy) void openAddress(win.location.hash);
  };

  // Browsers that announce a typed address by its hash change alone.
  const onHashChange = () => {
    if (!leaving && !markOf(history.state)) onTyped();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('hashchange', onHashChange);
  const stopListening = navigator.addListener(schedule);
  sync();

  const stopNative = native?.onBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) native.exitApp();
    });
  });

  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('hashchange', onHashChange);
    clearTimeout(headingTimer);
    stopListening();
    stopNative?.();
  };
}
