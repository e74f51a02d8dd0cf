import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends StateHolder<any> = StateHolder<any>> = new () => T;

function distinct(order: readonly HolderClass[]): readonly HolderClass[] {
  const seen = new Set<HolderClass>();
  for (const cls of order) {
    if (seen.has(cls)) throw new Error(`${cls.name} is registered twice`);
    seen.add(cls);
  }
  return order;
}

/**
 * The app's state holders: one instance per class, created with no arguments on its first lookup.
 * Only the classes listed in the order can be looked up. A registry made with `restLater` starts with the few
 * holders the first screen needs and lists the rest when their code has loaded (`listRest`).
 */
export class BlocRegistry {
  private order: readonly HolderClass[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly instances = new Map<HolderClass, StateHolder<any>>();
  private readonly listed: Promise<void>;
  private settle: ((full: Promise<readonly HolderClass[]>) => void) | null = null;

  constructor(order: readonly HolderClass[], { restLater = false }: { restLater?: boolean } = {}) {
    this.order = distinct(order);
    this.listed = restLater
      ? new Promise<readonly HolderClass[]>((resolve) => (this.settle = resolve)).then((full) => {
          const missing = this.order.filter((cls) => !full.includes(cls));
          if (missing.length > 0) throw new Error(`the full order leaves out ${missing.map((cls) => cls.name).join(', ')}`);
          this.order = distinct(full);
        })
      : Promise.resolve();
    // Its failure is for whoever waits on it.
    this.listed.catch(() => undefined);
  }

  /** Takes the app's full order (which keeps every class listed so far) from `full`; only the first call counts. */
  listRest(full: Promise<readonly HolderClass[]>): void {
    this.settle?.(full);
    this.settle = null;
  }

  /** Settles once every holder can be looked up; fails when the rest of the holders could not be loaded. */
  whenListed(): Promise<void> {
    return this.listed;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T extends StateHolder<any>>(cls: HolderClass<T>): T {
    let instance = this.instances.get(cls);
    if (!instance) {
      if (!this.order.includes(cls)) throw new Error(`${cls.name} is not a registered state holder`);
      instance = new cls();
      this.instances.set(cls, instance);
    }
    return instance as T;
  }

  /** The holders created so far, in registry order. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  created(): StateHolder<any>[] {
    return this.order.flatMap((cls) => {
      const instance = this.instances.get(cls);
      return instance ? [instance] : [];
    });
  }

  /** Returns every created holder to its initial state, but `keep` when given. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  resetAll(keep?: StateHolder<any>): void {
    for (const holder of this.created()) if (holder !== keep) holder.reset();
  }

  async closeAll(): Promise<void> {
    await Promise.all(this.created().map((holder) => holder.close()));
    this.instances.clear();
  }
}
