/*
 * Checks how the journalist blocs turn service replies and thrown errors into states. Most tests
 * replace one `authServices` method with a prepared answer, add one event and compare the outcome
 * state. The blocs that write share one outcome table and the two that read team lists share
 * another, so a rule changed in one bloc shows up as a difference from its sibling. The 401 tests
 * instead let the real service method run over a fake HTTP layer, because they follow the stored
 * sign-in as well as the state. Late replies are staged with `deferred` promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistry } from '../../../core/bloc';
import { memorySecureStore } from '../../../platform/secureStore';
import { appPreferences } from '../../../preferences/AppPreferences';
import { MyProvider } from '../../../provider/MyProvider';
import { MemberTeamJournal, PropertiesJournalistRespons, ResponsePropertiesJournalist, ResponsTeamWorkJournal, VisitorAppDesc } from '../../models/journalist';
import { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { authServices, NotSignedInError, ServiceConnectionError } from '../../services';
import { fakeHttp } from '../../services/testing';
import { registerSessionHolders } from '../../session';
import {
  AddFuncBloc,
  AddMemberTeamJournalistEvent,
  AddTeamJournalistEvent,
  FailureAddFuncListMsgState,
  FailureAddFuncState,
  SuccessAddFuncState,
} from './AddFuncBloc';
import { FailureMemberTeamState, GetMemberTeamEvent, MemberTeamJournalistBloc, SuccessMemberTeamState } from './MemberTeamJournalistBloc';
import {
  FailureProperties2State,
  FailurePropertiesState,
  FailureVisitorState,
  GetJobTypeEvent,
  GetPlacePhotoEvent,
  GetVisitorAppDescEvent,
  LoadingPropertiesState,
  LoadingVisitorState,
  PropertiesBloc,
  SuccessProperties2State,
  SuccessPropertiesState,
  SuccessVisitorState,
} from './PropertiesBloc';
import {
  FailureRegisterJournalistState,
  FailureRegisterJournalisttMsgState,
  RegisterJournalistBloc,
  ResponseAddTaskEvent,
  ResponseRegisterJournalistEvent,
  SuccessRegisterJournalistState,
  type TaskRequestTexts,
} from './RegisterJournalistBloc';
import { FailureTeamState, GetTeamJournalistEvent, SuccessTeamState, TeamJournalistBloc } from './TeamJournalistBloc';
import { decodeRecord, deferred, statesOf, storeSignIn, type DrivenHolder } from '../../../test/holders';

// The system's own texts.
const CONNECTION_FAILED_TEXT = 'حدث خطأ تأكد من الاتصال بالانترنت';
const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';

// The spies sit on the shared `authServices` object, so one left in place would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('PropertiesBloc', () => {
  it('the code lists: any HTTP 200 succeeds (absent lists stay absent), another status or a thrown error fails with its text', async () => {
    const spy = vi.spyOn(authServices, 'getProperties');
    spy.mockResolvedValueOnce(decodeRecord(PropertiesJournalistRespons, '{"JobType":[{"CodeID":101,"DescAR":"مراسل"}]}'));
    const [loading, success] = await statesOf(new PropertiesBloc(), new GetJobTypeEvent());
    expect(loading).toBeInstanceOf(LoadingPropertiesState);
    const response = (success as SuccessPropertiesState).response;
    // Lists missing from the body decode to null, not to an empty array, and the state passes them
    // on unchanged.
    expect([response.JobType?.[0]?.CodeID, response.OrgType, response.OrgLicenceType, response.JourType]).toEqual([101, null, null, null]);

    // The body is well formed and holds a list, so the failure can come from the status 500 alone.
    spy.mockResolvedValueOnce(decodeRecord(PropertiesJournalistRespons, '{"JobType":[]}', 500));
    expect((await statesOf(new PropertiesBloc(), new GetJobTypeEvent()))[1]).toEqual(new FailurePropertiesState('حدث خطأ يرجى المحاولة مرة اخرى'));
    spy.mockRejectedValueOnce(new NotSignedInError());
    expect((await statesOf(new PropertiesBloc(), new GetJobTypeEvent()))[1]).toEqual(new FailurePropertiesState(NOT_SIGNED_IN_TEXT));
  });

  it('the place list shares the loading state; anything but HTTP 200 fails without a text', async () => {
    const spy = vi.spyOn(authServices, 'PlacePhoto');
    spy.mockResolvedValueOnce(decodeRecord(ResponsePropertiesJournalist, '{"Data":[{"CodeID":3,"DescAR":"الميناء"}]}'));
    const states = await statesOf(new PropertiesBloc(), new GetPlacePhotoEvent());
    // Comparing constructors pins both the order and the number of states: the loading state
    // shared with the code lists, then this list's own success.
    expect(states.map((s) => s?.constructor)).toEqual([LoadingPropertiesState, SuccessProperties2State]);
    spy.mockResolvedValueOnce(decodeRecord(ResponsePropertiesJournalist, '{"Data":[]}', 404));
    // The state takes no message, so a 404 and a lost connection end in the same failure.
    expect((await statesOf(new PropertiesBloc(), new GetPlacePhotoEvent()))[1]).toEqual(new FailureProperties2State());
    spy.mockRejectedValueOnce(new ServiceConnectionError('down'));
    expect((await statesOf(new PropertiesBloc(), new GetPlacePhotoEvent()))[1]).toEqual(new FailureProperties2State());
  });

  it.each([
    ['200 with StatusCode 0 succeeds', 200, '{"StatusCode":0,"Message":"غير موجود"}', SuccessVisitorState, null],
    ['404 without a message', 404, '{"StatusCode":0}', FailureVisitorState, 'حدث خطأ حاول مره اخرى'],
    ['500 with a message', 500, '{"StatusCode":0,"Message":"الخدمة متوقفة"}', FailureVisitorState, 'الخدمة متوقفة'],
  ])('the permit look-up: %s', async (_case, status, body, expected, message) => {
    // The status decides here, not "StatusCode": all three rows carry 0, yet the 200 row succeeds.
    const spy = vi.spyOn(authServices, 'visitorAppDesc').mockResolvedValueOnce(decodeRecord(VisitorAppDesc, body, status));
    const [loading, outcome] = await statesOf(new PropertiesBloc(), new GetVisitorAppDescEvent('558120'));
    expect(spy).toHaveBeenCalledWith('558120');
    expect(loading).toBeInstanceOf(LoadingVisitorState);
    expect(outcome).toBeInstanceOf(expected);
    // The success row has null as its message and is checked by class alone.
    if (message) expect(outcome).toEqual(new FailureVisitorState(message));
  });

  // The first request is held open until the second has finished, which puts the replies in the
  // reverse order of the events. If late replies were not dropped, the first visitor's name would
  // overwrite the second's.
  it('a later permit number supersedes the earlier one: its late reply is dropped', async () => {
    const first = deferred<VisitorAppDesc>();
    vi.spyOn(authServices, 'visitorAppDesc')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(decodeRecord(VisitorAppDesc, '{"StatusCode":1,"Result":{"VisitorName":"الثاني"}}'));
    const bloc = new PropertiesBloc();
    const older = bloc.add(new GetVisitorAppDescEvent('1'));
    await bloc.add(new GetVisitorAppDescEvent('2'));
    first.resolve(decodeRecord(VisitorAppDesc, '{"StatusCode":1,"Result":{"VisitorName":"الأول"}}'));
    // Waiting for the older event gives its handler the chance to emit, so the check below would
    // see a wrongly accepted reply.
    await older;
    expect((bloc.state as SuccessVisitorState).response.Result?.VisitorName).toBe('الثاني');
  });
});

/**
 * Builds a decoded write reply; a body field left out, such as "StatusCode", tests how the bloc
 * treats its absence.
 */
