/*
 * Tests the shared loading helpers: the success test, the one-shot loader, the conflict text and
 * the paged list. `reply` and `page` build the replies. `run` drives `loadReply` with a handmade
 * emitter and returns the emitted states as short labels, while `ListBloc` puts a `PagedList`
 * inside a real bloc. Paging tests fill `answers` before adding an event, then read `asked` for
 * the pages requested and `state` for what would be shown.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from '../../../core/bloc';
import { ServiceConnectionError } from '../../services/errors';
import { PagedList, type PagedFlags, type PageTotals } from './PagedList';
import { ConflictMsg } from '../../models/results/ResponseRegisterTravels';
import { failureMessage, isSuccessReply, loadReply, type LoadFailure, type ReplyEnvelope } from './loadReply';
import { conflictText } from './writeOutcome';

/**
 * Narrows "Result" to one page of strings with its figures; null stands for a reply that holds no
 * page.
 */
interface Reply extends ReplyEnvelope {
  httpStatus: number;
  StatusCode: number | null;
  Message: string | null;
  Result: { items: string[]; TotalPage: number | null; CurrentPage: number | null } | null;
}

const reply = (httpStatus: number, StatusCode: number | null, Result: Reply['Result'] = null, Message: string | null = null): Reply => ({
  httpStatus,
  StatusCode,
  Message,
  Result,
});
/**
 * The defaults describe page 1 of 3, so a list built from `page(['a'])` has more pages; a test
 * that answers page 2 has to pass 2 as `CurrentPage`.
 */
const page = (items: string[], TotalPage = 3, CurrentPage = 1) => reply(200, 1, { items, TotalPage, CurrentPage });

describe('isSuccessReply', () => {
  // Columns are the case name, the reply, the options and the expected verdict. Both 200 and
  // "StatusCode" 1 are required, so one of them alone gives false.
  it.each([
    ['200 with StatusCode 1', reply(200, 1), {}, true],
    ['200 with StatusCode 0', reply(200, 0), {}, false],
    ['200 without StatusCode', reply(200, null), {}, false],
    ['500 with StatusCode 1', reply(500, 1), {}, false],
    ['401 with StatusCode 1', reply(401, 1), {}, false],
    ['a Result asked for and present', page([]), { needsResult: true }, true],
    ['a Result asked for and missing', reply(200, 1), { needsResult: true }, false],
  ])('%s', (_name, given, options, expected) => {
    expect(isSuccessReply(given, options)).toBe(expected);
  });
});

type S = { kind: 'loading' } | { kind: 'success'; reply: Reply } | { kind: 'failure'; text: string } | { kind: 'offline' };

/**
 * Runs one load and returns its states in order. A failure keeps its text in the label, as in
 * "failure:boom", so the rows below can check where the text came from.
 */
async function run(request: () => Promise<Reply>, options: { needsResult?: boolean; noConnection?: boolean; onlyConnectionErrors?: boolean } = {}) {
  const seen: S[] = [];
  const emit = ((s: S) => void seen.push(s)) as unknown as Emitter<S>;
  // `loadReply` reads `isDone` once the reply is in and stops when it is true; false lets the run
  // reach its final state.
  Object.defineProperty(emit, 'isDone', { value: false });
  await loadReply<Reply, S>(emit, request, {
    loading: () => ({ kind: 'loading' }),
    success: (r) => ({ kind: 'success', reply: r }),
    failure: (f) => ({ kind: 'failure', text: failureMessage(f, 'fallback') }),
    noConnection: options.noConnection ? () => ({ kind: 'offline' }) : undefined,
    onlyConnectionErrors: options.onlyConnectionErrors,
    needsResult: options.needsResult,
  });
  return seen.map((s) => (s.kind === 'failure' ? `failure:${s.text}` : s.kind));
}

describe('loadReply', () => {
  // With a no-connection state, a plain Error counts as offline by default. With
  // `onlyConnectionErrors` the same Error becomes a failure, and only a ServiceConnectionError
  // still gives "offline".
  it.each([
    ['success', () => Promise.resolve(page(['a'])), {}, ['loading', 'success']],
    ['failure carries the reply Message', () => Promise.resolve(reply(200, 0, null, 'مرفوض')), {}, ['loading', 'failure:مرفوض']],
    ['failure without Message falls back', () => Promise.resolve(reply(500, null)), {}, ['loading', 'failure:fallback']],
    ['missing Result with needsResult fails', () => Promise.resolve(reply(200, 1)), { needsResult: true }, ['loading', 'failure:fallback']],
    ['missing Result without needsResult succeeds', () => Promise.resolve(reply(200, 1)), {}, ['loading', 'success']],
    ['a throw without a no-connection state fails with its text', () => Promise.reject(new Error('boom')), {}, ['loading', 'failure:boom']],
    ['a throw with a no-connection state', () => Promise.reject(new Error('boom')), { noConnection: true }, ['loading', 'offline']],
    [
      'only connection errors count as offline',
      () => Promise.reject(new Error('boom')),
      { noConnection: true, onlyConnectionErrors: true },
      ['loading', 'failure:boom'],
    ],
    [
      'a connection error counts as offline',
      () => Promise.reject(new ServiceConnectionError('reset')),
      { noConnection: true, onlyConnectionErrors: true },
      ['loading', 'offline'],
    ],
  ] as const)('%s', async (_name, request, options, expected) => {
    expect(await run(request, options)).toEqual(expected);
  });
});

