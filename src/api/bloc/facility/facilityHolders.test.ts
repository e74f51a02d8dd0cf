/*
 * Tests the four facility blocs together with the real service operations, replacing only HTTP and
 * the secure store. A test queues its answers with serve, adds an event and compares the emitted
 * states; `sent` then shows what went out. The store begins each test with a sign-in, so a test
 * can clear it to act as a guest, or check that a 401 left it in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { ServiceConnectionError, type HttpRequest } from '../../services';
import { fakeHttp, type FakeReply } from '../../services/testing';
import type { ApartmentFields } from '../../services/operations/facility';
import {
  AddFacilityEvent,
  AddFacilityStaffEvent,
  AddUpdateFacilityBloc,
  DeleteFacilityEvent,
  FailureAddUpdateFacilityState,
  LoadingAddUpdateFacilityState,
  SuccessAddUpdateFacilityState,
} from './AddUpdateFacilityBloc';
import { ApartmentsBloc, FailureApartmentsState, GetApartmentsEvent, LoadingApartmentsState, SuccessApartmentsState } from './ApartmentsBloc';
import { FacilityBloc, FailureFacilityState, GetFacilityEvent, LoadingFacilityState, SuccessFacilityState } from './FacilityBloc';
import { FacilityStaffBloc, FailureFacilityStaffState, GetFacilityStaffEvent, SuccessFacilityStaffState } from './FacilityStaffBloc';
import { statesOf } from '../../../test/holders';

// The system's own texts.
const CONNECTION_FAILED_TEXT = 'حدث خطأ تأكد من الاتصال بالانترنت';
const INVALID_REPLY_TEXT = 'تعذر قراءة رد الخدمة، حاول مرة أخرى';
const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';

/**
 * A plain reply is returned, an Error is thrown as if the request had failed, and a function lets
 * the test decide when the reply comes.
 */
type Answer = FakeReply | Error | (() => Promise<FakeReply>);

let store: ReturnType<typeof memorySecureStore>;
let sent: HttpRequest[];
let restore: () => void = () => undefined;

/** The service answers the next requests with `answers`, in order. */
function serve(...answers: Answer[]) {
  // A test may call serve several times, so the fake of the previous call is removed before the
  // next one is installed.
  restore();
  const queue = [...answers];
  const http = fakeHttp(async () => {
    const answer = queue.shift();
    // A request beyond the queued answers throws and does not wait for ever. With serve() and no
    // arguments this holds for the very first request.
    if (!answer) throw new Error('no answer left');
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer() : answer;
  });
  // `sent` now points at the new fake's list, so it holds only the requests made since the latest
  // serve call.
  sent = http.requests;
  restore = http.restore;
}

/**
 * Decodes a form body into a list of name and value pairs. Unlike an object built from them, the
 * list keeps a repeated name and can be compared for order.
 */
const formOf = (request: HttpRequest) => [...new URLSearchParams(new TextDecoder().decode(request.body as Uint8Array))];

beforeEach(() => {
  store = memorySecureStore();
  // The operations tested here need a stored sign-in; without it they fail before anything is
  // sent.
  store.data.set('token', 'Bearer tok-1');
  secureStorePort.set(store);
});

afterEach(() => {
  restore();
  // Back to a no-op, so the first serve of the next test does not restore the same fake twice.
  restore = () => undefined;
  secureStorePort.set(null);
});

describe('FacilityBloc', () => {
  it('HTTP 200 succeeds whatever "Data" holds; another status fails with the fixed text; a thrown error with its own', async () => {
    serve({ body: '{"Data":[{"CodeID":"12","DescAR":"برج الأمل"},{"CodeID":"15","DescAR":"عمارة الزهراء"}]}' });
    const [loading, success] = await statesOf(new FacilityBloc(), new GetFacilityEvent());
    expect(loading).toBeInstanceOf(LoadingFacilityState);
    expect((success as SuccessFacilityState).response.Data?.map((f) => f.CodeID)).toEqual(['12', '15']);

    // An empty object still succeeds, with "Data" decoded as null, because this bloc looks at the
    // HTTP status alone.
    serve({ body: '{}' });
    const [, empty] = await statesOf(new FacilityBloc(), new GetFacilityEvent());
    expect((empty as SuccessFacilityState).response.Data).toBeNull();

    // The reply's own "Message" must not show: both statuses give the same fixed text.
    for (const status of [500, 401]) {
      serve({ status, body: '{"Message":"مرفوض"}' });
      expect((await statesOf(new FacilityBloc(), new GetFacilityEvent()))[1]).toEqual(new FailureFacilityState('حدث خطأ يرجى المحاولة مرة اخرى'));
    }
    // FacilityBloc passes no signOutOn401, so the 401 just answered leaves the sign-in stored.
    expect(store.data.get('token')).toBe('Bearer tok-1');

    serve(new ServiceConnectionError('socket hang up'));
    expect((await statesOf(new FacilityBloc(), new GetFacilityEvent()))[1]).toEqual(new FailureFacilityState(CONNECTION_FAILED_TEXT));
    // "CodeID" is a number where the decoder expects text. The status is 200, yet the reply counts
    // as unreadable and the error's text is shown.
    serve({ body: '{"Data":[{"CodeID":12}]}' });
    expect((await statesOf(new FacilityBloc(), new GetFacilityEvent()))[1]).toEqual(new FailureFacilityState(INVALID_REPLY_TEXT));
  });

  it('without a stored sign-in it fails with the sign-in text and sends nothing', async () => {
    store.data.clear();
    // No answers are queued, but the text expected below is the sign-in one, so the failure arises
    // before HTTP is reached.
    serve();
    expect((await statesOf(new FacilityBloc(), new GetFacilityEvent()))[1]).toEqual(new FailureFacilityState(NOT_SIGNED_IN_TEXT));
    expect(sent).toHaveLength(0);
  });
});

