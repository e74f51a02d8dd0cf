/*
 * Walks the travel registration as a user would, from the opened form through the travel,
 * companions and attachments steps to sending, with the service, camera and secure store replaced.
 * `beforeEach` prepares a signed-in user and successful loads, and a test overrides a service
 * reply before it opens the screen or sends. The helpers move between steps and wait for each
 * screen change, so their order follows the form's. What finally counts is the argument list
 * handed to `RegisterTravel` and what stays on screen after a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonInfoBloc } from '../../../api/bloc/travels/PersonInfoBloc';
import { PropertiesTravelsBloc } from '../../../api/bloc/travels/PropertiesTravelsBloc';
import { RegisterTravelBloc } from '../../../api/bloc/travels/RegisterTravelBloc';
import { RelationsBloc } from '../../../api/bloc/travels/RelationsBloc';
import { TravelsVisitorBloc } from '../../../api/bloc/travels/TravelsVisitorBloc';
import { PersonInfo, ResponseRelations, ResponseTravelsProperties, VisitorTravels } from '../../../api/models/response_travels';
import { ResponseRegisterTravels } from '../../../api/models/results/ResponseRegisterTravels';
import { authServices, ServiceConnectionError } from '../../../api/services';
import { registerSessionHolders } from '../../../api/session';
import { BlocRegistry } from '../../../core/bloc';
import { cameraPort } from '../../../platform/camera';
import { memorySecureStore } from '../../../platform/secureStore';
import { appPreferences } from '../../../preferences/AppPreferences';
import { renderWithApp } from '../../../test/renderWithApp';
import TravelRegister from './TravelRegister';
import { decodeRecord, holdRemovals, storeSignIn } from '../../../test/holders';

// The calendar is not what these tests look at.
vi.mock('../../../helper/form_field/DatePickerDialog', () => import('../../../test/FakeDatePicker'));

/**
 * The codes come back in the sent arguments: category 12, destination 21, nationality 248 or 400,
 * relation 6. No country has code 999, which the visitor test relies on.
 */
const PROPERTIES = {
  HasRegiesterd: false,
  Relatives: [
    { CODE_ID: 2, DESC_AR: 'زوجة', PARENT_ID: null },
    { CODE_ID: 6, DESC_AR: 'أخ', PARENT_ID: null },
  ],
  CategoryTravels: [{ CODE_ID: 12, DESC_AR: 'مرضى وتحويلات طبية', PARENT_ID: null }],
  Countries: [
    { CODE_ID: 248, DESC_AR: 'فلسطين', PARENT_ID: null },
    { CODE_ID: 400, DESC_AR: 'الأردن', PARENT_ID: null },
  ],
  Destination: [{ CODE_ID: 21, DESC_AR: 'جمهورية مصر العربية', PARENT_ID: null }],
};
/**
 * The one relative the service lists by default. No test ticks her, so she must not turn up among
 * the sent followers.
 */
const WIFE = {
  ID_NUM: 402345678,
  FullName: 'هبة خالد محمود العطار',
  FullNameEn: 'HIBA',
  PassportNo: '4188210',
  ExpireDate: '02/05/2027',
  Relative: 'زوجة',
  RelativeNo: 2,
};
/**
 * The source of the values the form starts with: the mobile number and the passport's number and
 * expiry are expected again in the sent arguments without being typed.
 */
const USER = {
  StatusCode: 1,
  Result: {
    ID_NO: 401234567,
    Mobile: '0599123456',
    Relations: [],
    PassportInfo: { FullNamrEn: 'MOHAMMED ALATTAR', PASSPORT_NO: 'P7001', EXPIRY_DATE: '01/01/2031' },
  },
};
const TOKEN = 'Bearer t';
/**
 * The blocs every opened screen finds in its registry. The two look-up blocs are needed as well,
 * since the companion dialog sends its requests to them.
 */
const holders = [PropertiesTravelsBloc, RelationsBloc, RegisterTravelBloc, PersonInfoBloc, TravelsVisitorBloc];

/**
 * Kept outside the hook so that the session test can look at what is still stored.
 */
let store: ReturnType<typeof memorySecureStore>;
const realWidth = window.innerWidth;