// Each line ends with a line break, the last one included, so two conflicts give two breaks. Null
// is accepted and reads like no conflicts.
it('conflicts read as lines numbered from 1, in reply order; none give an empty text', () => {
  expect(conflictText([new ConflictMsg('الأول'), new ConflictMsg('الثاني')])).toBe('1- الأول\n2- الثاني\n');
  expect(conflictText(null)).toBe('');
});

/**
 * Records what the paging callbacks were given, so tests can check the rows, figures and flags
 * directly. `totals` and `flags` are set for a success only, and `failure` for a failed first
 * page.
 */
class ListState {
  constructor(
    readonly kind: 'initial' | 'loading' | 'success' | 'failure',
    readonly list: readonly string[] = [],
    readonly totals: PageTotals | null = null,
    readonly flags: PagedFlags | null = null,
    readonly failure: LoadFailure<Reply> | null = null,
  ) {}
}
/**
 * The two events carry no data; the bloc tells them apart by class.
 */
class First {}
class Next {}

class ListBloc extends Bloc<First | Next, ListState> {
  /**
   * Pages requested, in order. A number is added before its answer is known, so failed and dropped
   * requests count too.
   */
  readonly asked: number[] = [];
  /**
   * Scripted answers, used up one per request from the front. A request beyond the script rejects,
   * which the list shows as a failure instead of leaving the test waiting.
   */
  answers: ((n: number) => Promise<Reply>)[] = [];
  private readonly paging: PagedList<string, Reply, ListState>;

  /** With `identity`, an item shows once and a repeated or foreign page ends the list. */
  constructor(identity?: (item: string) => string | null) {
    super(new ListState('initial'));
    this.paging = new PagedList<string, Reply, ListState>({
      identity,
      fetch: (n) => {
        this.asked.push(n);
        const answer = this.answers.shift();
        return answer ? answer(n) : Promise.reject(new Error('unexpected request'));
      },
      // A null here means a passing reply without a page: an empty list on the first load, an
      // unchanged list on a later one.
      page: (r) => (r.Result ? { items: r.Result.items, TotalPage: r.Result.TotalPage, CurrentPage: r.Result.CurrentPage } : null),
      loading: () => new ListState('loading'),
      success: (list, totals, flags) => new ListState('success', list, totals, flags),
      failure: (f) => new ListState('failure', [], null, null, f),
    });
    // A new first load takes the place of one still running, in line with `PagedList.first`, which
    // discards whatever was asked before.
    this.on(First, (_, emit) => this.paging.first(emit), 'restartable');
    // A second `Next` must reach `PagedList.next` while the first is still waiting, because the
    // test of one request at a time awaits it before answering the first. The refusal comes from
    // the list's own busy flag.
    this.on(Next, (_, emit) => this.paging.next(emit));
  }

  /**
   * Without this a reply still on its way could fill the list again after the holder was reset.
   */
  protected override onReset(): void {
    this.paging.reset();
  }
}

