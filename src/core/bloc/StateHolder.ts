export type StateListener<S> = (state: S) => void;

/** Base of `Bloc` and `Cubit`: holds one state, tells subscribers of each new one, and can be reset or closed. */
export abstract class StateHolder<S> {
  readonly initialState: S;
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  /** Bumped by `reset`, so that work started before a reset cannot emit into the fresh state. */
  protected generation = 0;

  protected constructor(initialState: S) {
    this.initialState = initialState;
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sets the state and tells every subscriber; dropped once the holder is closed. */
  protected emitState(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls `listener` for every new state from now on (not for the current one). Returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Returns to the initial state; results of work started before are dropped. */
  reset(): void {
    this.generation += 1;
    this.onReset();
    this.emitState(this.initialState);
  }

  /** Holders with fields besides the state (page counters, lists) put them back here. */
  protected onReset(): void {}

  async close(): Promise<void> {
    this.closed = true;
    this.generation += 1;
    this.listeners.clear();
  }
}