describe('ApartmentsBloc and FacilityStaffBloc', () => {
  it.each([
    {
      name: 'apartments',
      make: () => new ApartmentsBloc(),
      event: (id: string) => new GetApartmentsEvent(id),
      path: '/MobileApp/TAMSORA/FacilityApartments',
      success: SuccessApartmentsState,
      failure: FailureApartmentsState,
    },
    {
      name: 'staff',
      make: () => new FacilityStaffBloc(),
      event: (id: string) => new GetFacilityStaffEvent(id),
      path: '/MobileApp/TAMSORA/FacilityStaff',
      success: SuccessFacilityStaffState,
      failure: FailureFacilityStaffState,
    },
  ])('$name: HTTP 200 succeeds even with "StatusCode" 0; another status, a bad reply or no connection fails', async (c) => {
    // A refusal in the envelope with HTTP 200: both blocs replace the default test by one on the
    // status alone, so it must end in success.
    serve({ body: '{"StatusCode":0,"Message":"لا يوجد","Result":null}' });
    const [, refused] = await statesOf(c.make(), c.event('12'));
    expect(refused).toBeInstanceOf(c.success);
    expect(sent[0]!.url).toMatch(new RegExp(`${c.path}$`));
    // The identifier goes out under the name "FacilitySeq" and as the only field.
    expect(formOf(sent[0]!)).toEqual([['FacilitySeq', '12']]);

    // One answer for each way to fail: a refused status, a body that is not JSON and a request
    // that never got a reply.
    for (const answer of [{ status: 401, body: '{"StatusCode":0,"Message":"x"}' }, { body: '<html>' }, new ServiceConnectionError('down')]) {
      serve(answer);
      expect((await statesOf(c.make(), c.event('12')))[1]).toBeInstanceOf(c.failure);
    }
    // Neither bloc asks for a sign-out on 401, so the sign-in survives the first answer of the
    // loop.
    expect(store.data.get('token')).toBe('Bearer tok-1');
  });

  it('a late reply for an earlier facility is dropped: the newer pick decides what is shown', async () => {
    // Set once the fake takes the first answer from the queue, hence the `!`. It must not be
    // called before the first request has gone out.
    let answerFirst!: (reply: FakeReply) => void;
    serve(() => new Promise<FakeReply>((resolve) => (answerFirst = resolve)), {
      body: '{"StatusCode":1,"Message":"","Result":{"Data":[{"Apartmentseq":"2","FacilitySeq":"15"}]}}',
    });
    const bloc = new ApartmentsBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // Not awaited here: this request stays open until answerFirst is called, so awaiting it now
    // would hang the test.
    const first = bloc.add(new GetApartmentsEvent('12'));
    await bloc.add(new GetApartmentsEvent('15'));
    // The reply for facility 12 comes after the one for 15 has been shown. Both are valid
    // successes, so only the order of the requests can decide between them.
    answerFirst({ body: '{"StatusCode":1,"Message":"","Result":{"Data":[{"Apartmentseq":"1","FacilitySeq":"12"}]}}' });
    await first;
    // Two loading states but one success: the older request had already announced itself, and its
    // reply adds no state.
    expect(states.map((s) => (s as object).constructor)).toEqual([LoadingApartmentsState, LoadingApartmentsState, SuccessApartmentsState]);
    expect((bloc.state as SuccessApartmentsState).response.Result?.Data?.[0]?.FacilitySeq).toBe('15');
  });
});

/**
 * The order of the keys matters, as the write test compares Object.entries of this object with the
 * form body. Empty values and the spaces around "Note" must arrive unchanged.
 */
