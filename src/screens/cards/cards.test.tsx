/*
 * Renders the card screens in a test app and checks the texts, sections, rows and routes they give
 * for a window width, a stored user, a token and a service reply. The setup before each test
 * leaves a narrow window, an empty secure store and no stored user; a test then changes what it
 * needs before it renders. The identity card reads the stored "user" text, while the document and
 * passport screens get their replies from spies on `authServices`, built through the models' own
 * `fromJson`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '../../api/bloc/auth/AuthBloc';
import { OfficialDocumentsBloc } from '../../api/bloc/citizen_records/OfficialDocumentsBloc';
import { PassportBloc } from '../../api/bloc/citizen_records/PassportBloc';
import { parseJson } from '../../api/json';
import { OfficialDocumentsRespons, PassportRespons } from '../../api/models/citizen_records';
import { authServices, ServiceConnectionError } from '../../api/services';
import { memoryPreferences, preferencesPort } from '../../platform/preferences';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { appPreferences } from '../../preferences/AppPreferences';
import { closePreferences } from '../../preferences/PreferencesStore';
import { RouteNames } from '../../routeNames';
import { renderWithApp } from '../../test/renderWithApp';
import { yearText } from './BirthCard';
import { Cards } from './Cards';
import HawiyaCard from './HawiyaCard';
import IdCard from './IdCard';
import PassportCard from './PassportCard';

/**
 * One store serves all the tests, so it is emptied before each; otherwise a token written by one
 * test would sign in the next.
 */
const store = memorySecureStore();
/**
 * Read at load, before a test changes the width, so that it can be put back afterwards.
 */
const realWidth = window.innerWidth;

function setWindowWidth(width: number) {
  // Without `configurable` a second call with another width would throw. No resize event is sent,
  // so the width has to be set before the screen is rendered.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * Null leaves the "user" key out altogether. A text is encoded once more as a JSON string, so a
 * record from `citizen` is encoded twice: as a record, then as a preference value.
 */
async function storeUser(user: string | null) {
  preferencesPort.set(memoryPreferences(user === null ? {} : { user: JSON.stringify(user) }));
  // The new port is set before the preferences are closed and initialised again, so that the
  // initialisation runs on the new contents.
  closePreferences();
  await appPreferences.initPreferences();
}

/**
 * The number keeps relatives apart: `relative(2, 'ابن')` has ID_NUM 450000002 and the name "قريب
 * 2".
 */
const relative = (n: number, kind: string) => ({ ID_NUM: 450000000 + n, FullName: `قريب ${n}`, BirthDate: '01/01/2010', Relative: kind });
/**
 * Gives the record as text, the form in which it is stored. `extra` is spread last, so it can add
 * a field or replace one, even with a value of another kind.
 */
const citizen = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    StatusCode: 1,
    Message: '',
    Result: {
      ID_NO: 401234567,
      FirstName: 'محمد',
      FamilyName: 'العطار',
      maleChildrenCount: 2,
      femaleChildrenCount: 1,
      Region: 'غزة',
      Image: ['not a picture'],
      ...extra,
    },
  });

/** A route that stands for the screen under the one being tested. */
const below = { [RouteNames.HawiyaCard]: () => <p>الوثيقة</p>, [RouteNames.BirthCard]: () => <p>الشهادة</p>, [RouteNames.IdCard]: () => <p>البطاقة</p> };

beforeEach(async () => {
  store.data.clear();
  secureStorePort.set(store);
  setWindowWidth(390);
  await storeUser(null);
});
afterEach(() => {
  setWindowWidth(realWidth);
  vi.restoreAllMocks();
});