const write = (status: number, body: string) => decodeRecord(ResponseRegisterTravels, body, status);

/** The outcome table both writers share. */
const writeOutcomes: [string, () => Promise<ResponseRegisterTravels>, 'success' | 'failure' | 'conflicts', unknown][] = [
  ['200 with StatusCode 1', async () => write(200, '{"StatusCode":1,"Message":"تمت الاضافة بنجاح"}'), 'success', 'تمت الاضافة بنجاح'],
  ['200 with StatusCode 0', async () => write(200, '{"StatusCode":0,"Message":"البيانات غير مكتملة"}'), 'failure', 'البيانات غير مكتملة'],
  ['200 without StatusCode', async () => write(200, '{"Message":"لم يتم الحفظ"}'), 'failure', 'لم يتم الحفظ'],
  ['500 without a message', async () => write(500, '{}'), 'failure', 'حدث خطأ يرجى المحاولة مرة اخرى'],
  ['400 with error texts', async () => write(400, '{"StatusCode":0,"Message":"طلب غير صالح","Result":["x"]}'), 'failure', 'طلب غير صالح'],
  [
    '409 with two conflicts',
    async () => write(409, '{"StatusCode":0,"Message":"تعارض","Result":{"ConflictMsg":[{"MSG":"مسجل مسبقا"},{"MSG":"رقم الجوال مستخدم"}]}}'),
    'conflicts',
    ['مسجل مسبقا', 'رقم الجوال مستخدم'],
  ],
  ['409 whose "Result" has no "ConflictMsg"', async () => write(409, '{"StatusCode":0,"Result":{}}'), 'conflicts', null],
  ['409 without "Result"', async () => write(409, '{"StatusCode":0,"Message":"الفريق موجود مسبقا"}'), 'failure', 'الفريق موجود مسبقا'],
  ['no connection', async () => Promise.reject(new ServiceConnectionError('refused')), 'failure', CONNECTION_FAILED_TEXT],
  ['no stored sign-in', async () => Promise.reject(new NotSignedInError()), 'failure', NOT_SIGNED_IN_TEXT],
];