beforeEach(async () => {
  // The phone layout.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  // Awaited so that the sign-in is in place before any test opens the screen, which shows the
  // stored mobile number.
  store = await storeSignIn({ token: TOKEN, user: JSON.stringify(USER) });
  // Only the document choice yields a file; taking a photo gives null. The tests therefore attach
  // through the "photo or file" entry and expect `passport.pdf`.
  cameraPort.set({
    takePhoto: async () => null,
    pickDocument: async () => ({ path: 'passport.pdf', name: 'passport.pdf', file: new File(['%PDF'], 'passport.pdf', { type: 'application/pdf' }) }),
  });
  vi.spyOn(authServices, 'getTravelsProperties').mockResolvedValue(decodeRecord(ResponseTravelsProperties, PROPERTIES));
  vi.spyOn(authServices, 'getRelations').mockResolvedValue(decodeRecord(ResponseRelations, { StatusCode: 1, Result: [WIFE] }));
  // A spy without a reply still calls the real method, so a test that sends has to set its own
  // answer first.
  vi.spyOn(authServices, 'RegisterTravel');
});

afterEach(() => {
  vi.restoreAllMocks();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: realWidth });
});

/**
 * Starts as a function that does nothing, so the clean-up also works when a test fails before
 * `open()` has replaced it.
 */
let unregister = () => {};
afterEach(() => unregister());

/** The main screen with the registration pushed over it. */
function open() {
  // A new registry for each opening keeps bloc states from leaking between tests. The same one
  // goes to the session holders, so both work on the same blocs.
  const registry = new BlocRegistry(holders);
  const app = renderWithApp(<div data-testid="below" />, { registry, routes: { '/TravelRegister': () => <TravelRegister /> } });
  unregister = registerSessionHolders({ registry, myProvider: app.myProvider });
  act(() => void app.navigator.pushNamed('/TravelRegister'));
  return app;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'التالي' }));
/**
 * Uses the `queryAll` form because having no dialog is an expected result: it gives an empty array
 * where `getAll` would throw.
 */
const waitDialogs = () => screen.queryAllByRole('dialog', { name: 'انتظر قليلا ..' });

/**
 * Picks an option in the bottom sheet of a drop-down. It waits for the sheet to go, so that a
 * second call right after cannot find the earlier sheet in place of its own.
 */
async function choose(title: string, option: string) {
  fireEvent.click(screen.getByRole('textbox', { name: title }));
  fireEvent.click(await within(await screen.findByTestId('drop-down-sheet')).findByText(option));
  await waitFor(() => expect(screen.queryByTestId('drop-down-sheet')).toBeNull());
}

/** The travel step: its category, destination and date. */
async function fillTravelStep() {
  await choose('فئة السفر', 'مرضى وتحويلات طبية');
  await choose('جهة السفر', 'جمهورية مصر العربية');
  fireEvent.click(screen.getByRole('textbox', { name: 'اختر التاريخ' }));
  fireEvent.click(await screen.findByRole('button', { name: 'pick' }));
  // The picked date reaches the field with a delay; moving on before it is there would fail the
  // step's checks.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'اختر التاريخ' })).not.toHaveValue(''));
}

/** From the opened form to the attachments step with one picked file. */
async function reachAttachments() {
  // The nationality text shows only after the countries have loaded, and a wait dialog may still
  // lie over the form, so both are waited for before the first step is left.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'جنسية الجواز' })).toHaveValue('فلسطين'));
  await waitFor(() => expect(waitDialogs()).toHaveLength(0));
  next();
  await fillTravelStep();
  next();
  await screen.findByTestId('companions');
  // Leaves the companions step without ticking anyone, which is why tests using this helper send
  // an empty follower list.
  next();
  fireEvent.click(await screen.findByText('اضفط لاختيار المرفقات'));
  fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
  await screen.findByTestId('attachment-tile');
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));

