/*
 * Drives the ticket screen through the user's actions and checks both what is shown and what
 * reaches the services. Each test replaces service methods with spies, opens the screen above a
 * plain page, finds controls by role and accessible name, and then compares the recorded call
 * arguments or the route stack. Before every test the storage, camera and ticket read are set up
 * again, and afterwards the spies and the window width are put back. Replies pass through the real
 * record decoding, so the tests cover the path from raw reply to screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonInfoBloc } from '../../../api/bloc/travels/PersonInfoBloc';
import { TicketBloc } from '../../../api/bloc/travels/ticket/TicketBloc';
import { TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import { TravelsVisitorBloc } from '../../../api/bloc/travels/TravelsVisitorBloc';
import { PersonInfo, TravelsTicket, VisitorTravels } from '../../../api/models/response_travels';
import { ResponseRegisterTravels } from '../../../api/models/results/ResponseRegisterTravels';
import { authServices } from '../../../api/services';
import { BlocRegistry } from '../../../core/bloc';
import { cameraPort } from '../../../platform/camera';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { renderWithApp } from '../../../test/renderWithApp';
import Ticket from './Ticket';
import { decodeRecord } from '../../../test/holders';

// The calendar is not what these tests look at.
vi.mock('../../../helper/form_field/DatePickerDialog', () => import('../../../test/FakeDatePicker'));

/**
 * The extras are spread last and win over the defaults, even when a value is explicitly undefined.
 * The colour test relies on that to remove the default APP_FLAG of "0".
 */
const person = (Seq: number, Name: string, extra: Record<string, unknown> = {}) => ({
  Seq,
  Name,
  Ticket: '118734',
  Mobile: '0599123456',
  Category: 'مرضى وتحويلات طبية',
  TravelDate: '28/12/2026',
  InsertDate: '02/12/2026',
  Flag_CD: 0,
  FLAG_TEXT: `حالة ${Name}`,
  APP_FLAG: '0',
  APP_FLAG_TEXT: '',
  NameSheet: '',
  Bus: '',
  ...extra,
});

/**
 * Three persons in the order 12, 7, 9, with Flag_CD 1, -1 and 5 to reach green, orange and red.
 * Only 7 and 9 can be confirmed. Of the four travel sheets, two have a usable label; the third is
 * empty and the fourth null, so two options are expected per person.
 */
const TICKET = {
  StatusCode: 1,
  Result: {
    hasRegisterd: 1,
    data: [
      person(12, 'محمد', { Flag_CD: 1, NameSheet: 'كشف يوم 28/12/2026', Bus: '7' }),
      person(7, 'هبة', { Flag_CD: -1, APP_FLAG: '2', APP_FLAG_TEXT: 'بانتظار تأكيد السفر' }),
      person(9, 'ليان', { Flag_CD: 5 }),
    ],
    ListConfirms: [
      { SEQ: '7', GUID: 'g7', NAME: 'هبة' },
      { SEQ: '9', GUID: 'g9', NAME: 'ليان' },
    ],
    ListSheetSetting: [{ CUR_BOOK: 'الكشف الحالي', CUR_BOOK_VAL: 'c', NEXT_BOOK: 'الكشف التالي', NEXT_BOOK_VAL: 'n', THIRD_BOOK: '', FOURTH_BOOK: null }],
    Countries: [
      { CODE_ID: 248, DESC_AR: 'فلسطين' },
      { CODE_ID: 400, DESC_AR: 'الأردن' },
    ],
    Relatives: [{ CODE_ID: 6, DESC_AR: 'أخ' }],
  },
};

const holders = [TicketBloc, TravelsBloc, PersonInfoBloc, TravelsVisitorBloc];
/**
 * Read once while the file loads, before any test narrows the window.
 */
const realWidth = window.innerWidth;
const ok = (Message: string) => decodeRecord(ResponseRegisterTravels, { StatusCode: 1, Message });

