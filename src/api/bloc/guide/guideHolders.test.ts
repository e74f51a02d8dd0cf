/*
 * Checks the three guide blocs against one shared table of answers, then checks what happens when
 * a list is opened again before its first reply came. Spies on authServices supply the replies,
 * which are decoded from JSON text by the real model classes. The overlap tests use promises
 * resolved by hand, so the replies can arrive in the opposite order to the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../../json';
import { dalellList, ResponsDalelDocument, ResponseDalell } from '../../models/guide';
import { authServices, ServiceConnectionError } from '../../services';
import { DalellBloc, FailureStateDalell, GetDalellEvent, LoadingStateDalell, SuccessStateDalell } from './DalellBloc';
import { DalellListBloc, FailureDalellListState, GetDalellListEvent, LoadingDalellListState, SuccessDalellListState } from './DalellListBloc';
import { DallelDocBloc, FailureDallelDocState, GetDalellDocEvent, LoadingDallelDocState, SuccessDallelDocState } from './DallelDocBloc';

/**
 * Describes a model class by its static fromJson. The `never[]` parameters accept a constructor of
 * any signature, and the constructor type is what lets InstanceType name the decoded result.
 */
type Decoder = (abstract new (...args: never[]) => unknown) & { fromJson(value: JsonValue, status: number): unknown };
/**
 * fromJson is typed as returning unknown here, so the cast gives the caller the class's own type
 * without a check at run time.
 */
const decode = <C extends Decoder>(record: C, text: string, status = 200) => record.fromJson(parseJson(text), status) as InstanceType<C>;

afterEach(() => vi.restoreAllMocks());

/** Resolves by hand, to answer requests out of order. */
function deferred<T>() {
  // The promise executor runs at once, so `resolve` is already set when the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One row per bloc, with the operation it calls, the class that decodes its reply and a good
 * reply. The order inside `states` is fixed as loading, success, failure, because the suite
 * destructures it by position.
 */
const holders = [
  {
    name: 'DalellBloc',
    make: () => new DalellBloc(),
    event: () => new GetDalellEvent(),
    operation: 'Get_All_Ministry' as const,
    record: ResponseDalell,
    ok: '{"StatusCode":1,"Message":"","Result":{"data":[{"SEQ":1,"NAME":"وزارة"}]}}',
    states: [LoadingStateDalell, SuccessStateDalell, FailureStateDalell],
  },
  {
    name: 'DalellListBloc',
    make: () => new DalellListBloc(),
    event: () => new GetDalellListEvent('1'),
    operation: 'get_list_dalell' as const,
    record: dalellList,
    ok: '{"StatusCode":1,"Message":"","Result":[{"SEQ":101,"DOC_NAME":"خدمة"}]}',
    states: [LoadingDalellListState, SuccessDalellListState, FailureDalellListState],
  },
  {
    name: 'DallelDocBloc',
    make: () => new DallelDocBloc(),
    event: () => new GetDalellDocEvent('101'),
    operation: 'GET_DALEAL_DOCUMENTS' as const,
    record: ResponsDalelDocument,
    ok: '{"StatusCode":1,"Message":"","Result":[{"SEQ":101,"TARGET":"هدف","Attach":[]}]}',
    states: [LoadingDallelDocState, SuccessDallelDocState, FailureDallelDocState],
  },
];

describe.each(holders)('$name', ({ make, event, operation, record, ok, states: [loading, success, failure] }) => {
  const outcome = async (answer: () => Promise<unknown>) => {
    // Across the rows the operation is a union of names, and the compiler cannot match one answer
    // to all their reply types, hence `as never`. The event below is cast for the same reason.
    vi.spyOn(authServices, operation).mockImplementation(answer as never);
    const bloc = make();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(event() as never);
    return seen.map((s) => (s as object).constructor);
  };

  // The blocs do not set needsResult, so a missing "Result" is still a success. A missing
  // "StatusCode" fails just as 0 does, and HTTP 500 fails even with a body that would otherwise
  // succeed.
  it.each([
    { name: 'a success', answer: async () => decode(record, ok), last: success },
    { name: 'a success without "Result" (its empty view)', answer: async () => decode(record, '{"StatusCode":1,"Message":""}'), last: success },
    { name: '"StatusCode" 0', answer: async () => decode(record, '{"StatusCode":0,"Message":"لا"}'), last: failure },
    { name: 'no "StatusCode"', answer: async () => decode(record, '{"Message":""}'), last: failure },
    { name: 'HTTP 500', answer: async () => decode(record, ok, 500), last: failure },
    { name: 'a thrown error', answer: () => Promise.reject(new ServiceConnectionError('down')), last: failure },
  ])('$name', async ({ answer, last }) => {
    // Exactly two states, so a bloc that emitted a further one after its outcome would fail here.
    expect(await outcome(answer)).toEqual([loading, last]);
  });
});

describe('guide lists opened again before the earlier reply came', () => {
  it('DalellListBloc shows the newer department only, whatever order the replies come in', async () => {
    const first = deferred<dalellList>();
    const second = deferred<dalellList>();
    // The first call gets the first promise and the second call the other, so each reply belongs
    // to a known department.
    vi.spyOn(authServices, 'get_list_dalell').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const bloc = new DalellListBloc();
    const older = bloc.add(new GetDalellListEvent('1'));
    const newer = bloc.add(new GetDalellListEvent('2'));
    // The newer request is answered first and awaited, so its success is in place before the older
    // reply arrives.
    second.resolve(decode(dalellList, '{"StatusCode":1,"Result":[{"SEQ":201,"DOC_NAME":"الثانية"}]}'));
    await newer;
    first.resolve(decode(dalellList, '{"StatusCode":1,"Result":[{"SEQ":101,"DOC_NAME":"الأولى"}]}'));
    // Waiting for the older event gives its late reply the chance to do harm before the state is
    // read.
    await older;
    expect((bloc.state as SuccessDalellListState).response.Result!.map((s) => s.DOC_NAME)).toEqual(['الثانية']);
    // Confirms that the second request asked for department 2, so the list shown really belongs to
    // the newer event.
    expect(authServices.get_list_dalell).toHaveBeenNthCalledWith(2, '2');
  });

  it('DallelDocBloc drops the late documents of an earlier service', async () => {
    const first = deferred<ResponsDalelDocument>();
    // Only the first call is held open; the second answers by itself, so its event can be awaited
    // directly.
    vi.spyOn(authServices, 'GET_DALEAL_DOCUMENTS')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(decode(ResponsDalelDocument, '{"StatusCode":1,"Result":[{"TARGET":"الثانية"}]}'));
    const bloc = new DallelDocBloc();
    const older = bloc.add(new GetDalellDocEvent('101'));
    await bloc.add(new GetDalellDocEvent('102'));
    first.resolve(decode(ResponsDalelDocument, '{"StatusCode":1,"Result":[{"TARGET":"الأولى"}]}'));
    await older;
    // The late reply was a valid success too, so its text would be here if the older request could
    // still emit.
    expect((bloc.state as SuccessDallelDocState).response.Result![0]!.TARGET).toBe('الثانية');
  });
});
