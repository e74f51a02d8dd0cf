import { useEffect, useState } from 'react';
import { markChunkErrors, type NavigatorContext } from '../../core/navigation';
import type { RouteName } from '../../routeNames';
import { showAppDialog } from './showAppDialog';

// The sign-in dialog's code (with the single sign-on's) loads apart from the screens that offer it: on its first
// opening, or ahead of it with `preloadAlertLogin`.
type DialogCode = typeof import('./AlertLoginDialog');

let loaded: DialogCode | null = null;
let loading: Promise<DialogCode> | null = null;

/** The dialog's code; a load that failed is asked for again on the next call. */
function loadDialog(): Promise<DialogCode> {
  return (loading ??= markChunkErrors(() => import('./AlertLoginDialog'))().then(
    (code) => (loaded = code),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** Loads the dialog's code ahead of its first opening; a failure is left to that opening. */
export function preloadAlertLogin(): Promise<void> {
  return loadDialog().then(
    () => undefined,
    () => undefined,
  );
}

/** The dialog once its code is in; a failed load shows the route's failure view, whose retry loads it again. */
function AlertLoginLoader({ route }: { route: RouteName | '' }) {
  const [code, setCode] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    loadDialog().then(
      (done) => {
        if (live) setCode(done);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (failure) throw failure.error;
  return code && <code.AlertLogin route={route} />;
}

/** Opens the sign-in dialog at once; `route` as in `AlertLogin` (the route opened after sign-in, "" for a new main screen). */
export function showAlertLogin(context: NavigatorContext, route: RouteName | '' = ''): Promise<void> {
  return showAppDialog<void>(context, () => <AlertLoginLoader route={route} />).then(() => undefined);
}
