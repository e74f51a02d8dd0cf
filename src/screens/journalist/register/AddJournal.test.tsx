/*
 * Drives the registration form through its visible labels, with the property lists and the sending
 * stubbed on authServices and the name look-up answered by a fake HTTP layer. A look-up stays
 * pending in lookups until a test answers it, so replies can arrive in any order. The first group
 * checks which numbers are asked for and which reply may fill the name. The second checks what is
 * sent and what stays on screen after a refusal or after failed lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertiesBloc } from '../../../api/bloc/journalist/PropertiesBloc';
import { RegisterJournalistBloc } from '../../../api/bloc/journalist/RegisterJournalistBloc';
import { parseJson } from '../../../api/json';
import { PropertiesJournalistRespons } from '../../../api/models/journalist';
import { ResponseRegisterTravels } from '../../../api/models/results/ResponseRegisterTravels';
import { authServices } from '../../../api/services';
import type { HttpRequest } from '../../../api/services/MyHttpOverrides';
import { fakeHttp, type FakeReply } from '../../../api/services/testing';
import { renderWithApp } from '../../../test/renderWithApp';
import AddJournal from './AddJournal';

/**
 * Stays configurable so that the property can be redefined before and after each test.
 */
const setWindowWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
/**
 * The same body serves both outcomes: with 500 the two jobs are still in it, so a test can show
 * that the status alone keeps them out of the form.
 */
const properties = (status = 200) =>
  PropertiesJournalistRespons.fromJson(
    parseJson('{"JobType":[{"CodeID":101,"DescAR":"مراسل"},{"CodeID":102,"DescAR":"مصور"}],"OrgType":[],"OrgLicenceType":[]}'),
    status,
  );

/** The second host: each identity number answers when the test says so. */
let lookups: { request: HttpRequest; answer: (reply: FakeReply) => void }[];
let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  setWindowWidth(390);
  lookups = [];
  // Keeps each request with the resolver of its promise, in the order sent: lookups[0] is the
  // first number asked for.
  http = fakeHttp((request) => new Promise<FakeReply>((answer) => lookups.push({ request, answer })));
  vi.spyOn(authServices, 'getProperties').mockResolvedValue(properties());
});
// Undoes the global changes, so that neither the fake HTTP layer, the spies nor the narrow width
// reaches another test.
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
  setWindowWidth(1024);
});

const holders = [PropertiesBloc, RegisterJournalistBloc];
const box = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(box(name), { target: { value } });
/** Opens the form and waits until its look-up lists arrived (their wait dialog is gone). */
async function openForm() {
  // A list request that fails leaves its error dialog open, so this wait suits only tests whose
  // lists load.
  const app = renderWithApp(<AddJournal />, { holders });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return app;
}
const name = (text: string): FakeReply => ({ body: text, contentType: 'text/plain; charset=utf-8' });

describe('AddJournal full-name look-up', () => {
  it('asks the second host only for nine digits, without a sign-in, and drops the answer for an earlier number', async () => {
    await openForm();
    type('رقم الهوية', '80234567x');
    type('رقم الهوية', '802345671');
    type('رقم الهوية', '80234567');
    type('رقم الهوية', '802345672');
    // Four inputs give two requests: nine characters with a letter and eight digits are not sent.
    // The pattern cuts off the host, so the check doesn't depend on configuration.
    expect(lookups.map(({ request }) => request.url.replace(/^.*\/JournalistRegister/, ''))).toEqual([
      '/getCtznFullName?ci_id_num=802345671',
      '/getCtznFullName?ci_id_num=802345672',
    ]);
    expect(lookups.map(({ request }) => [request.method, request.headers])).toEqual([
      ['GET', {}],
      ['GET', {}],
    ]);
    // The later number is answered first; the reply to 802345671 then comes with an outdated
    // ticket and must not overwrite the name.
    await act(async () => lookups[1]!.answer(name('الاسم الثاني')));
    await waitFor(() => expect(box('الاسم رباعي')).toHaveValue('الاسم الثاني'));
    await act(async () => lookups[0]!.answer(name('الاسم الأول')));
    expect(box('الاسم رباعي')).toHaveValue('الاسم الثاني');

    // A refused look-up leaves the name to the user.
    type('الاسم رباعي', 'اسم كتبه المستخدم');
    // Goes straight from one nine-digit number to another, because a shorter text in between would
    // clear the typed name.
    type('رقم الهوية', '802345673');
    await act(async () => lookups[2]!.answer({ status: 404, body: '' }));
    expect(box('الاسم رباعي')).toHaveValue('اسم كتبه المستخدم');
  });
});

describe('AddJournal sending', () => {
  // Fills only the first step. The look-up started by the identity number is never answered here,
  // so the typed name stands.
  function fillFreelance() {
    fireEvent.click(screen.getByRole('button', { name: /صـحـفـي حــر/ }));
    type('رقم الهوية', '802345671');
    type('الاسم رباعي', 'سارة يوسف محمود الشوا');
    type('رقم الجوال', '0597654321');
    type('البريد الالكتروني', 'sara@example.org');
    type('حساب الفيسبوك', 'fb.com/sara');
  }

  it('a refused registration shows "حدث خطأ " with the message and keeps the form as typed', async () => {
    const send = vi
      .spyOn(authServices, 'RegisterJournalist')
      .mockResolvedValue(ResponseRegisterTravels.fromJson(parseJson('{"StatusCode":0,"Message":"رقم الجوال مسجل لصحفي آخر"}'), 200));
    const { navigator } = await openForm();
    fillFreelance();
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));

    const dialog = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(dialog).toHaveTextContent('رقم الجوال مسجل لصحفي آخر');
    // 101 is the first job of the list, preselected without a click; type button 0 is sent as '1',
    // and the untouched organisation codes stay '-1'.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ JobCd: '101', JourTypeCd: '1', OrgTypeCd: '-1', OrgLicense: '-1', OrgName: '' }), []);
    fireEvent.click(within(dialog).getByRole('button', { name: 'اغلاق' }));
    // One route left means that the error dialog closed and the form beneath it did not.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(
      [box('رقم الهوية'), box('الاسم رباعي'), box('رقم الجوال'), box('البريد الالكتروني'), box('حساب الفيسبوك')].map((b) => (b as HTMLInputElement).value),
    ).toEqual(['802345671', 'سارة يوسف محمود الشوا', '0597654321', 'sara@example.org', 'fb.com/sara']);
    expect(screen.getByRole('button', { name: /صـحـفـي حــر/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('look-up lists answered 500 show the error dialog; a freelance journalist can still send, with no job', async () => {
    vi.mocked(authServices.getProperties).mockResolvedValue(properties(500));
    const send = vi
      .spyOn(authServices, 'RegisterJournalist')
      .mockResolvedValue(ResponseRegisterTravels.fromJson(parseJson('{"StatusCode":1,"Message":"تم"}'), 200));
    // Renders directly, since openForm would wait for the error dialog to vanish by itself.
    renderWithApp(<AddJournal />, { holders });
    const dialog = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(dialog).toHaveTextContent('حدث خطأ يرجى المحاولة مرة اخرى');
    fireEvent.click(within(dialog).getByRole('button', { name: 'اغلاق' }));
    fillFreelance();
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await waitFor(() => expect(send).toHaveBeenCalledWith(expect.objectContaining({ JobCd: '-1' }), []));
    expect(await screen.findByText('تم')).toBeInTheDocument();
  });
});