describe('cards tab', () => {
  it('a guest gets the sign-in dialog instead of the document; a citizen opens it', async () => {
    const { navigator } = renderWithApp(<Cards />, { routes: below, holders: [AuthBloc] });
    fireEvent.click(screen.getByRole('button', { name: 'شهادة الميلاد' }));
    expect(await screen.findByRole('dialog', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    // The dialog alone does not prove the refusal; the document must not have been pushed beneath
    // it either.
    expect(navigator.routes.map((r) => r.settings.name)).not.toContain(RouteNames.BirthCard);

    // The dialog is closed first, so the second tap starts from the cards again.
    await act(async () => navigator.pop());
    // Written after the cards were rendered, so the second tap passes only if the token is read at
    // the tap and not at the first render.
    await store.write('token', 'Bearer t');
    fireEvent.click(screen.getByRole('button', { name: 'شهادة الميلاد' }));
    await waitFor(() => expect(navigator.top?.settings.name).toBe(RouteNames.BirthCard));
  });

  // The two widths are the two sides of the limit: 1023 is the last narrow one, 1024 the first
  // wide one, where the birth certificate has no tile.
  it.each([
    [1023, ['الهوية الرقمية', 'شهادة الميلاد', 'جواز السفر']],
    [1024, ['الهوية الرقمية', 'جواز السفر']],
  ])('at %i wide it shows %j', (width, titles) => {
    setWindowWidth(width);
    renderWithApp(<Cards />);
    expect(screen.getAllByTestId('card-tile').map((tile) => tile.getAttribute('aria-label'))).toEqual(titles);
  });
});

describe('IdCard', () => {
  // Label and open state of each section in page order, such as ['بيانات العنوان', 'false'], so
  // one comparison covers order, presence and state.
  const sections = () => screen.getAllByTestId('section-card').map((card) => [card.getAttribute('aria-label'), card.getAttribute('data-open')]);

  it('opens on the identity section; a tap opens another, a second tap closes every section', async () => {
    await storeUser(citizen({ Relations: [relative(1, 'زوجة'), relative(2, 'ابن'), relative(3, 'ابن'), relative(4, 'ابنة')] }));
    renderWithApp(<IdCard />);
    // Five sections, with none for a work permit, because this record holds no permit number.
    expect(sections()).toEqual([
      ['بطاقة الهوية الرقمية', 'true'],
      ['ملحق الهوية الرقمية', 'false'],
      ['بيانات العنوان', 'false'],
      ['بيانات العلاقات الاجتماعية', 'false'],
      ['الوثيقة الرسمية الرقمية', 'false'],
    ]);
    // A photo that is no picture leaves the frame empty; the rest of the section shows.
    expect(screen.queryByTestId('citizen-photo')).toBeNull();
    // ID_NO is the number 401234567 in the record and reaches the code as its digits.
    expect(screen.getByTestId('card-qr')).toHaveAttribute('data-value', '401234567');

    fireEvent.click(screen.getByRole('button', { name: 'بيانات العنوان' }));
    // Exactly one pair is left, so opening the address has also closed the identity section.
    expect(sections().filter(([, open]) => open === 'true')).toEqual([['بيانات العنوان', 'true']]);
    // `getByTestId` throws on a second match, so this also proves that closed sections have no
    // body in the page.
    expect(screen.getByTestId('section-body')).toHaveTextContent('غزة');
    // A tap on the open body closes it too.
    fireEvent.click(screen.getByTestId('section-body'));
    expect(sections().every(([, open]) => open === 'false')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'بيانات العلاقات الاجتماعية' }));
    // The 2 and the 1 come from maleChildrenCount and femaleChildrenCount; they are not counted
    // from the relatives.
    expect(screen.getByTestId('children-count').textContent).toBe('عدد الابناء ذكور (2) اناث (1)');
    expect(screen.getAllByTestId('relative')).toHaveLength(4);
    // Dividers stand between relatives only: four relatives, three dividers.
    expect(screen.getAllByTestId('relative-divider')).toHaveLength(3);
  });

  it.each([
    ['an empty permit number', { WorkPermitLicenseNo: '' }, false],
    ['a permit number', { WorkPermitLicenseNo: 'WP-1', WorkPermitDateFrom: '01/01/2025', WorkPermitDateTo: '31/12/2025' }, true],
  ])('%s: work-permit section %s', async (_, extra, shown) => {
    await storeUser(citizen(extra));
    renderWithApp(<IdCard />);
    // `queryByRole` gives null where `getByRole` would throw, so one line serves both the shown
    // and the hidden case.
    expect(screen.queryByRole('button', { name: 'بيانات تصريح العمل' }) !== null).toBe(shown);
  });

  it('wide, there is no official-document section; narrow, it opens the document for a citizen', async () => {
    await storeUser(citizen());
    setWindowWidth(1024);
    const wide = renderWithApp(<IdCard />);
    expect(screen.queryByRole('button', { name: 'الوثيقة الرسمية الرقمية' })).toBeNull();
    // Removed before the narrow render, or `screen` would search both cards at once.
    wide.unmount();

    setWindowWidth(1023);
    await store.write('token', 'Bearer t');
    const { navigator } = renderWithApp(<IdCard />, { routes: below });
    fireEvent.click(screen.getByRole('button', { name: 'الوثيقة الرسمية الرقمية' }));
    await waitFor(() => expect(navigator.top?.settings.name).toBe(RouteNames.HawiyaCard));
  });

  // In each of these cases `readIdCardValues` returns null: nothing is stored, decoding throws, or
  // "Result" is absent. An ID_NO given as text instead of a number is enough to make decoding
  // throw.
  it.each([
    ['no stored details', null],
    ['a text that is no JSON object', '[1,2]'],
    ['a value of the wrong kind', citizen({ ID_NO: '401234567' })],
    ['a record without "Result"', '{"StatusCode":1,"Message":""}'],
  ])('%s: the floating message shows and the card closes', async (_, user) => {
    await storeUser(user);
    const { navigator } = renderWithApp(<p>البطاقات</p>, { routes: { [RouteNames.IdCard]: () => <IdCard /> } });
    const shown = () => screen.queryAllByText('حدث خطأ في تحميل البيانات يرجى المحاولة مرة احرى').length;
    // Counted before the push, so that a message still on the page from an earlier case does not
    // disturb the check; one more must appear.
    const before = shown();
    // `void` drops the promise of `pushNamed`, so `act` does not wait for it.
    await act(async () => void navigator.pushNamed(RouteNames.IdCard));
    await waitFor(() => expect(shown()).toBe(before + 1));
    // Only the start page is left: the card has removed its own route.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('HawiyaCard', () => {
  // The reply goes through JSON text and `parseJson`, as a received body would. `result` comes
  // last and can replace the defaults.
  const documentReply = (result: Record<string, unknown>, status = 200) =>
    OfficialDocumentsRespons.fromJson(
      parseJson(
        JSON.stringify({
          StatusCode: 0,
          Message: '',
          Result: { ID_NO: 401234567, IssuePlaceAr: 'غزة', IssuePlaceHeb: 'עזה', Quarter: null, House: '18', IssueBirthPlace: 'خانيونس', ...result },
        }),
      ),
      status,
    );

  // A male on a narrow window has five rows; a wide window or a female record brings the sixth.
  it.each([
    ['narrow, male', 5, 390, 'ذكر'],
    ['wide, male', 6, 1280, 'ذكر'],
    ['narrow, female', 6, 390, 'أنثى'],
  ])('%s: %i annex rows', async (_, rows, width, sex) => {
    setWindowWidth(width);
    vi.spyOn(authServices, 'OfficialDocuments').mockResolvedValue(documentReply({ Sex: sex }));
    renderWithApp(<HawiyaCard />, { holders: [OfficialDocumentsBloc] });
    const annex = await screen.findByTestId('annex-box');
    expect(within(annex).getAllByTestId('annex-row')).toHaveLength(rows);
    // The third row is the address. `textContent` is compared exactly because the run of blanks
    // counts; `toHaveTextContent` would collapse it. The null Quarter must not show up as the word
    // "null".
    expect(within(annex).getAllByTestId('annex-row')[2]!.textContent).toBe(`${width > 1023 ? 'العنوان' : 'الــعــنــوان'} خانيونس      18       `);
    const place = screen.getByTestId('issue-place').textContent;
    // The Hebrew place name is shown on a wide window only; the narrow text ends in blanks.
    expect(place).toBe(width > 1023 ? 'صدرت في غزة          עזה ' : 'صدرت في غزة              ');
  });

  it('a reply without "Result" and a failure show the failure text', async () => {
    vi.spyOn(authServices, 'OfficialDocuments').mockResolvedValueOnce(OfficialDocumentsRespons.fromJson(parseJson('{"StatusCode":1,"Message":""}'), 200));
    const first = renderWithApp(<HawiyaCard />, { holders: [OfficialDocumentsBloc] });
    expect(await screen.findByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeInTheDocument();
    // Without this the failure text of the first screen would still be there and could satisfy the
    // second check.
    first.unmount();
    vi.spyOn(authServices, 'OfficialDocuments').mockRejectedValueOnce(new ServiceConnectionError('down'));
    renderWithApp(<HawiyaCard />, { holders: [OfficialDocumentsBloc] });
    expect(await screen.findByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeInTheDocument();
  });
});

describe('PassportCard', () => {
  // Null leaves "Result" out of the reply, while an empty list is truthy and stays in as `[]`; the
  // two cases are tested apart.
  const passports = (items: unknown[] | null, status = 200, StatusCode = 1) =>
    PassportRespons.fromJson(parseJson(JSON.stringify({ StatusCode, Message: '', ...(items ? { Result: items } : {}) })), status);
  const item = (no: string) => ({ ID_NUM: 401234567, PASSPORT_NO: no, FULL_NAME_ENG: 'MOHAMMED', Picture: null });

  it('shows the first passport only, with its number and seven rows', async () => {
    vi.spyOn(authServices, 'Passport').mockResolvedValue(passports([item('P1'), item('P2')]));
    renderWithApp(<PassportCard />, { holders: [PassportBloc] });
    expect(await screen.findByTestId('passport-number')).toHaveTextContent('رقم الجواز P1');
    expect(screen.getAllByTestId('row-data')).toHaveLength(7);
    // The pattern finds P2 inside a longer text too, so the second passport may not appear even as
    // part of a line.
    expect(screen.queryByText(/P2/)).toBeNull();
  });

  // Success is judged before the list: status 500 fails although it carries P1, and so does an
  // empty list with StatusCode 0. Only an accepted reply without passports says that there is
  // none.
  it.each([
    ['an empty list says there is no passport', async () => passports([]), 'ليس لديك جواز سفر'],
    ['no "Result" too', async () => passports(null), 'ليس لديك جواز سفر'],
    ['a refusal says the load failed, not that there is none', async () => passports([item('P1')], 500), 'حدث خطأ تأكد من الاتصال بالانترنت'],
    ['a refused empty list (HTTP 200, "StatusCode" 0) too', async () => passports([], 200, 0), 'حدث خطأ تأكد من الاتصال بالانترنت'],
  ])('%s', async (_, answer, text) => {
    vi.spyOn(authServices, 'Passport').mockImplementation(answer);
    renderWithApp(<PassportCard />, { holders: [PassportBloc] });
    expect(await screen.findByText(text)).toBeInTheDocument();
    if (text !== 'ليس لديك جواز سفر') expect(screen.queryByText('ليس لديك جواز سفر')).toBeNull();
  });

  it('a passport too long for a QR code draws without its code, keeps its place, and loses nothing else', async () => {
    // 10,000 letters of two UTF-8 bytes each make 20,000 bytes, far beyond the 2,953 that the
    // largest QR code can hold.
    const long = 'ب'.repeat(10_000);
    const overlong = { ...item(long), FULL_NAME_ENG: 'M'.repeat(10_000), MOTHER_ARB: long, PROFESSION: long };
    vi.spyOn(authServices, 'Passport').mockResolvedValue(passports([overlong]));
    renderWithApp(<PassportCard />, { holders: [PassportBloc] });
    expect(await screen.findByTestId('passport-number')).toHaveTextContent(`رقم الجواز ${long}`);
    expect(screen.getAllByTestId('row-data')).toHaveLength(7);
    // The element stays without its drawing and keeps its size, so the layout around it does not
    // move. The size is compared as declared: 80 units, or 80px where `--sp` is not set.
    const place = screen.getByTestId('card-qr');
    expect(place.querySelector('svg')).toBeNull();
    expect(getComputedStyle(place).width).toBe('calc(var(--sp, 1px) * 80)');
    expect(getComputedStyle(place).height).toBe('calc(var(--sp, 1px) * 80)');
  });

  // The counterpart of the case above: a screen that never drew a code would pass that one, but
  // not this.
  it('a short number still draws its code', async () => {
    vi.spyOn(authServices, 'Passport').mockResolvedValue(passports([item('P1')]));
    renderWithApp(<PassportCard />, { holders: [PassportBloc] });
    expect((await screen.findByTestId('card-qr')).querySelector('svg path')).not.toBeNull();
  });
});

describe('birth certificate year', () => {
  // The year may come as a number or as text and reads the same; null and undefined both give the
  // dash with its blanks.
  it.each([
    [2001, '2001'],
    ['2001', '2001'],
    [null, ' - '],
    [undefined, ' - '],
  ])('%j reads %j', (year, text) => expect(yearText(year)).toBe(text));
});