/**
 * Brings the differently named states of the two writing blocs down to one pair of kind and
 * payload, so that both can be held against the same table. For example, a 409 with two conflicts
 * becomes `['conflicts', [first text, second text]]` whichever bloc produced it.
 */
function outcomeOf(state: unknown): [string, unknown] {
  if (state instanceof SuccessRegisterJournalistState || state instanceof SuccessAddFuncState) return ['success', state.response.Message];
  if (state instanceof FailureRegisterJournalistState || state instanceof FailureAddFuncState) return ['failure', state.message];
  if (state instanceof FailureRegisterJournalisttMsgState || state instanceof FailureAddFuncListMsgState) {
    // Null is kept apart from an empty array, because a 409 whose "Result" has no "ConflictMsg"
    // must still count as conflicts.
    return ['conflicts', state.conflicts?.map((c) => c.MSG) ?? null];
  }
  // An unexpected state is returned whole, so a failing comparison prints what it was.
  return ['other', state];
}

/**
 * The request's text fields without the coordinates, which the event takes as separate arguments.
 */
const task: TaskRequestTexts = {
  Title: 'تغطية',
  PlaceCd: '3',
  StartTime: 's',
  EndTime: 'e',
  Description: 'd',
  HasForeign: '0',
  IsAirplane: '0',
  GuarantorIdNum: '',
  GuarantorMobile: '',
  GuarantorFullName: '',
  GuarantorAddress: '',
  EntryDate: '',
  PermessionPeriod: '',
  PermitNumber: '',
  ResidencePlace: '',
  ForeignName: '',
  SupervisorName: '',
  PlanCodeNum: '',
  MemberIds: '8101',
  OsType: 'Android',
};
/**
 * Each field holds its own name as its value, for example `FullName: 'FullName'`. The cast is
 * needed because `Object.fromEntries` does not keep the field names in its type.
 */
const registration = Object.fromEntries(
  [
    'FullName',
    'IdNum',
    'JobCd',
    'Email',
    'JourMobile',
    'JourTypeCd',
    'JourFaceBook',
    'OrgName',
    'OrgTypeCd',
    'OrgPlace',
    'OrgPhone',
    'OrgMobile',
    'OrgEmail',
    'OrgFaceBooke',
    'OrgWebSite',
    'OrgLicense',
  ].map((k) => [k, k]),
) as ConstructorParameters<typeof ResponseRegisterJournalistEvent>[0];