beforeEach(async () => {
  // The property must stay configurable, or the restoring definition after the test would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  const store = memorySecureStore();
  await store.write('token', 'Bearer t');
  secureStorePort.set(store);
  // Taking a photo yields nothing, while picking a document always yields the same PDF. Tests that
  // attach a file therefore expect the path "passport.pdf".
  cameraPort.set({
    takePhoto: async () => null,
    pickDocument: async () => ({ path: 'passport.pdf', name: 'passport.pdf', file: new File(['%PDF'], 'passport.pdf', { type: 'application/pdf' }) }),
  });
  // Decoded anew on each call, so a second read delivers fresh persons. A shared object would
  // carry the ticks of the first read into the second.
  vi.spyOn(authServices, 'getTicket').mockImplementation(async () => decodeRecord(TravelsTicket, TICKET));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not cover this property, because it was redefined directly.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: realWidth });
});

/** The main screen with the ticket pushed over it. */
async function open() {
  // The page below gives the route stack a bottom entry, "/", which makes it visible if a test
  // closes more than it should.
  const app = renderWithApp(<div data-testid="below" />, { registry: new BlocRegistry(holders), routes: { '/Ticket': () => <Ticket /> } });
  act(() => void app.navigator.pushNamed('/Ticket'));
  // The ticket is read asynchronously; returning only after its card appears lets the tests query
  // the screen at once.
  await screen.findByTestId('ticket-card');
  return app;
}

/**
 * Sheets and dialogs have no route name and appear as "popup", so comparing this list tells
 * whether one is still open.
 */
const names = (app: Awaited<ReturnType<typeof open>>) => app.navigator.routes.map((route) => route.settings.name ?? 'popup');
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
/**
 * The name becomes a regular expression and matches anywhere in the label, so a button whose label
 * holds more than the given text is still found. It must match one button only.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
/**
 * Asks for a dialog with a non-empty name, which leaves out the conflict dialog with its empty
 * title. It is looked up anew on each call, because the open dialog changes during a test.
 */
const sheet = () => screen.getByRole('dialog', { name: /./ });
/** Floating messages outlive a test: count the new one. */
async function floats(text: string, action: () => void) {
  // Waiting for one more than before, rather than for the text to exist, keeps a message left by
  // an earlier test from satisfying the check.
  const before = screen.queryAllByText(text).length;
  action();
  await waitFor(() => expect(screen.queryAllByText(text).length).toBe(before + 1));
}