/**
 * A promise settled from outside. The promise constructor runs its callback at once, so `resolve`
 * is set before the function returns.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PagedList', () => {
  it('pages forward, keeps the list after a failed page, and asks that page again', async () => {
    const bloc = new ListBloc();
    bloc.answers = [() => Promise.resolve(page(['a', 'b'], 3, 1)), () => Promise.reject(new Error('lost')), () => Promise.resolve(page(['c'], 3, 2))];
    await bloc.add(new First());
    await bloc.add(new Next());
    expect(bloc.state).toMatchObject({ kind: 'success', list: ['a', 'b'], flags: { loadMoreFailed: true, loadingMore: false } });
    await bloc.add(new Next());
    // The failed request for page 2 did not move the page counter, so the next ask is for 2 again
    // and not for 3.
    expect(bloc.asked).toEqual([1, 2, 2]);
    expect(bloc.state).toMatchObject({ list: ['a', 'b', 'c'], totals: { TotalPage: 3, CurrentPage: 2 }, flags: { loadMoreFailed: false } });
  });

  // A passing reply without "Result" is a success with no rows; the other two rows end in the
  // failure state, which also has an empty list.
  it.each([
    ['a failed reply', () => Promise.resolve(reply(200, 0, null, 'x')), 'failure'],
    ['a thrown error', () => Promise.reject(new Error('x')), 'failure'],
    ['a success without Result is an empty list', () => Promise.resolve(reply(200, 1)), 'success'],
  ] as const)('first page: %s', async (_name, answer, kind) => {
    const bloc = new ListBloc();
    bloc.answers = [answer];
    await bloc.add(new First());
    expect(bloc.state.kind).toBe(kind);
    expect(bloc.state.list).toEqual([]);
  });

  it('asks for no next page before a list is shown, and one at a time', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Next());
    expect(bloc.asked).toEqual([]);
    bloc.answers = [() => Promise.resolve(page(['a']))];
    await bloc.add(new First());
    const pending = deferred();
    bloc.answers = [() => pending.promise];
    // Not awaited: its reply is held back, so the flags can be read while the page is loading.
    const first = bloc.add(new Next());
    expect(bloc.state.flags).toEqual({ hasMore: true, loadingMore: true, loadMoreFailed: false });
    // Returns without a request because a page is already on its way; otherwise `asked` would hold
    // a third number.
    await bloc.add(new Next());
    pending.resolve(page(['b'], 3, 2));
    await first;
    expect(bloc.asked).toEqual([1, 2]);
    expect(bloc.state.list).toEqual(['a', 'b']);
  });

  it('a reload during a pending next page drops that page when it arrives late', async () => {
    const bloc = new ListBloc();
    bloc.answers = [() => Promise.resolve(page(['a']))];
    await bloc.add(new First());
    const late = deferred();
    bloc.answers = [() => late.promise, () => Promise.resolve(page(['fresh'], 2, 1))];
    const next = bloc.add(new Next());
    // The reload finishes while the old page 2 is still pending. It raises the run number, so the
    // reply released below belongs to an older run and is dropped.
    await bloc.add(new First());
    late.resolve(page(['stale'], 3, 2));
    await next;
    expect(bloc.state.list).toEqual(['fresh']);
    // The next page after the reload is page 2 again.
    bloc.answers = [() => Promise.resolve(page(['second'], 2, 2))];
    await bloc.add(new Next());
    expect(bloc.asked.at(-1)).toBe(2);
    expect(bloc.state.list).toEqual(['fresh', 'second']);
  });

  it('a next page that passes without a page keeps the list, says nothing failed, and the next ask repeats it', async () => {
    const bloc = new ListBloc();
    bloc.answers = [() => Promise.resolve(page(['a'])), () => Promise.resolve(reply(200, 1)), () => Promise.resolve(page(['b'], 3, 2))];
    await bloc.add(new First());
    const before = bloc.state.list;
    await bloc.add(new Next());
    // The very same array, not an equal copy: a reply without a page adds nothing and leaves the
    // counter at 1, hence the repeated 2 in `asked` below.
    expect(bloc.state.list).toBe(before);
    expect(bloc.state.flags).toEqual({ hasMore: true, loadingMore: false, loadMoreFailed: false });
    await bloc.add(new Next());
    expect(bloc.asked).toEqual([1, 2, 2]);
    expect(bloc.state.list).toEqual(['a', 'b']);
  });

  // Each row starts from a and b on page 1 of 3 and then asks for page 2. The first reply says it
  // is page 1, the second brings known items only, so both end the list although 3 is greater than
  // the page number. The third drops b and adds c, and the fourth adds both of its items; with 3 >
  // 2 they can go on.
  it.each([
    ['a reply for another page ends the list', page(['a', 'b'], 3, 1), ['a', 'b'], false],
    ['the page asked that adds nothing new ends it', page(['b', 'a'], 3, 2), ['a', 'b'], false],
    ['a page with repeats shows only its new items', page(['b', 'c'], 3, 2), ['a', 'b', 'c'], true],
    ['items without an identity are always new', page(['', 'c'], 3, 2), ['a', 'b', '', 'c'], true],
  ] as const)('with an identity: %s', async (_name, second, list, hasMore) => {
    // An empty string becomes null, meaning no identity, so such an item is shown without being
    // remembered.
    const bloc = new ListBloc((item) => item || null);
    bloc.answers = [() => Promise.resolve(page(['a', 'b'], 3, 1)), () => Promise.resolve(second)];
    await bloc.add(new First());
    await bloc.add(new Next());
    expect(bloc.state.list).toEqual(list);
    expect(bloc.state.flags).toMatchObject({ hasMore, loadMoreFailed: false });
    // An ended list ignores further asks, so `asked` stays at 1 and 2.
    if (!hasMore) {
      await bloc.add(new Next());
      expect(bloc.asked).toEqual([1, 2]);
    }
  });

  // Items are remembered while the page is being filtered, so the second a is dropped within the
  // same page. Two new items on the page asked for do not end the list, and 2 > 1 leaves more to
  // load.
  it('with an identity, a first page repeating an order shows it once', async () => {
    const bloc = new ListBloc((item) => item);
    bloc.answers = [() => Promise.resolve(page(['a', 'a', 'b'], 2, 1))];
    await bloc.add(new First());
    expect(bloc.state.list).toEqual(['a', 'b']);
    expect(bloc.state.flags?.hasMore).toBe(true);
  });

  it('keeps the rows of earlier pages as they were when a page arrives', async () => {
    const bloc = new ListBloc();
    const row = 'a';
    bloc.answers = [() => Promise.resolve(page([row])), () => Promise.resolve(page(['b'], 3, 2))];
    await bloc.add(new First());
    const before = bloc.state.list;
    await bloc.add(new Next());
    // An arriving page builds a new array, so a list handed out earlier keeps its contents and a
    // comparison by reference sees the change.
    expect(bloc.state.list).not.toBe(before);
    expect(bloc.state.list[0]).toBe(before[0]);
  });
});