/**
 * One row per kind of write. `make` and `event` are functions, so each case gets a new bloc and a
 * new event and no state passes from one case to the next. `operation` is marked `as const`
 * because `vi.spyOn` needs the exact method name, not any string.
 */
const writers = [
  {
    name: 'RegisterJournalistBloc, registration',
    make: () => new RegisterJournalistBloc(),
    operation: 'RegisterJournalist' as const,
    event: () => new ResponseRegisterJournalistEvent(registration, []),
  },
  {
    name: 'RegisterJournalistBloc, task request',
    make: () => new RegisterJournalistBloc(),
    operation: 'AddRequest' as const,
    // Longitude comes before latitude in this constructor.
    event: () => new ResponseAddTaskEvent(task, [], '34.44', '31.52'),
  },
  { name: 'AddFuncBloc, team', make: () => new AddFuncBloc(), operation: 'AddTeamWork' as const, event: () => new AddTeamJournalistEvent(' فريق ') },
  {
    name: 'AddFuncBloc, member',
    make: () => new AddFuncBloc(),
    operation: 'AddMember' as const,
    // The arguments are positional and all strings, so a swapped pair would compile; the separate
    // member test below checks where each one ends up.
    event: () => new AddMemberTeamJournalistEvent('n', 'i', '101', 'e', 'm', 'f', '7', 't'),
  },
];

// Crosses the 4 writers with the 10 outcomes, giving 40 cases. A new writer needs one row above,
// and a new outcome row is applied to all four writers.
describe.each(writers)('$name', ({ make, operation, event }) => {
  it.each(writeOutcomes)('%s', async (_case, answer, kind, payload) => {
    // `answer` is a function that runs when the bloc calls the service, so a rejected promise does
    // not exist before something waits for it. The cast is there because `operation` may name any
    // of four methods with different signatures.
    vi.spyOn(authServices, operation).mockImplementationOnce(answer as never);
    const states = await statesOf(make(), event());
    // Exactly two states, loading and outcome: a write that also emitted a second outcome would
    // fail here.
    expect(states).toHaveLength(2);
    expect(outcomeOf(states[1])).toEqual([kind, payload]);
  });
});

describe('what the writers send', () => {
  it('the task request puts the latitude in "XvectorGps" and the longitude in "YvectorGps"', async () => {
    const spy = vi.spyOn(authServices, 'AddRequest').mockResolvedValueOnce(write(200, '{"StatusCode":1}'));
    const file = { path: '/p/a.pdf', content: new Uint8Array([1]) };
    await new RegisterJournalistBloc().add(new ResponseAddTaskEvent(task, [file], '34.44', '31.52'));
    // The event was given 34.44 first and 31.52 second, and they leave crossed over: "XvectorGps"
    // takes the second argument and "YvectorGps" the first. The files travel as a separate
    // argument, not as a field of the request.
    expect(spy).toHaveBeenCalledWith({ ...task, XvectorGps: '31.52', YvectorGps: '34.44' }, [file]);
  });

  it('a member goes with each value under its own field', async () => {
    const spy = vi.spyOn(authServices, 'AddMember').mockResolvedValueOnce(write(200, '{"StatusCode":1}'));
    await new AddFuncBloc().add(new AddMemberTeamJournalistEvent('الاسم', '401234567', '101', 'a@b.ps', '0599123456', 'fb', '7', 'فريق'));
    // Every value differs, so two fields exchanged on the way would be noticed. The seventh event
    // argument becomes "TeamId" and the eighth "TeamName".
    expect(spy).toHaveBeenCalledWith({
      TeamName: 'فريق',
      IdNum: '401234567',
      FullName: 'الاسم',
      JobCd: '101',
      Email: 'a@b.ps',
      Mobile: '0599123456',
      FaceBook: 'fb',
      TeamId: '7',
    });
  });
});