describe('Ticket', () => {
  it('shows the ticket and each person coloured by state, and writes the travel value', async () => {
    const { myProvider } = await open();
    expect(screen.getByTestId('ticket-number')).toHaveTextContent('118734');
    expect(screen.getByText('0599123456')).toBeInTheDocument();
    // Read in ticket order from Flag_CD 1, -1 and 5, which gives green, orange and red.
    const flags = screen.getAllByTestId('flag-text').map((flag) => getComputedStyle(flag).color);
    expect(flags).toEqual(['rgb(23, 114, 29)', 'rgb(238, 148, 14)', 'rgba(199, 52, 52, 0.8)']);
    expect(screen.getByTestId('name-sheet')).toHaveTextContent('كشف يوم 28/12/2026');
    expect(screen.getByTestId('bus').textContent).toBe('باص رقم :  7');
    // The person already on a sheet shows the sheet, not the application state.
    expect(screen.getAllByTestId('app-flag-text').map((text) => text.textContent)).toEqual(['بانتظار تأكيد السفر']);
    expect(screen.getByRole('button', { name: /تأكيد السفر/ })).toBeInTheDocument();
    // The ticket's hasRegisterd of 1 is what arrives in the shared provider; the test of the empty
    // view covers 0.
    await waitFor(() => expect(myProvider.value).toBe(1));
  });

  it('colours each application state by its flag: "0" and "2" orange, "1" green, anything else red', async () => {
    // The empty string and undefined stand beside "3" to show that absent and unknown flags are
    // treated alike.
    const states: [string | undefined, string][] = [
      ['0', 'rgb(238, 148, 14)'],
      ['1', 'rgb(23, 114, 29)'],
      ['2', 'rgb(238, 148, 14)'],
      ['3', 'rgba(199, 52, 52, 0.8)'],
      ['', 'rgba(199, 52, 52, 0.8)'],
      [undefined, 'rgba(199, 52, 52, 0.8)'],
    ];
    // Each row becomes a person with a numbered text, so a wrong colour can be traced to its flag.
    // No sheet name is set, since a person on a sheet would not show the application state.
    const data = states.map(([APP_FLAG], i) => person(i + 1, `شخص ${i + 1}`, { APP_FLAG, APP_FLAG_TEXT: `حالة الطلب ${i + 1}` }));
    vi.mocked(authServices.getTicket).mockImplementation(async () => decodeRecord(TravelsTicket, { ...TICKET, Result: { ...TICKET.Result, data } }));
    await open();
    const shown = screen.getAllByTestId('app-flag-text').map((text) => [text.textContent, getComputedStyle(text).color]);
    expect(shown).toEqual(states.map(([, color], i) => [`حالة الطلب ${i + 1}`, color]));
  });

  // Each row holds a title, a reply, the expected text and the expected provider value. The first
  // two replies are successful reads without a ticket and write 0; the failed read must leave the
  // earlier value alone.
  it.each([
    ['not registered', () => decodeRecord(TravelsTicket, { StatusCode: 1, Result: { hasRegisterd: 0, data: [] } }), 'ليس لديك تذكرة سفر', 0],
    ['a success without "Result"', () => decodeRecord(TravelsTicket, { StatusCode: 1 }), 'ليس لديك تذكرة سفر', 0],
    ['a failed read', () => decodeRecord(TravelsTicket, { StatusCode: 0 }), 'حدث خطأ تأكد من الاتصال بالانترنت', 5],
  ])('%s: the empty view with "تسجيل"', async (_name, reply, text, value) => {
    vi.mocked(authServices.getTicket).mockImplementation(async () => reply());
    const app = renderWithApp(<div />, {
      registry: new BlocRegistry(holders),
      routes: { '/Ticket': () => <Ticket />, '/TravelRegister': () => <div>register</div> },
    });
    // Set to a value that neither 0 nor 1 could explain, so that finding 5 after the failed read
    // proves nothing was written.
    app.myProvider.value = 5;
    act(() => void app.navigator.pushNamed('/Ticket'));
    expect(await screen.findByTestId('no-ticket')).toHaveTextContent(text);
    await waitFor(() => expect(app.myProvider.value).toBe(value));
    fireEvent.click(screen.getByRole('button', { name: /تسجيل/ }));
    // The registration screen takes the place of the ticket screen; going back from it leads to
    // the main page.
    expect(names(app)).toEqual(['/', '/TravelRegister']);
  });

  it('hides "تأكيد السفر" without confirmation items; the six actions stay', async () => {
    // Everything but the confirmation list stays as in the shared ticket, so the missing button
    // can only come from the empty list.
    vi.mocked(authServices.getTicket).mockImplementation(async () =>
      decodeRecord(TravelsTicket, { ...TICKET, Result: { ...TICKET.Result, ListConfirms: [] } }),
    );
    await open();
    expect(screen.queryByRole('button', { name: /تأكيد السفر/ })).toBeNull();
    expect(within(screen.getByTestId('ticket-actions')).getAllByRole('button')).toHaveLength(6);
  });

  it.each(['طلب إستعجال', 'تأجيل السفر', 'إلغــــــــاء الســفــر'])('"%s" with nobody selected says so and opens nothing', async (action) => {
    const app = await open();
    await floats('يرجى تحديد الاشخاص', () => press(action));
    // A sheet opened by mistake would add a "popup" entry here.
    expect(names(app)).toEqual(['/', '/Ticket']);
  });

  it('cancel sends the ticked persons in ticket order; success closes only the sheet, floats the message and reads the ticket again', async () => {
    const cancel = vi.spyOn(authServices, 'travelsCancel').mockResolvedValue(ok('تم إلغاء السفر بنجاح'));
    const app = await open();
    // Ticked in the reverse of ticket order on purpose: 9 first, then 12. The request must still
    // carry 12 before 9.
    tick('ليان');
    tick('محمد');
    press('إلغــــــــاء الســفــر');
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'سبب الغاء السفر' }), { target: { value: ' ظرف طارئ ' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: /الغاء السفر/ }));

    expect(await screen.findByText('تم إلغاء السفر بنجاح')).toBeInTheDocument();
    // The reason goes out with its surrounding spaces, and the numeric Seq values go out as
    // strings.
    expect(cancel).toHaveBeenCalledWith(' ظرف طارئ ', ['12', '9']);
    expect(names(app)).toEqual(['/', '/Ticket']);
    // One read comes from opening the screen, the second from the successful cancel.
    await waitFor(() => expect(authServices.getTicket).toHaveBeenCalledTimes(2));
    // The second read brings new person records, so no earlier tick may remain.
    await waitFor(() => expect(screen.getAllByRole('checkbox').every((box) => !(box as HTMLInputElement).checked)).toBe(true));
  });

  it('a delay that fails keeps the sheet with its date and reason; the same delay then succeeds and the ticket screen stays', async () => {
    // The replies are used up in order: the first attempt fails and the second succeeds, without
    // setting up the spy again in between.
    const delay = vi
      .spyOn(authServices, 'travelsDelay')
      .mockResolvedValueOnce(decodeRecord(ResponseRegisterTravels, { StatusCode: 0 }))
      .mockResolvedValueOnce(ok('تم تأجيل السفر بنجاح'));
    const app = await open();
    tick('هبة');
    press('تأجيل السفر');
    fireEvent.click(within(sheet()).getByRole('textbox', { name: 'اختر تاريخ التأجيل' }));
    // This button belongs to the fake date picker, which stands in for the calendar.
    fireEvent.click(await screen.findByRole('button', { name: 'pick' }));
    // The date reaches the field after the picker closes, so the test waits before going on to
    // submit.
    await waitFor(() => expect(within(sheet()).getByRole('textbox', { name: 'اختر تاريخ التأجيل' })).not.toHaveValue(''));
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'سبب التأجيل' }), { target: { value: 'امتحانات' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: /تأجيل السفر/ }));

    // The failure has its own named dialog above the sheet. It has to be closed first, so that the
    // sheet helper finds the sheet again.
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(failure).toHaveTextContent('حدث خطأ يرجى المحاولة مرة اخرى');
    fireEvent.click(within(failure).getByRole('button', { name: 'اغلاق' }));
    const date = within(sheet()).getByRole('textbox', { name: 'اختر تاريخ التأجيل' });
    // Only the shape of the date is checked, two digits, two digits and four; its exact value is
    // compared with the request further down.
    expect((date as HTMLInputElement).value).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(within(sheet()).getByRole('textbox', { name: 'سبب التأجيل' })).toHaveValue('امتحانات');

    fireEvent.click(within(sheet()).getByRole('button', { name: /تأجيل السفر/ }));
    expect(await screen.findByText('تم تأجيل السفر بنجاح')).toBeInTheDocument();
    // Index 1 is the second attempt. The service takes the reason first and then the date, the
    // reverse of the order in which the sheet asks for them.
    expect(delay.mock.calls[1]).toEqual(['امتحانات', (date as HTMLInputElement).value, ['7']]);
    expect(names(app)).toEqual(['/', '/Ticket']);
  });

  it('a conflict shows the numbered messages under an empty title', async () => {
    vi.spyOn(authServices, 'travelsCancel').mockResolvedValue(
      decodeRecord(ResponseRegisterTravels, { StatusCode: 0, Result: { ConflictMsg: [{ MSG: 'الأول' }, { MSG: 'الثاني' }] } }, 409),
    );
    const app = await open();
    tick('هبة');
    press('إلغــــــــاء الســفــر');
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'سبب الغاء السفر' }), { target: { value: 'x' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: /الغاء السفر/ }));
    const conflicts = await screen.findByRole('dialog', { name: '' });
    // Messages are numbered from 1 and each ends with a line break. The raw text content is used
    // because toHaveTextContent would collapse those breaks into spaces.
    expect(conflicts.textContent).toContain('1- الأول\n2- الثاني\n');
    // The sheet is still under it.
    expect(names(app)).toEqual(['/', '/Ticket', 'popup', 'popup']);
  });

  it('urgency: the reason first, then the files; the request carries the persons, the reason and the file', async () => {
    const urgency = vi.spyOn(authServices, 'travelsRecommendation').mockResolvedValue(ok('تم'));
    await open();
    tick('هبة');
    press('طلب إستعجال');
    // Pressed with both the reason and the files missing. Only the reason may be asked for, which
    // fixes the order of the two checks.
    fireEvent.click(within(sheet()).getByRole('button', { name: /تقديم الطلب/ }));
    expect(await within(sheet()).findByText('يرجى كتابة سبب الاستعجال')).toBeInTheDocument();
    expect(screen.queryByText('يرجى اضافة المرفقات')).toBeNull();
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'سبب الاستعجال' }), { target: { value: 'علاج' } });
    await floats('يرجى اضافة المرفقات', () => fireEvent.click(within(sheet()).getByRole('button', { name: /تقديم الطلب/ })));
    // Neither of the two refused presses may have reached the service.
    expect(urgency).not.toHaveBeenCalled();

    fireEvent.click(within(sheet()).getByText('اضفط لاختيار المرفقات'));
    fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
    // Picking is asynchronous; the tile shows that the file has arrived in the sheet, and
    // submitting earlier could meet an empty list.
    await within(sheet()).findByTestId('attachment-tile');
    fireEvent.click(within(sheet()).getByRole('button', { name: /تقديم الطلب/ }));
    await waitFor(() => expect(urgency).toHaveBeenCalledTimes(1));
    // The service receives the files, then the reason, then the persons' numbers. Only the path of
    // each file is compared.
    const [files, reason, ids] = urgency.mock.calls[0]!;
    expect([files.map((file) => file.path), reason, ids]).toEqual([['passport.pdf'], 'علاج', ['7']]);
  });

  it('files picked in the urgency sheet are gone in the attachments sheet', async () => {
    await open();
    tick('هبة');
    press('طلب إستعجال');
    fireEvent.click(within(sheet()).getByText('اضفط لاختيار المرفقات'));
    fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
    await within(sheet()).findByTestId('attachment-tile');
    // Closed without sending, so the file is left over from an abandoned request.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'اغلاق' }));
    press('إضافة مرفقات');
    expect(within(sheet()).queryByTestId('attachment-tile')).toBeNull();
    // Pressing the button shows that the list is really empty and the tile is not merely hidden.
    await floats('يرجى اضافة المرفقات', () => fireEvent.click(within(sheet()).getByRole('button', { name: /ارفاق/ })));
  });

  it('confirm: everyone starts on the current sheet, empty labels hide their option, unticked persons are left out', async () => {
    const confirm = vi.spyOn(authServices, 'confirmTravel').mockResolvedValue(ok('تم تأكيد السفر'));
    await open();
    press('تأكيد السفر');
    const persons = within(sheet()).getAllByTestId('confirm-person');
    expect(persons.map((block) => within(block).getAllByRole('radio').length)).toEqual([2, 2]);
    // Changes the first person's choice and closes without confirming, so that the next opening
    // has something to reset.
    fireEvent.click(within(persons[0]!).getByRole('radio', { name: 'الكشف التالي' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'اغلاق' }));

    press('تأكيد السفر');
    const again = within(sheet()).getAllByTestId('confirm-person');
    // Both persons are back on the current sheet, including the one moved to the next sheet a
    // moment ago.
    expect(again.map((block) => (within(block).getByRole('radio', { name: 'الكشف الحالي' }) as HTMLInputElement).checked)).toEqual([true, true]);
    fireEvent.click(within(again[1]!).getByRole('radio', { name: 'الكشف التالي' }));
    // Persons start out ticked, so this click takes person 7 off. Together with the choice above,
    // only person 9 with value "n" is left to send.
    fireEvent.click(within(again[0]!).getByRole('checkbox', { name: 'هبة' }));
    // Anchored at both ends, so that a longer label containing the same word does not match; the
    // press helper would accept it.
    fireEvent.click(within(sheet()).getByRole('button', { name: /^\s*تأكيد\s*$/ }));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm.mock.calls[0]![0].map((item) => [item.SEQ, item.chosenSheet])).toEqual([['9', 'n']]);
  });

  it('confirm with nobody ticked sends nothing', async () => {
    const confirm = vi.spyOn(authServices, 'confirmTravel');
    await open();
    press('تأكيد السفر');
    // Each box starts ticked, so one click on each leaves nobody chosen.
    for (const box of within(sheet()).getAllByRole('checkbox')) fireEvent.click(box);
    await floats('يرجى اختيار الاشخاص', () => fireEvent.click(within(sheet()).getByRole('button', { name: /^\s*تأكيد\s*$/ })));
    expect(confirm).not.toHaveBeenCalled();
  });

  it("adding a companion: no file refuses; the number goes out without its leading zero, with the first person's ticket data", async () => {
    // The look-up answers with a numeric ID and no leading zero, while the user types nine digits
    // starting with zero.
    vi.spyOn(authServices, 'getTravelsPersonInfo').mockResolvedValue(
      decodeRecord(PersonInfo, {
        StatusCode: 1,
        Result: [{ ID_NUM: 12345678, PASSPORT_NO: '4301928', FULL_NAME_ENG: 'KHALED', FULL_NAME_AR: 'خالد', EXPIRY_DATE: '19/01/2028' }],
      }),
    );
    const append = vi.spyOn(authServices, 'appendPersonsToTicketNewVersion').mockResolvedValue(ok('تمت إضافة المرافق'));
    const app = await open();
    press('إضافة مرافق');
    const dialog = () => screen.getByRole('dialog', { name: 'إضافة مرافق' });
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'ادخل رقم الهوية' }), { target: { value: '012345678' } });
    // The name is filled in by the look-up, so waiting for it also waits for the answer to arrive.
    await waitFor(() => expect(within(dialog()).getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('خالد'));
    // The look-up gets the number exactly as typed. Only the append request further down drops the
    // zero.
    expect(authServices.getTravelsPersonInfo).toHaveBeenCalledWith('012345678');
    fireEvent.click(within(dialog()).getByRole('textbox', { name: 'صلة القرابة' }));
    fireEvent.click(await within(await screen.findByTestId('drop-down-sheet')).findByText('أخ'));
    // The list closes asynchronously; the dialog's buttons are used only once it is gone.
    await waitFor(() => expect(screen.queryByTestId('drop-down-sheet')).toBeNull());

    await floats('يرجى اضافة المرفقات', () => fireEvent.click(within(dialog()).getByRole('button', { name: /اضافة/ })));
    expect(append).not.toHaveBeenCalled();

    fireEvent.click(within(dialog()).getByText('اضفط لاختيار المرفقات'));
    fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
    await within(dialog()).findByTestId('attachment-tile');
    fireEvent.click(within(dialog()).getByRole('button', { name: /اضافة/ }));
    expect(await screen.findByText('تمت إضافة المرافق')).toBeInTheDocument();
    // The service takes the files, the sequence, the ticket number and the list of followers, in
    // that order; the first follower is unpacked here.
    const [files, seq, ticket, [follower]] = append.mock.calls[0]!;
    expect([files.length, seq, ticket]).toEqual([1, '12', '118734']);
    // The nationality was never chosen in this test, so 248 is the dialog's default, while 6 is
    // the relation picked from the list. The mobile and travel date come from person 12, the first
    // on the ticket.
    expect(follower).toMatchObject({
      ID_NUM: '12345678',
      VisitorNo: '',
      PassportType: '248',
      RelationType: '6',
      MOBILE: '0599123456',
      TRAVEL_DATE: '28/12/2026',
      ParsonType: '7574',
    });
    expect(names(app)).toEqual(['/', '/Ticket']);
  });

  // Each answer leaves the choices it names empty, also once the dialog has redrawn with the answer, and "اضافة"
  // then asks for them and sends nothing.
  it.each([
    {
      answer: 'a visitor whose nationality no country has',
      kind: 'أجنبي',
      // Nationality 999 is absent from the ticket's countries, which hold only 248 and 400. The
      // default chosen beforehand must then be emptied, not kept, while the relation stays.
      lookUp: (number: HTMLElement) => {
        vi.spyOn(authServices, 'getVisitorTravels').mockResolvedValue(
          decodeRecord(VisitorTravels, {
            StatusCode: 1,
            Result: { VISITOR_ID: 70451236, NAME: 'عمر', NAME_EN: 'OMAR', PASSPORT_NUM: 'U1', PASSPORT_NATION_CD: 999, EXPIRED_DT: '30/03/2028' },
          }),
        );
        fireEvent.change(number, { target: { value: '70451236' } });
        // The visitor number is looked up on Enter, whereas the citizen case below only types its
        // nine digits.
        fireEvent.keyDown(number, { key: 'Enter' });
      },
      empty: ['جنسية الجواز'],
      kept: ['صلة القرابة'],
    },
    {
      answer: 'a citizen look-up that finds no one',
      kind: 'مواطن',
      lookUp: (number: HTMLElement) => {
        // A successful reply with an empty list, which is different from a failed request.
        vi.spyOn(authServices, 'getTravelsPersonInfo').mockResolvedValue(decodeRecord(PersonInfo, { StatusCode: 1, Result: [] }));
        fireEvent.change(number, { target: { value: '123456789' } });
      },
      empty: ['جنسية الجواز', 'صلة القرابة'],
      kept: [],
    },
  ])('adding a companion after $answer: the choices it names stay empty and are asked for', async ({ kind, lookUp, empty, kept }) => {
    const append = vi.spyOn(authServices, 'appendPersonsToTicketNewVersion');
    await open();
    press('إضافة مرافق');
    const dialog = () => screen.getByRole('dialog', { name: 'إضافة مرافق' });
    const choice = (title: string) => within(dialog()).getByRole('textbox', { name: title });
    fireEvent.click(within(dialog()).getByRole('radio', { name: kind }));
    // The default nationality, and below it the relation, must be filled in first. Otherwise a
    // field found empty later could have been empty all along.
    await waitFor(() => expect(choice('جنسية الجواز')).toHaveValue('فلسطين'));
    fireEvent.click(choice('صلة القرابة'));
    fireEvent.click(await within(await screen.findByTestId('drop-down-sheet')).findByText('أخ'));
    await waitFor(() => expect(choice('صلة القرابة')).toHaveValue('أخ'));
    // With a file attached, missing files cannot be the reason that nothing is sent; only the
    // form's own validation can hold the request back.
    fireEvent.click(within(dialog()).getByText('اضفط لاختيار المرفقات'));
    fireEvent.click(await screen.findByText('تحميل صورة او ملف'));
    await within(dialog()).findByTestId('attachment-tile');

    lookUp(within(dialog()).getByRole('textbox', { name: kind === 'مواطن' ? 'ادخل رقم الهوية' : 'ادخل رقم الزائر' }));
    // Waits for the progress dialog to disappear, so the fields are read after the answer has been
    // applied and drawn.
    await waitFor(() => expect(screen.queryAllByRole('dialog', { name: 'انتظر قليلا ..' })).toHaveLength(0));
    for (const title of empty) expect(choice(title)).toHaveValue('');
    for (const title of kept) expect(choice(title)).not.toHaveValue('');
    fireEvent.click(within(dialog()).getByRole('button', { name: /اضافة/ }));
    // The message is built from the field's title, so each emptied choice has to be asked for by
    // its own name.
    for (const title of empty) expect(await within(dialog()).findByText(`يرجى اختيار ${title}`)).toBeInTheDocument();
    expect(append).not.toHaveBeenCalled();
  });
});