const apartment: ApartmentFields = {
  FacilitySeq: '12',
  ApartmentSeq: '',
  OwnerIdNum: '401234567',
  OwnerName: 'محمد العطار',
  OwnerJob: 'مهندس',
  OwnerMobile: '0599123456',
  BeneficiaryIdNum: '401234567',
  BeneficiaryName: 'محمد العطار',
  BeneficiaryJob: 'مهندس',
  BeneficiaryMobile: '0599123456',
  FloorNum: '3',
  AppartmentDir: 'شمالي',
  ApartmentNum: '7',
  Note: ' ملاحظة ',
  RentBeginDT: '',
  RentEndDT: '',
  IsFurnished: '0',
};

describe('AddUpdateFacilityBloc', () => {
  it('sends each write with its fields in order; the staff write starts with an empty "Seq"', async () => {
    // The same object can serve all three writes, since the fake only reads it.
    const ok = { body: '{"StatusCode":1,"Message":"تم"}' };
    serve(ok, ok, ok);
    const bloc = new AddUpdateFacilityBloc();
    await bloc.add(new AddFacilityEvent(apartment));
    await bloc.add(new DeleteFacilityEvent('40011'));
    const staff = new AddFacilityStaffEvent({
      FacilitySeq: '12',
      IdNum: '911223344',
      FirstName: 'سعيد',
      SecondName: 'محمد',
      ThirdName: 'علي',
      LastName: 'الحلو',
      Mobile: '0599556677',
      JopTitle: 'حارس',
      Notes: 'ليلي',
    });
    expect(staff.Seq).toBe('');
    await bloc.add(staff);

    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/MobileApp/TAMSORA/AddApartmentsFacility',
      '/MobileApp/TAMSORA/DeleteApartments',
      '/MobileApp/TAMSORA/AddFacilityStaff',
    ]);
    // Every field is sent, the empty "ApartmentSeq" of an addition included.
    expect(formOf(sent[0]!)).toEqual(Object.entries(apartment));
    expect(formOf(sent[1]!)).toEqual([['ApartmentSeq', '40011']]);
    // Shows values for the two sequence fields only and bare names for the rest. This pins the
    // order of all ten fields and the empty "Seq" in front.
    expect(formOf(sent[2]!).map(([k, v]) => (k === 'Seq' || k === 'FacilitySeq' ? `${k}=${v}` : k))).toEqual([
      'Seq=',
      'FacilitySeq=12',
      'IdNum',
      'FirstName',
      'SecondName',
      'ThirdName',
      'LastName',
      'Mobile',
      'JopTitle',
      'Notes',
    ]);
  });

  // The third entry is the expected failure text, or null for a success. The 401 case has
  // "StatusCode" 1 and still fails, so both conditions are needed; the 409 case shows "Message"
  // and ignores its conflict list.
  it.each([
    ['HTTP 200 with "StatusCode" 1', { body: '{"StatusCode":1}' }, null],
    ['"StatusCode" 0', { body: '{"StatusCode":0,"Message":"رقم الشقة مكرر"}' }, 'رقم الشقة مكرر'],
    ['no "StatusCode"', { body: '{"Message":"مرفوض"}' }, 'مرفوض'],
    ['a refusal without "Message"', { body: '{"StatusCode":0}' }, 'حدث خطأ يرجى المحاولة مرة اخرى'],
    ['HTTP 401', { status: 401, body: '{"StatusCode":1,"Message":"انتهت الجلسة"}' }, 'انتهت الجلسة'],
    ['HTTP 409', { status: 409, body: '{"StatusCode":0,"Message":"تعارض","Result":{"ConflictMsg":[{"MSG":"a"}]}}' }, 'تعارض'],
    ['"StatusCode" written as text', { body: '{"StatusCode":"1","Message":"تم"}' }, INVALID_REPLY_TEXT],
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, INVALID_REPLY_TEXT],
    ['no connection', new ServiceConnectionError('down'), CONNECTION_FAILED_TEXT],
  ] as const)('%s', async (_case, answer, failure) => {
    // `as const` makes the table's answers readonly literals, so they are cast back to the type
    // serve takes.
    serve(answer as Answer);
    const [loading, outcome] = await statesOf(new AddUpdateFacilityBloc(), new DeleteFacilityEvent('1'));
    expect(loading).toBeInstanceOf(LoadingAddUpdateFacilityState);
    if (failure === null) expect(outcome).toBeInstanceOf(SuccessAddUpdateFacilityState);
    else expect(outcome).toEqual(new FailureAddUpdateFacilityState(failure));
    // Checked for every row, but it matters for the 401: a refused write here does not end the
    // sign-in.
    expect(store.data.get('token')).toBe('Bearer tok-1');
  });

  it('a guest gets the sign-in text and nothing is sent', async () => {
    // Undoes the sign-in stored by beforeEach, which makes the caller a guest.
    store.data.clear();
    serve();
    expect((await statesOf(new AddUpdateFacilityBloc(), new DeleteFacilityEvent('1')))[1]).toEqual(new FailureAddUpdateFacilityState(NOT_SIGNED_IN_TEXT));
    expect(sent).toHaveLength(0);
  });
});