describe('a 401 to a write', () => {
  let store: ReturnType<typeof memorySecureStore>;
  let http: ReturnType<typeof fakeHttp>;
  beforeEach(async () => {
    store = await storeSignIn({ token: 'Bearer live', username: 'x' });
    // Every request is answered with 401, so the reply passes through the real service code before
    // it reaches the bloc.
    http = fakeHttp(() => ({ status: 401, body: '{"StatusCode":0,"Message":"انتهت صلاحية الجلسة"}' }));
  });
  // Runs after each test so that the fake HTTP layer does not stay in place for the tests that
  // follow.
  afterEach(() => http.restore());

  it.each([
    ['AddFuncBloc', AddFuncBloc, () => new AddTeamJournalistEvent('فريق')],
    ['RegisterJournalistBloc', RegisterJournalistBloc, () => new ResponseRegisterJournalistEvent(registration, [])],
  ] as const)('%s: its failure with the "Message" comes first, then the sign-in is gone and only the other holders reset', async (_name, Writer, event) => {
    // The registry holds the writer and one bystander, the teams bloc, so the test can tell a
    // holder that keeps its state from one that is reset.
    const registry = new BlocRegistry([Writer, TeamJournalistBloc]);
    const unregister = registerSessionHolders({ registry, myProvider: new MyProvider() });
    const teams = registry.get(TeamJournalistBloc);
    vi.spyOn(authServices, 'GetTeamWork').mockResolvedValueOnce(decodeRecord(ResponsTeamWorkJournal, '{"StatusCode":1,"Result":[{"Id":1,"Name":"أ"}]}'));
    // Loading the teams first moves that bloc away from its initial state; without this the last
    // check would pass even if nothing had been reset.
    await teams.add(new GetTeamJournalistEvent());
    const writer = registry.get(Writer) as unknown as DrivenHolder<unknown> & { state: unknown };

    // Notes the stored token at each state change of the writer, which makes the order of failure
    // and sign-out visible afterwards.
    const tokenWhenFailed: (string | null)[] = [];
    const stop = writer.subscribe(() => tokenWhenFailed.push(store.data.get('token') ?? null));
    await writer.add(event());
    stop();
    unregister();

    // Shows that the write really went out with the stored sign-in, so the 401 is an answer to a
    // signed-in request.
    expect(http.requests[0]!.headers.Authorization).toBe('Bearer live');
    // The writer still holds its failure after the sign-out; a reset would have removed the
    // message before the user could read it.
    expect(outcomeOf(writer.state)).toEqual(['failure', 'انتهت صلاحية الجلسة']);
    // The last entry belongs to the failure state. The token was still stored at that moment, so
    // the deletion came later.
    expect(tokenWhenFailed.at(-1)).toBe('Bearer live');
    expect(store.data.size).toBe(0);
    expect(appPreferences.user).toBe('');
    // `toBe` compares identity: the bloc must be back on its very own initial state object, not on
    // one that looks the same.
    expect(teams.state).toBe(teams.initialState);
  });
});

/**
 * These two helpers differ in the record they decode; the table below passes them in as `decode`.
 */
const teams = (status: number, body: string) => decodeRecord(ResponsTeamWorkJournal, body, status);
const members = (status: number, body: string) => decodeRecord(MemberTeamJournal, body, status);

