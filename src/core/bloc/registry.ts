import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends StateHolder<any> = StateHolder<any>> = new () => T;

/**
 * The app's state holders: one instance per class, created with no arguments on its first lookup.
 * Only the classes given in `order` can be looked up.
 */
export class BlocRegistry {
  private readonly order: readonly HolderClass[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly instances = new Map<HolderClass, StateHolder<any>>();

  constructor(order: readonly HolderClass[]) {
    const seen = new Set<HolderClass>();
    for (const cls of order) {
      if (seen.has(cls)) throw new Error(`${cls.name} is registered twice`);
      seen.add(cls);
    }
    this.order = order;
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