describe('TravelRegister travel step', () => {
  // Goes through three refused numbers and one accepted one in the same field, checking after each
  // refusal that the step has not changed.
  it('refuses a missing or malformed mobile number and moves on with a valid one', async () => {
    open();
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'جنسية الجواز' })).toHaveValue('فلسطين'));
    await waitFor(() => expect(waitDialogs()).toHaveLength(0));
    next();
    await fillTravelStep();
    const mobile = screen.getByRole('textbox', { name: 'رقم الجوال' });
    // The number from the stored user is filled in already, so the later refusals come from what
    // the test types.
    expect(mobile).toHaveValue('0599123456');
    // "0612345678" has ten digits but a wrong start, and "059912345" starts well but has only
    // nine. The empty value sits between them because it has its own message: the repeated text
    // must then come from a new check, not from the first one.
    for (const [typed, message] of [
      ['0612345678', 'رقم الجوال غير صحيح'],
      ['', 'يرجى كتابة رقم الجوال'],
      ['059912345', 'رقم الجوال غير صحيح'],
    ] as const) {
      fireEvent.change(mobile, { target: { value: typed } });
      next();
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Step numbers count from 0: the travel step is 1, and the companions step reached below is
      // 2.
      expect(screen.getByTestId('step-content-1')).toBeVisible();
    }
    fireEvent.change(mobile, { target: { value: '0599000111' } });
    next();
    await waitFor(() => expect(screen.getByTestId('step-content-2')).toBeVisible());
  });
});