// Both list blocs follow the same rules and differ in their 404 texts. `notFound` holds the text
// expected with a "Message" first and without one second. The teams bloc shows the message or its
// short default, while the members bloc gives the same general text both times.
describe.each([
  {
    name: 'TeamJournalistBloc',
    make: () => new TeamJournalistBloc(),
    operation: 'GetTeamWork' as const,
    event: () => new GetTeamJournalistEvent(),
    decode: teams,
    item: '{"Id":7,"Name":"فريق التصوير"}',
    success: SuccessTeamState,
    failure: (m: string) => new FailureTeamState(m),
    notFound: ['الفرق غير موجودة', 'حدث خطأ'],
  },
  {
    name: 'MemberTeamJournalistBloc',
    make: () => new MemberTeamJournalistBloc(),
    operation: 'TeamMember' as const,
    event: () => new GetMemberTeamEvent('7'),
    decode: members,
    item: '{"ID":"401234567","FullName":"سامي"}',
    success: SuccessMemberTeamState,
    failure: (m: string) => new FailureMemberTeamState(m),
    notFound: ['حدث خطأ يرجى المحاولة مرة اخرى', 'حدث خطأ يرجى المحاولة مرة اخرى'],
  },
])('$name', (c) => {
  // Answers one call and returns the second state, the outcome; the loading state before it is
  // left out.
  const run = async (answer: () => Promise<unknown>) => {
    vi.spyOn(authServices, c.operation).mockImplementationOnce(answer as never);
    return (await statesOf(c.make(), c.event()))[1];
  };

  it('HTTP 200 shows the list: with items whatever the "StatusCode", empty or absent with "StatusCode" 1', async () => {
    // Four bodies cover the rule in `isListShown`: items win over a "StatusCode" of 0, and a
    // "StatusCode" of 1 is enough when "Result" is empty or missing.
    for (const body of [`{"StatusCode":1,"Result":[${c.item}]}`, `{"StatusCode":0,"Result":[${c.item}]}`, '{"StatusCode":1,"Result":[]}', '{"StatusCode":1}']) {
      expect(await run(async () => c.decode(200, body))).toBeInstanceOf(c.success);
    }
  });

  it.each([
    ['200 refused without items', 200, '{"StatusCode":0,"Message":"لا يمكن عرض البيانات","Result":[]}', 'لا يمكن عرض البيانات'],
    ['200 refused without items or message', 200, '{"StatusCode":2}', 'حدث خطأ يرجى المحاولة مرة اخرى'],
    ['500', 500, '{"StatusCode":0,"Message":"خطأ في الخادم"}', 'حدث خطأ يرجى المحاولة مرة اخرى'],
    ['401 (a read keeps the sign-in)', 401, '{"StatusCode":0,"Message":"غير مصرح"}', 'حدث خطأ يرجى المحاولة مرة اخرى'],
  ])('%s fails', async (_case, status, body, message) => {
    // The 500 and 401 rows carry a "Message" that must not appear, whereas the first refused 200
    // shows its own.
    expect(await run(async () => c.decode(status, body))).toEqual(c.failure(message));
  });

  it('404 with and without a message, and a thrown error', async () => {
    expect(await run(async () => c.decode(404, '{"Message":"الفرق غير موجودة"}'))).toEqual(c.failure(c.notFound[0]!));
    expect(await run(async () => c.decode(404, '{}'))).toEqual(c.failure(c.notFound[1]!));
    // With no reply to read, the text comes from the error itself.
    expect(await run(async () => Promise.reject(new NotSignedInError()))).toEqual(c.failure(NOT_SIGNED_IN_TEXT));
  });
});

describe('MemberTeamJournalistBloc, one team after another', () => {
  // The first team's reply is kept back until the second team's list has arrived, so members of
  // one team can never end up under another.
  it('sends the identifier as given (also empty) and drops a late reply for the team asked for before', async () => {
    const first = deferred<MemberTeamJournal>();
    const spy = vi
      .spyOn(authServices, 'TeamMember')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(members(200, '{"StatusCode":1,"Result":[{"FullName":"من الفريق الثاني"}]}'));
    const bloc = new MemberTeamJournalistBloc();
    const older = bloc.add(new GetMemberTeamEvent('7'));
    await bloc.add(new GetMemberTeamEvent(''));
    first.resolve(members(200, '{"StatusCode":1,"Result":[{"FullName":"من الفريق الأول"}]}'));
    await older;
    // Compares the complete list of calls: superseding the first event does not undo its request,
    // so both identifiers were sent, in order.
    expect(spy.mock.calls).toEqual([['7'], ['']]);
    expect((bloc.state as SuccessMemberTeamState).response.Result?.map((m) => m.FullName)).toEqual(['من الفريق الثاني']);
  });
});
