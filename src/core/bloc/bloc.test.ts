/*
 * Checks event handling in Bloc, direct emitting in Cubit and the lazy creation of holders in
 * BlocRegistry. The Bloc tests mostly send Load events to a small ListBloc and compare the full
 * list of recorded states, so a missing, extra or misplaced emit fails them. Delays given as
 * numbers or promises decide which handler finishes first.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Bloc, setHandlerErrorReport } from './Bloc';
import { Cubit } from './Cubit';
import { BlocRegistry } from './registry';

class Load {
  constructor(
    readonly id: string,
    /** How long the handler takes: milliseconds, or until the promise settles. */
    readonly delay: number | Promise<unknown> = 0,
  ) {}
}
/**
 * ListBloc registers nothing for this event; it exists to reach the path for an event without a
 * handler.
 */
class Other {}
type Ev = Load | Other;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Emits once before its wait and once after it, so a test can supersede, reset or close the holder
 * in between. The page counter stands for a field outside the state, which the emitter cannot
 * protect.
 */
class ListBloc extends Bloc<Ev, string> {
  page = 1;
  constructor(transformer: 'concurrent' | 'restartable' | 'sequential' = 'concurrent') {
    super('initial');
    this.on(
      Load,
      async (event, emit) => {
        emit(`loading ${event.id}`);
        await (typeof event.delay === 'number' ? wait(event.delay) : event.delay);
        // A late emit is dropped without this check, but the page counter would still go up.
        if (emit.isDone) return;
        this.page += 1;
        emit(`loaded ${event.id}`);
      },
      transformer,
    );
  }
  protected override onReset() {
    this.page = 1;
  }
}

/**
 * Must be called before the events are added, since subscribing does not replay the current state.
 */
function record(bloc: Bloc<Ev, string>) {
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('Bloc', () => {
  it('runs handlers concurrently by default and tells subscribers of each new state only', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    expect(bloc.state).toBe('initial');
    let finishA = () => {};
    let finishB = () => {};
    const a = new Promise<void>((resolve) => (finishA = resolve));
    const b = new Promise<void>((resolve) => (finishB = resolve));
    // Each add runs its handler synchronously up to the first await, so both loading states are
    // recorded before either promise settles.
    const both = Promise.all([bloc.add(new Load('a', a)), bloc.add(new Load('b', b))]);
    // The second finishes while the first still runs.
    finishB();
    await vi.waitFor(() => expect(states).toContain('loaded b'));
    finishA();
    await both;
    expect(states).toEqual(['loading a', 'loading b', 'loaded b', 'loaded a']);
  });

  it('drops the late reply of a superseded event under restartable', async () => {
    const bloc = new ListBloc('restartable');
    const states = record(bloc);
    const first = bloc.add(new Load('old', 20));
    const second = bloc.add(new Load('new', 5));
    // The superseded handler still runs to its end after 20 ms. Waiting for both gives its late
    // emit the chance to show up if it were not dropped.
    await Promise.all([first, second]);
    expect(states).toEqual(['loading old', 'loading new', 'loaded new']);
    expect(bloc.state).toBe('loaded new');
  });

  it('runs events one after the other under sequential', async () => {
    const bloc = new ListBloc('sequential');
    const states = record(bloc);
    // The second event needs 1 ms against 15, so side by side it would finish first; the expected
    // order holds only if it waits in the queue.
    await Promise.all([bloc.add(new Load('a', 15)), bloc.add(new Load('b', 1))]);
    expect(states).toEqual(['loading a', 'loaded a', 'loading b', 'loaded b']);
  });

  it('drops emits after close and after reset, and reset restores extra fields', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    const pending = bloc.add(new Load('a', 10));
    // The handler started in generation 0 and the reset moves the holder to 1, so isDone is true
    // once the wait ends. The handler then returns before raising the page, which stays 1 instead
    // of becoming 2.
    bloc.reset();
    await pending;
    expect(bloc.state).toBe('initial');
    expect(states).toEqual(['loading a', 'initial']);
    expect(bloc.page).toBe(1);

    await bloc.close();
    // After close, add resolves without running the handler, so not even the loading state
    // appears.
    await bloc.add(new Load('b'));
    expect(bloc.state).toBe('initial');
  });

  it('reports a handler that throws and an event without handler, and keeps working', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[][] = [];
    // Takes the place of the receiver installed by the test setup, which would fail this test for
    // the error thrown on purpose. The old one is put back when the test ends, even if an
    // expectation fails.
    const previous = setHandlerErrorReport((...report) => reported.push(report));
    onTestFinished(() => void setHandlerErrorReport(previous));
    class Failing extends Bloc<Ev, string> {
      constructor() {
        super('s0');
        this.on(Load, (event, emit) => {
          if (event.id === 'bad') throw new Error('boom');
          emit('ok');
        });
      }
    }
    const bloc = new Failing();
    await bloc.add(new Load('bad'));
    await bloc.add(new Other());
    await bloc.add(new Load('good'));
    expect(bloc.state).toBe('ok');
    expect(reported).toEqual([[new Error('boom'), 'Failing', 'Load']]);
    // The thrown error went to the replaced receiver, so the single console call comes from the
    // event without a handler.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]![0]).toMatch(/no handler for Other/);
  });

  it('by default logs an error that escaped a handler', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A fresh copy of the module, without the receiver the test setup installs.
    vi.resetModules();
    const fresh = await import('./Bloc');
    // Extends the newly imported Bloc because the one imported at the top belongs to another
    // module instance, with its own error receiver.
    class Failing extends fresh.Bloc<Ev, string> {
      constructor() {
        super('s0');
        this.on(Load, () => {
          throw new Error('boom');
        });
      }
    }
    await new Failing().add(new Load('bad'));
    expect(error).toHaveBeenCalledWith('Failing failed on Load:', new Error('boom'));
  });

  it('refuses two handlers for one event type', () => {
    class Twice extends Bloc<Ev, string> {
      constructor() {
        super('s');
        this.on(Load, () => undefined);
        this.on(Load, () => undefined);
      }
    }
    // Registration happens in the constructor, so the error already surfaces on creation, before
    // any event is added.
    expect(() => new Twice()).toThrow(/already registered/);
  });

  it('emitter tells when it is done', async () => {
    let seen: { isDone: boolean } | null = null;
    class Probe extends Bloc<Ev, string> {
      constructor() {
        super('s');
        this.on(Load, (_e, emit) => {
          seen = emit;
          // If this expectation failed, the Bloc would catch the error and pass it to the error
          // receiver; add would still resolve.
          expect(emit.isDone).toBe(false);
        });
      }
    }
    await new Probe().add(new Load('x'));
    // isDone is a getter, so the kept emitter gives the present answer: true now that the handler
    // has finished.
    expect(seen!.isDone).toBe(true);
  });
});