describe('TravelRegister sending', () => {
  it('a 401: the wait dialog closes, the message shows, then the sign-in is gone; the form stays as it was', async () => {
    // Holds the promise's `resolve`, so the test decides when the service answers and can look at
    // the screen while the request is still running.
    let answer!: (reply: ResponseRegisterTravels) => void;
    vi.mocked(authServices.RegisterTravel).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    await reachAttachments();
    send();
    await waitFor(() => expect(waitDialogs()).toHaveLength(1));

    // Set before the answer arrives: the 401 starts the sign-out, and unless the removals are held
    // back the store could be empty before the checks below read it.
    const signOut = holdRemovals(store);
    // Answering inside `act` lets the state changes that follow from the reply settle before the
    // dialogs are looked for.
    await act(async () => {
      answer(decodeRecord(ResponseRegisterTravels, { StatusCode: 0, Message: 'انتهت صلاحية الجلسة' }, 401));
    });
    const dialog = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(within(dialog).getByText('انتهت صلاحية الجلسة')).toBeInTheDocument();
    expect(waitDialogs()).toHaveLength(0);
    // The failure shows while the sign-in is still stored: the sign-out comes after it.
    expect(store.data.get('token')).toBe(TOKEN);
    expect(appPreferences.user).not.toBe('');
    // Only now can the removals finish. The store then empties and the user preference with it,
    // while the failure dialog is still open.
    signOut.release();
    await waitFor(() => expect(store.data.size).toBe(0));
    expect(appPreferences.user).toBe('');
    fireEvent.click(within(dialog).getByRole('button', { name: 'اغلاق' }));
    // Losing the sign-in does not close the screen or drop the attachment; the send button is
    // still there too.
    expect(screen.getByTestId('travel-register')).toBeInTheDocument();
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeInTheDocument();
  });

  // Sends the same form three times: a conflict, a lost connection, then a success. The replies
  // are queued with the `Once` variants, so their order has to match the order of the `send()`
  // calls.
  it('a 409 shows the numbered conflicts; a refusal keeps everything and the same registration can be sent again', async () => {
    vi.mocked(authServices.RegisterTravel)
      .mockResolvedValueOnce(decodeRecord(ResponseRegisterTravels, { StatusCode: 0, Message: '', Result: { ConflictMsg: [{ MSG: 'أ' }, { MSG: 'ب' }] } }, 409))
      .mockRejectedValueOnce(new ServiceConnectionError('down'))
      .mockResolvedValueOnce(decodeRecord(ResponseRegisterTravels, { StatusCode: 1, Message: 'تم التسجيل بنجاح' }));
    const { navigator, myProvider } = open();
    await reachAttachments();

    send();
    const conflicts = await screen.findByRole('dialog', { name: '' });
    // Each conflict gets its number, counted from 1, and its own line: the messages "أ" and "ب"
    // become "1- أ" and "2- ب".
    expect(conflicts.textContent).toContain('1- أ\n2- ب\n');
    fireEvent.click(within(conflicts).getByRole('button', { name: 'اغلاق' }));

    send();
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    // A thrown connection error carries no reply to quote, so the general connection text is
    // shown, in square brackets.
    expect(failure.textContent).toContain('[حدث خطأ تأكد من الاتصال بالانترنت]');
    fireEvent.click(within(failure).getByRole('button', { name: 'اغلاق' }));

    send();
    await screen.findByText('تم التسجيل بنجاح');
    await waitFor(() => expect(myProvider.value).toBe(1));
    // Success takes the registration off the stack, leaving only the route it was opened over.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(screen.queryByTestId('travel-register')).toBeNull();

    const calls = vi.mocked(authServices.RegisterTravel).mock.calls;
    expect(calls).toHaveLength(3);
    // Equal arguments in the first and third calls show that neither refusal changed what the form
    // holds.
    expect(calls[2]).toEqual(calls[0]);
    // The arguments are positional, so this order has to follow the signature of `RegisterTravel`;
    // the followers come tenth, at index 9.
    const [files, category, destination, expired, mobile, passport, nation, travelDate, visa, followers] = calls[0]!;
    // Codes are sent as text. The passport expiry and the visa date are both "01/01/2031", the
    // expiry of the stored user's passport.
    expect([category, destination, expired, mobile, passport, nation, visa]).toEqual(['12', '21', '01/01/2031', '0599123456', 'P7001', '248', '01/01/2031']);
    // Only the shape is checked, two digits, two digits and four, because the value comes from the
    // fake date picker.
    expect(travelDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(files.map((file) => file.path)).toEqual(['passport.pdf']);
    // The relative is not ticked: nobody travels with the citizen.
    expect(followers).toEqual([]);
  });
});

describe('TravelRegister companions', () => {
  it('relatives answered without "Result" say so with the reply\'s "Message"; the list stays empty', async () => {
    vi.mocked(authServices.getRelations).mockResolvedValue(decodeRecord(ResponseRelations, { StatusCode: 1, Message: 'لا يوجد أقارب مسجلون' }));
    open();
    const failed = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(failed).toHaveTextContent('لا يوجد أقارب مسجلون');
    fireEvent.click(within(failed).getByRole('button', { name: 'اغلاق' }));
    // Waits until no dialog of any kind is left, so a wait dialog that stayed open would fail the
    // test as well.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The relatives request fails, so the companion added by hand is the only one in the list. The
  // test follows that person from the look-up to the sent follower.
  it('relatives that never arrived: a companion added anyway is kept, shown and sent', async () => {
    vi.mocked(authServices.getRelations).mockRejectedValue(new ServiceConnectionError('down'));
    vi.spyOn(authServices, 'getTravelsPersonInfo').mockResolvedValue(
      decodeRecord(PersonInfo, {
        StatusCode: 1,
        Result: [{ ID_NUM: 901122334, PASSPORT_NO: '4301928', FULL_NAME_ENG: 'KHALED', FULL_NAME_AR: 'خالد يوسف', EXPIRY_DATE: '19/01/2028' }],
      }),
    );
    vi.mocked(authServices.RegisterTravel).mockResolvedValue(decodeRecord(ResponseRegisterTravels, { StatusCode: 1, Message: 'تم' }));
    open();
    const failed = await screen.findByRole('dialog', { name: 'Relations حدث خطأ' });
    fireEvent.click(within(failed).getByRole('button', { name: 'اغلاق' }));
    // The failed relatives do not hold up the other load: the countries still arrive and the form
    // can be filled.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'جنسية الجواز' })).toHaveValue('فلسطين'));
    next();
    await fillTravelStep();
    next();

    fireEvent.click(await screen.findByRole('button', { name: /إضافة مرافق اخر/ }));
    const dialog = await screen.findByTestId('companion-dialog');
    // Eight digits must not ask the service; the ninth, typed next, does so without any key being
    // pressed.
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'ادخل رقم الهوية' }), { target: { value: '90112233' } });
    expect(authServices.getTravelsPersonInfo).not.toHaveBeenCalled();
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'ادخل رقم الهوية' }), { target: { value: '901122334' } });
    await waitFor(() => expect(within(dialog).getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('خالد يوسف'));
    expect(authServices.getTravelsPersonInfo).toHaveBeenCalledTimes(1);
    // The look-up runs the form's checks once it has filled the fields, so the missing relation is
    // pointed out before the add button is pressed.
    expect(await within(dialog).findByText('يرجى اختيار صلة القرابة')).toBeInTheDocument();
    await choose('صلة القرابة', 'أخ');
    fireEvent.click(within(dialog).getByRole('button', { name: 'اضافة' }));
    await waitFor(() => expect(screen.queryByTestId('companion-dialog')).toBeNull());
    expect(screen.getByTestId('companions')).toHaveTextContent('خالد يوسف');

    next();
    fireEvent.click(await screen.findByText('اضفط لاختيار المرفقات'));
    fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
    await screen.findByTestId('attachment-tile');
    send();
    await waitFor(() => expect(authServices.RegisterTravel).toHaveBeenCalledTimes(1));
    const followers = vi.mocked(authServices.RegisterTravel).mock.calls[0]![9];
    // A citizen is sent with `ID_NUM` and an empty `VisitorNo`. Nobody chose the nationality, so
    // it is the starting 248; the relation is the chosen 6, and the mobile number is the signed-in
    // user's.
    expect(followers).toEqual([
      expect.objectContaining({
        ID_NUM: '901122334',
        FullNameAr: 'خالد يوسف',
        PassportNo: '4301928',
        PassportType: '248',
        RelationType: '6',
        ParsonType: '7574',
        VisitorNo: '',
        MOBILE: '0599123456',
      }),
    ]);
  });

  // The looked-up code 999 matches none of the offered countries. The test shows that it is
  // neither displayed nor sent, and that the dialog stays open until a listed country is chosen.
  it('a visitor whose nationality no country has: the choice shows nothing and is asked for; only the chosen code is sent', async () => {
    vi.spyOn(authServices, 'getVisitorTravels').mockResolvedValue(
      decodeRecord(VisitorTravels, {
        StatusCode: 1,
        Result: { VISITOR_ID: 70451236, NAME: 'عمر فاروق', NAME_EN: 'OMAR', PASSPORT_NUM: 'U22918374', PASSPORT_NATION_CD: 999, EXPIRED_DT: '30/03/2028' },
      }),
    );
    vi.mocked(authServices.RegisterTravel).mockResolvedValue(decodeRecord(ResponseRegisterTravels, { StatusCode: 1, Message: 'تم' }));
    open();
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'جنسية الجواز' })).toHaveValue('فلسطين'));
    await waitFor(() => expect(waitDialogs()).toHaveLength(0));
    next();
    await fillTravelStep();
    next();

    fireEvent.click(await screen.findByRole('button', { name: /إضافة مرافق اخر/ }));
    const dialog = await screen.findByTestId('companion-dialog');
    const nationality = () => within(dialog).getByRole('textbox', { name: 'جنسية الجواز' });
    // The dialog starts with a nationality filled in, so the empty field seen later is the
    // look-up's doing and not the starting state.
    await waitFor(() => expect(nationality()).toHaveValue('فلسطين'));
    fireEvent.click(within(dialog).getByRole('radio', { name: 'أجنبي' }));
    // Looked up only after the switch to a foreigner, since the number field gets another hint and
    // so another name.
    const number = within(dialog).getByRole('textbox', { name: 'ادخل رقم الزائر' });
    fireEvent.change(number, { target: { value: '70451236' } });
    // Typing alone sends nothing for a visitor; the Enter key starts the look-up.
    fireEvent.keyDown(number, { key: 'Enter' });
    await waitFor(() => expect(within(dialog).getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('عمر فاروق'));
    await waitFor(() => expect(waitDialogs()).toHaveLength(0));
    expect(nationality()).toHaveValue('');
    // The check that follows the look-up already asks for it.
    expect(within(dialog).getByText('يرجى اختيار جنسية الجواز')).toBeInTheDocument();
    // With the relation chosen, the nationality is the one thing still missing, so the refusal
    // that follows can only come from it.
    await choose('صلة القرابة', 'أخ');
    fireEvent.click(within(dialog).getByRole('button', { name: 'اضافة' }));
    expect(screen.getByTestId('companion-dialog')).toBeInTheDocument();
    // The refused companion has not reached the list behind the dialog either.
    expect(screen.getByTestId('companions')).not.toHaveTextContent('عمر فاروق');

    await choose('جنسية الجواز', 'الأردن');
    fireEvent.click(within(dialog).getByRole('button', { name: 'اضافة' }));
    await waitFor(() => expect(screen.queryByTestId('companion-dialog')).toBeNull());
    next();
    fireEvent.click(await screen.findByText('اضفط لاختيار المرفقات'));
    fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
    await screen.findByTestId('attachment-tile');
    send();
    await waitFor(() => expect(authServices.RegisterTravel).toHaveBeenCalledTimes(1));
    const followers = vi.mocked(authServices.RegisterTravel).mock.calls[0]![9];
    // The chosen 400 replaces the visitor's own 999, and the number goes out as `VisitorNo`.
    expect(followers).toEqual([expect.objectContaining({ VisitorNo: '70451236', PassportType: '400', ParsonType: '7575' })]);
  });
});
