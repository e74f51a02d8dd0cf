import { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

/**
 * The emitter a handler receives; it stops working when the handler was superseded, the holder reset or closed.
 * A handler that changes fields of its holder after an await checks `isDone` first.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;

/**
 * How handlers of one event type relate:
 * - concurrent: every event runs at once, side by side (the default);
 * - restartable: a new event supersedes the one in flight, whose later emits are dropped;
 * - sequential: events wait for the previous one to finish.
 */
export type Transformer = 'concurrent' | 'restartable' | 'sequential';

/** Receives an error that escaped a handler, with the names of the holder and of the event. */
export type HandlerErrorReport = (error: unknown, holder: string, event: string) => void;

let reportHandlerError: HandlerErrorReport = (error, holder, event) => console.error(`${holder} failed on ${event}:`, error);

/**
 * Sets where errors that escape a handler go (the app logs them; the test setup fails the test that caused one).
 * Returns the receiver it replaces.
 */
export function setHandlerErrorReport(report: HandlerErrorReport): HandlerErrorReport {
  const previous = reportHandlerError;
  reportHandlerError = report;
  return previous;
}

interface Registration<E, S> {
  type: EventType<E>;
  handler: EventHandler<E, S>;
  transformer: Transformer;
  latest: number;
  queue: Promise<void>;
}

/** Events in, states out. Handlers are registered per event class with `on`, and run for every matching event. */
export class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<E, S>[] = [];

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>, transformer: Transformer = 'concurrent'): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.registrations.push({
      type,
      handler: handler as EventHandler<E, S>,
      transformer,
      latest: 0,
      queue: Promise.resolve(),
    });
  }

  /** Hands the event to its handlers. The promise settles when they are done (callers need not wait). */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      console.error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    return Promise.all(matching.map((r) => this.run(r, event))).then(() => undefined);
  }

  private run(registration: Registration<E, S>, event: E): Promise<void> {
    const ticket = ++registration.latest;
    const generation = this.generation;
    let finished = false;
    const isDone = () =>
      finished || this.isClosed || generation !== this.generation || (registration.transformer === 'restartable' && ticket !== registration.latest);
    const emit = ((state: S) => {
      if (!isDone()) this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: isDone });

    const start = async () => {
      try {
        await registration.handler(event, emit);
      } catch (error) {
        this.onError(error, event);
      } finally {
        finished = true;
      }
    };
    if (registration.transformer === 'sequential') {
      const next = registration.queue.then(start);
      registration.queue = next;
      return next;
    }
    return start();
  }

  /** An error that escaped a handler. Handlers catch their own failures; this only reports. */
  protected onError(error: unknown, event: E): void {
    reportHandlerError(error, this.constructor.name, event.constructor.name);
  }
}
