/*
 * Drives the document and passport holders through a fake service and compares the kinds of state
 * they emit. The identity document and the birth certificate share one table of cases, since they
 * follow the same rules; passports have their own, because an empty answer can be a success there.
 * The last test controls the order of replies by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../services/testing';
import {
  BirthCerfictionBloc,
  FailureBirthCerficationState,
  GetOfficialDocuments as GetBirthCertificate,
  LoadingBirthCerficationState,
  SuccessBirthCerficationState,
} from './BirthCerfictionBloc';
import {
  FailureOfficialDocumentState,
  GetOfficialDocuments,
  LoadingOfficialDocumentState,
  OfficialDocumentsBloc,
  SuccessOfficialDocumentState,
} from './OfficialDocumentsBloc';
import { FailurePassportState, GetPassport, LoadingPassportState, PassportBloc, SuccessPassportState } from './PassportBloc';
import { fakeServiceEachTest, statesOf, type DrivenHolder } from '../../../test/holders';

/**
 * The store starts with this token, which the requests are expected to send unchanged as their
 * Authorization header.
 */
const { store, serve } = fakeServiceEachTest('Bearer t-1');

/** The kinds of state a holder emits for one event. */
async function kindsOf(holder: DrivenHolder<unknown>, event: object) {
  // Comparing constructors checks the exact class and the order of the states without spelling out
  // each reply.
  return (await statesOf(holder, event)).map((s) => (s as object).constructor);
}

/**
 * ID_NO is a number here and a string in the badResult entries below, which is the one difference
 * that makes those a value of the wrong kind.
 */
const identity = '{"ID_NO":401234567,"FirstName":"محمد","Image":[],"wives":null,"Sons":[]}';
const birth = '{"ID_NO":401234567,"FirstName":"محمد","Year":2001}';

const documents = [
  {
    name: 'OfficialDocumentsBloc',
    // A factory instead of an instance, so each test starts with a holder in its initial state.
    make: () => new OfficialDocumentsBloc(),
    event: () => new GetOfficialDocuments('1604'),
    result: identity,
    type: '1604',
    states: [LoadingOfficialDocumentState, SuccessOfficialDocumentState, FailureOfficialDocumentState],
    badResult: '{"ID_NO":"401234567"}',
  },
  {
    name: 'BirthCerfictionBloc',
    make: () => new BirthCerfictionBloc(),
    event: () => new GetBirthCertificate('1606'),
    result: birth,
    type: '1606',
    states: [LoadingBirthCerficationState, SuccessBirthCerficationState, FailureBirthCerficationState],
    badResult: '{"ID_NO":"401234567"}',
  },
];

describe.each(documents)('$name', ({ make, event, result, type, states: [Loading, Success, Failure], badResult }) => {
  it('posts its document type with the token and shows any HTTP 200 document, whatever its "StatusCode"', async () => {
    // StatusCode 0 with a Result shows that the document alone decides.
    const { requests } = serve(() => ({ body: `{"StatusCode":0,"Message":"x","Result":${result}}` }));
    expect(await kindsOf(make(), event())).toEqual([Loading, Success]);
    expect(requests[0]!.headers.Authorization).toBe('Bearer t-1');
    // The body is sent as form-encoded bytes, so it is decoded before the field is read. The key
    // has to match the spelling used in the request.
    expect(new URLSearchParams(new TextDecoder().decode(requests[0]!.body as Uint8Array)).get('DecumentType')).toBe(type);
  });

  // Each reply breaks one condition and keeps the rest valid where it can: the 500 row still has
  // StatusCode 1 and a good document, so only the HTTP status can cause the failure.
  it.each([
    ['another HTTP status', { status: 500, body: `{"StatusCode":1,"Message":"","Result":${result}}` }],
    ['HTTP 200 without "Result"', { body: '{"StatusCode":1,"Message":""}' }],
    ['a value of the wrong kind', { body: `{"StatusCode":1,"Message":"","Result":${badResult}}` }],
    ['a body that is no JSON', { body: '<html>' }],
  ])('%s ends in the failure state', async (_, reply) => {
    serve(() => reply);
    expect(await kindsOf(make(), event())).toEqual([Loading, Failure]);
  });

  it('a lost connection and a guest without a token end in the failure state', async () => {
    serve(() => Promise.reject(new Error('offline')));
    expect(await kindsOf(make(), event())).toEqual([Loading, Failure]);
    await store.remove('token');
    // The service would now answer correctly, so the failure can come only from the missing token.
    // The empty request list shows that nothing was sent.
    const { requests } = serve(() => ({ body: `{"StatusCode":1,"Message":"","Result":${result}}` }));
    expect(await kindsOf(make(), event())).toEqual([Loading, Failure]);
    expect(requests).toHaveLength(0);
  });
});

describe('PassportBloc', () => {
  const item = '{"ID_NUM":401234567,"PASSPORT_NO":"P4812309","Picture":null}';

  // The first row succeeds through its one passport, the other two through StatusCode 1 although
  // they hold none.
  it.each([
    ['one item, "StatusCode" 0', `{"StatusCode":0,"Message":"","Result":[${item}]}`],
    ['an empty list', '{"StatusCode":1,"Message":"","Result":[]}'],
    ['no "Result"', '{"StatusCode":1,"Message":""}'],
  ])('HTTP 200 with %s is a success (the screen tells the empty ones apart)', async (_, body) => {
    serve(() => ({ body }));
    expect(await kindsOf(new PassportBloc(), new GetPassport())).toEqual([LoadingPassportState, SuccessPassportState]);
  });

  // The 1.0 row has a passport, which would satisfy the holder's own test under HTTP 200, so the
  // failure has to arise earlier, when the reply is read. In the two refusals StatusCode is 0 and
  // the count of passports is 0, so neither half of the test holds.
  it.each([
    ['HTTP 500', { status: 500, body: `{"StatusCode":1,"Message":"","Result":[${item}]}` }],
    ['"StatusCode" written 1.0', { body: `{"StatusCode":1.0,"Message":"","Result":[${item}]}` }],
    ['an item that is no object', { body: '{"StatusCode":1,"Message":"","Result":["P4812309"]}' }],
    ['a refusal without passports', { body: '{"StatusCode":0,"Message":"تعذر الاستعلام"}' }],
    ['a refusal with an empty list', { body: '{"StatusCode":0,"Message":"تعذر الاستعلام","Result":[]}' }],
  ])('%s is a failure', async (_, reply) => {
    serve(() => reply);
    expect(await kindsOf(new PassportBloc(), new GetPassport())).toEqual([LoadingPassportState, FailurePassportState]);
  });

  it('a second visit drops the late reply of the first', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    // Each request hangs until the test calls its stored resolver, which lets the replies arrive
    // in reverse order.
    serve(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const bloc = new PassportBloc();
    const first = bloc.add(new GetPassport());
    const second = bloc.add(new GetPassport());
    // Both requests must have reached the service first, or there would be no second resolver to
    // call.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!({ body: '{"StatusCode":1,"Message":"","Result":[]}' });
    await second;
    // The older request is answered last and with an error, so if its reply were not dropped, the
    // state would end as a failure.
    answers[0]!({ status: 500, body: '{}' });
    await first;
    expect(bloc.state).toBeInstanceOf(SuccessPassportState);
  });
});
