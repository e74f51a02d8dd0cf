/*
 * Runs four record holders through one shared set of reply cases and then checks what is
 * particular to JudicialBloc and TrafficCarBloc. A table row supplies the holder, its event, its
 * path and raw JSON for good, empty and malformed results, and `describe.each` repeats the shared
 * cases for it. A case installs its reply with `serve`, adds the event and compares the classes of
 * the emitted states. The reply has to be installed before the event is added, because adding the
 * event sends the request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../services/testing';
import {
  ApplicationBloc,
  ApplicationState,
  FailureApplicationState,
  GetApplicationEvent,
  LoadingApplicationState,
  SuccessApplicationState,
} from './ApplicationBloc';
import { FailureJudicialState, GetJudicialEvent, JudicialBloc, JudicialState, LoadingJudicialState, SuccessJudicialState } from './JudicialBloc';
import { FailureNgoState, GetNgoEvent, LoadingNgoState, NgoBloc, NgoState, SuccessNgoState } from './NgoBloc';
import {
  FailureTrafficCarState,
  GetTrafficCarEvent,
  GetTrafficCarEventForDriver,
  LoadingTrafficCarState,
  SuccessTrafficCarState,
  TrafficCarBloc,
  TrafficCarState,
} from './TrafficCarBloc';
import { fakeServiceEachTest, statesOf, type DrivenHolder } from '../../../test/holders';

/**
 * The guest case removes "token" from this store, so the rows after it can find "Bearer t-1" in
 * their header only if the setup puts the token back.
 */
const { store, serve } = fakeServiceEachTest('Bearer t-1');

/**
 * `result`, `empty` and `badResult` are JSON text pasted into a reply body, so each must be a
 * valid JSON value by itself. `states` is read by position: initial, loading, success, failure.
 */
const readers = [
  {
    name: 'ApplicationBloc',
    // A factory, since a holder keeps its last state and the first case needs one that has not
    // loaded yet.
    make: () => new ApplicationBloc(),
    event: () => new GetApplicationEvent(),
    path: '/MobileApp/TAMSORA/Application',
    result: '[{"AppType":"إصدار جواز سفر","Office":"مكتب داخلية غزة","AppStatus":"مستلمة","AppRcvDate":"02/11/2026"}]',
    empty: '[]',
    badResult: '[{"AppType":7}]',
    states: [ApplicationState, LoadingApplicationState, SuccessApplicationState, FailureApplicationState],
  },
  {
    name: 'JudicialBloc',
    // The `badResult` of this row is wrong at the outer level, one object in place of the list;
    // the other rows break the type of a field.
    make: () => new JudicialBloc(),
    event: () => new GetJudicialEvent(),
    path: '/MobileApp/TAMSORA/Judicial',
    result: '[{"TYPE":"منع","DT":"03/09/2025","BAN_ORG":"","BAN_ORG_DESC":"نيابة","CUSES":"","NOTES":null}]',
    empty: '[]',
    badResult: '{"TYPE":"منع"}',
    states: [JudicialState, LoadingJudicialState, SuccessJudicialState, FailureJudicialState],
  },
  {
    name: 'NgoBloc',
    // Here "Result" is an object around the list, so the empty case is an object with an empty
    // "Data", not `[]`.
    make: () => new NgoBloc(),
    event: () => new GetNgoEvent(),
    path: '/MobileApp/TAMSORA/GeneralMember',
    result: '{"Data":[{"Order":1,"ASSOCIATION_NO":"GZ-1","Assoc_name":"جمعية","Logo":""}],"TotalCountPage":1}',
    empty: '{"Data":[],"TotalCountPage":0}',
    badResult: '{"Data":[{"Order":"1"}]}',
    states: [NgoState, LoadingNgoState, SuccessNgoState, FailureNgoState],
  },
  {
    name: 'TrafficCarBloc',
    make: () => new TrafficCarBloc(),
    event: () => new GetTrafficCarEventForDriver(),
    path: '/MobileApp/TAMSORA/DriverViolation',
    result: '[{"CARNO":"3-4521-95","TRAFCSTAT":"بدون"}]',
    empty: '[]',
    badResult: '[{"CARNO":3452195}]',
    states: [TrafficCarState, LoadingTrafficCarState, SuccessTrafficCarState, FailureTrafficCarState],
  },
];