describe('Cubit', () => {
  it('emits directly', () => {
    const cubit = new Cubit(0);
    const states: number[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.emit(1);
    // Equal states are not merged; the repeated 1 reaches the subscriber again.
    cubit.emit(1);
    expect(states).toEqual([1, 1]);
  });
});

describe('BlocRegistry', () => {
  class A extends Cubit<number> {
    static created = 0;
    constructor() {
      super(0);
      A.created += 1;
    }
  }
  class B extends Cubit<string> {
    constructor() {
      super('b');
    }
  }

  it('creates each holder lazily, once, and only for registered classes', () => {
    // The counter is static and shared by the tests of this group, so it starts from zero here.
    A.created = 0;
    const registry = new BlocRegistry([A]);
    expect(A.created).toBe(0);
    const first = registry.get(A);
    expect(registry.get(A)).toBe(first);
    expect(A.created).toBe(1);
    expect(() => registry.get(B)).toThrow(/not a registered/);
  });

  it('a registry listing its holders later looks up only the first ones until the rest is listed', async () => {
    const registry = new BlocRegistry([A], { restLater: true });
    const a = registry.get(A);
    expect(() => registry.get(B)).toThrow(/not a registered/);
    // The later list names A again. The instance handed out before must survive, so views that
    // already hold it keep the same holder.
    registry.listRest(Promise.resolve([B, A]));
    await registry.whenListed();
    expect(registry.get(A)).toBe(a);
    registry.get(B);
    // The expected order is that of the later list, B then A, although A was created first.
    expect(registry.created()).toEqual([registry.get(B), a]);
  });

  it('a rest that leaves out a first holder, or fails to load, fails the listing', async () => {
    const dropped = new BlocRegistry([A], { restLater: true });
    dropped.listRest(Promise.resolve([B]));
    await expect(dropped.whenListed()).rejects.toThrow(/leaves out A/);
    // A failed listing registers none of its classes, so B stays unknown.
    expect(() => dropped.get(B)).toThrow(/not a registered/);

    const failed = new BlocRegistry([A], { restLater: true });
    failed.listRest(Promise.reject(new Error('offline')));
    await expect(failed.whenListed()).rejects.toThrow('offline');
  });

  it('refuses a class listed twice', () => {
    expect(() => new BlocRegistry([A, A])).toThrow(/twice/);
  });

  it('resetAll returns created holders to their initial states', () => {
    const registry = new BlocRegistry([A, B]);
    registry.get(A).emit(5);
    registry.resetAll();
    expect(registry.get(A).state).toBe(0);
    // B was never looked up, and resetting must not create it.
    expect(registry.created()).toEqual([registry.get(A)]);
  });
});
