import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BlocRegistry, HolderClass } from './registry';
import type { StateHolder } from './StateHolder';

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocRegistryProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No BlocRegistryProvider above this view');
  return registry;
}

type StateOf<T> = T extends StateHolder<infer S> ? S : never;

/** The single instance of a holder class, without listening to it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBloc<T extends StateHolder<any>>(cls: HolderClass<T>): T {
  return useBlocRegistry().get(cls);
}

/** The holder's current state; the view re-renders on every new state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocState<T extends StateHolder<any>>(cls: HolderClass<T>): StateOf<T> {
  const holder = useBloc(cls);
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state as StateOf<T>,
    () => holder.state as StateOf<T>,
  );
}

/**
 * Calls `listener` for each new state after the view subscribed (never for the state it found),
 * when `when(previous, current)` allows it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocListener<T extends StateHolder<any>>(
  cls: HolderClass<T>,
  listener: (state: StateOf<T>) => void,
  when?: (previous: StateOf<T>, current: StateOf<T>) => boolean,
): void {
  const holder = useBloc(cls);
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state as StateOf<T>;
    return holder.subscribe((state) => {
      const current = state as StateOf<T>;
      const { listener: notify, when: test } = latest.current;
      const pass = !test || test(previous, current);
      previous = current;
      if (pass) notify(current);
    });
  }, [holder]);
}