describe.each(readers)('$name', ({ make, event, path, result, empty, badResult, states: [Initial, Loading, Success, Failure] }) => {
  // Compares by class and in order, so an extra, missing or swapped state fails the case whatever
  // the states carry.
  const kinds = async (holder: DrivenHolder<unknown>) => (await statesOf(holder, event())).map((s) => (s as object).constructor);

  it('starts in its initial state and asks its path with the token; a reply with items is a success carrying them', async () => {
    const holder = make();
    expect(holder.state.constructor).toBe(Initial);
    const { requests } = serve(() => ({ body: `{"StatusCode":1,"Message":"","Result":${result}}` }));
    expect(await kinds(holder)).toEqual([Loading, Success]);
    expect(requests[0]!.url).toContain(path);
    expect(requests[0]!.headers.Authorization).toBe('Bearer t-1');
    expect((holder.state as { response: { Result: unknown } }).response.Result).not.toBeNull();
  });

  // The last column tells whether the success state must hold a null "Result"; an empty list or
  // empty page object has to arrive as it is.
  it.each([
    ['an empty "Result"', () => `{"StatusCode":1,"Message":"","Result":${empty}}`, false],
    ['no "Result"', () => '{"StatusCode":1,"Message":""}', true],
    ['a null "Result"', () => '{"StatusCode":1,"Message":"","Result":null}', true],
  ])('%s is a success, so the screen shows its empty view and no endless placeholder', async (_, body, absent) => {
    const holder = make();
    serve(() => ({ body: body() }));
    expect(await kinds(holder)).toEqual([Loading, Success]);
    // The strict comparison also demands that a missing "Result" reads as null: undefined would
    // give false and fail the second row.
    expect((holder.state as { response: { Result: unknown } }).response.Result === null).toBe(absent);
  });

  // The first two rows carry the good `result`, so the status or the "StatusCode" alone must cause
  // the failure.
  it.each([
    ['another HTTP status', () => ({ status: 500, body: `{"StatusCode":1,"Message":"","Result":${result}}` })],
    ['"StatusCode" 0 with items', () => ({ body: `{"StatusCode":0,"Message":"خطأ","Result":${result}}` })],
    ['a value of the wrong kind', () => ({ body: `{"StatusCode":1,"Message":"","Result":${badResult}}` })],
    ['a body that is no JSON', () => ({ body: '<html>' })],
    ['a lost connection', () => Promise.reject(new Error('offline'))],
  ])('%s ends in the failure state', async (_, reply) => {
    serve(reply as () => FakeReply);
    expect(await kinds(make())).toEqual([Loading, Failure]);
  });

  it('a guest without a token gets the failure state and nothing is sent', async () => {
    await store.remove('token');
    // The prepared reply would pass, so a failure here can come only from the missing token.
    const { requests } = serve(() => ({ body: `{"StatusCode":1,"Message":"","Result":${result}}` }));
    expect(await kinds(make())).toEqual([Loading, Failure]);
    expect(requests).toHaveLength(0);
  });
});

describe('JudicialBloc', () => {
  // The body is written as text because an object literal could not keep the difference: 1.0 and 1
  // are the same number in JavaScript.
  it('takes "StatusCode" written 1.0 as success', async () => {
    serve(() => ({ body: '{"StatusCode":1.0,"Message":"","Result":[]}' }));
    const bloc = new JudicialBloc();
    await bloc.add(new GetJudicialEvent());
    expect(bloc.state).toBeInstanceOf(SuccessJudicialState);
  });
});

describe('TrafficCarBloc', () => {
  // Decodes the sent bytes as a form, which also undoes the escaping of spaces.
  const formOf = (request: { body?: unknown }) => new URLSearchParams(new TextDecoder().decode(request.body as Uint8Array));

  // The empty value shows that nothing blocks a blank search, and " 12 " that the spaces are not
  // trimmed.
  it.each([['7-1180-90'], [''], [' 12 ']])('searches the vehicle number %j exactly as typed', async (carNo) => {
    const { requests } = serve(() => ({ body: '{"StatusCode":1,"Message":"","Result":[]}' }));
    await new TrafficCarBloc().add(new GetTrafficCarEvent(carNo));
    expect(requests[0]!.url).toContain('/MobileApp/TAMSORA/GetTraficViolation');
    // `get` gives null for an absent field, so the empty case also proves that the field was sent.
    expect(formOf(requests[0]!).get('CARNO')).toBe(carNo);
  });

  it('a slow reply to the driver list after a search leaves the search result', async () => {
    // Holds the resolver of each pending request, so the test decides which reply arrives first.
    const answers = new Map<string, (reply: FakeReply) => void>();
    serve((request) => new Promise<FakeReply>((resolve) => answers.set(request.url.endsWith('DriverViolation') ? 'driver' : 'search', resolve)));
    const bloc = new TrafficCarBloc();
    const driver = bloc.add(new GetTrafficCarEventForDriver());
    const search = bloc.add(new GetTrafficCarEvent('7-1180-90'));
    // Both requests must be on their way before either is answered; until then the lookups below
    // could find no resolver.
    await vi.waitFor(() => expect(answers.size).toBe(2));
    answers.get('search')!({ body: '{"StatusCode":1,"Message":"","Result":[{"CARNO":"7-1180-90"}]}' });
    await search;
    // The older request is answered last. Its car 3-4521-95 must not replace 7-1180-90 from the
    // search.
    answers.get('driver')!({ body: '{"StatusCode":1,"Message":"","Result":[{"CARNO":"3-4521-95"}]}' });
    await driver;
    expect((bloc.state as SuccessTrafficCarState).response.Result!.map((v) => v.CARNO)).toEqual(['7-1180-90']);
  });

  it('a search that fails replaces the driver list with the failure state', async () => {
    serve((request) =>
      request.url.endsWith('DriverViolation') ? { body: '{"StatusCode":1,"Message":"","Result":[{"CARNO":"1"}]}' } : { status: 500, body: '{}' },
    );
    const bloc = new TrafficCarBloc();
    await bloc.add(new GetTrafficCarEventForDriver());
    // Confirms that a list was shown, so the failure below is seen to replace it.
    expect(bloc.state).toBeInstanceOf(SuccessTrafficCarState);
    await bloc.add(new GetTrafficCarEvent('1'));
    expect(bloc.state).toBeInstanceOf(FailureTrafficCarState);
  });
});
