import { useCallback, useEffect, useRef } from 'react';
import type { Bloc, HolderClass } from '../../core/bloc';
import { useBloc, useBlocState } from '../../core/bloc';
import { useRetryWhenOnline } from './useRetryWhenOnline';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOf<T extends Bloc<any, any>> = T['state'];
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventOf<T extends Bloc<any, any>> = Parameters<T['add']>[0];

export interface LoadedBlocOptions<S> {
  /** The states after which the screen asks again once the device is back online (a no-connection state). */
  retryOnline?: (state: S) => boolean;
  /** Values the request depends on (an identifier): a change asks again. */
  deps?: readonly unknown[];
}

/**
 * A screen's data: adds `makeEvent()` to the holder when the screen mounts (and when `deps` change), asks again when
 * the connection returns where `retryOnline` says so, and hands the current state to the view.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useLoadedBloc<T extends Bloc<any, any>>(
  cls: HolderClass<T>,
  makeEvent: () => EventOf<T>,
  { retryOnline, deps = [] }: LoadedBlocOptions<StateOf<T>> = {},
): { bloc: T; state: StateOf<T>; reload: () => void } {
  const bloc = useBloc(cls);
  const state = useBlocState(cls) as StateOf<T>;
  const latest = useRef(makeEvent);
  latest.current = makeEvent;
  const reload = useCallback(() => void bloc.add(latest.current()), [bloc]);
  useEffect(() => {
    reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, ...deps]);
  useRetryWhenOnline(retryOnline ? retryOnline(state) : false, reload);
  return { bloc, state, reload };
}
