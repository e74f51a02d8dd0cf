/*
 * Renders the two team screens and the member card against stubbed `authServices` calls, and
 * checks the texts shown, the navigator's routes and the arguments sent. Replies start as JSON
 * text and pass through the models' own `fromJson` with an HTTP status, so parsing, blocs and
 * views are tested together. The screens get the four blocs of `holders`; the card is rendered
 * without them. Every stub has to be in place before the render, since the screens load their
 * lists without waiting for a tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddFuncBloc } from '../../../api/bloc/journalist/AddFuncBloc';
import { MemberTeamJournalistBloc } from '../../../api/bloc/journalist/MemberTeamJournalistBloc';
import { PropertiesBloc } from '../../../api/bloc/journalist/PropertiesBloc';
import { TeamJournalistBloc } from '../../../api/bloc/journalist/TeamJournalistBloc';
import { parseJson } from '../../../api/json';
import { MemberTeamJournal, PropertiesJournalistRespons, ResponsTeamWorkJournal, TeamMemberResult } from '../../../api/models/journalist';
import { ResponseRegisterTravels } from '../../../api/models/results/ResponseRegisterTravels';
import { authServices } from '../../../api/services';
import { renderWithApp } from '../../../test/renderWithApp';
import { MemberCard } from './MemberCard';
import MemberTeamWorkJour from './MemberTeamWorkJour';
import TeamWorkJour from './TeamWorkJour';

/**
 * `configurable: true` keeps the property open to redefinition, which happens before and after
 * each test.
 */
const setWindowWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
beforeEach(() => setWindowWidth(390));
// Restoring the spies keeps call counts and queued replies from leaking into the next test; 1024
// is jsdom's own default width.
afterEach(() => {
  vi.restoreAllMocks();
  setWindowWidth(1024);
});

/**
 * The HTTP status is passed apart from the body because the body carries its own `StatusCode`, and
 * the cases below vary the two separately.
 */
const teams = (body: string, status = 200) => ResponsTeamWorkJournal.fromJson(parseJson(body), status);
const members = (body: string, status = 200) => MemberTeamJournal.fromJson(parseJson(body), status);
const written = (body: string, status = 200) => ResponseRegisterTravels.fromJson(parseJson(body), status);
const holders = [TeamJournalistBloc, MemberTeamJournalistBloc, PropertiesBloc, AddFuncBloc];

describe('TeamWorkJour', () => {
  // Only the first column goes into the test name. The last two rows differ in whose words are
  // shown: a 404 shows the reply's message, while a 500 drops "x" for the general error text.
  it.each([
    ['no teams', teams('{"StatusCode":1,"Result":[]}'), 'ليس لديك فرق عمل'],
    ['a success without "Result"', teams('{"StatusCode":1}'), 'ليس لديك فرق عمل'],
    [
      'a refusal without teams shows its message, not "no teams"',
      teams('{"StatusCode":0,"Message":"لا تملك صلاحية عرض الفرق","Result":[]}'),
      'لا تملك صلاحية عرض الفرق',
    ],
    ['404 with a message', teams('{"Message":"لم يتم العثور على فرق"}', 404), 'لم يتم العثور على فرق'],
    ['500', teams('{"Message":"x"}', 500), 'حدث خطأ يرجى المحاولة مرة اخرى'],
  ])('%s', async (_case, reply, text) => {
    vi.spyOn(authServices, 'GetTeamWork').mockResolvedValue(reply);
    renderWithApp(<TeamWorkJour />, { holders });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The team without an identifier is tapped first, while the list is still on top: one route
  // afterwards proves that nothing was pushed. The numeric 7 must then arrive as the string '7'.
  it('a tap opens the members with the name ("" when absent) and the decimal identifier; a team without one is only selected', async () => {
    vi.spyOn(authServices, 'GetTeamWork').mockResolvedValue(teams('{"StatusCode":1,"Result":[{"Name":"بلا رقم"},{"Id":7}]}'));
    const { navigator } = renderWithApp(<TeamWorkJour />, { holders, routes: { '/MemberTeamWorkJour': () => <p>members</p> } });
    const tiles = await screen.findAllByTestId('team-tile');
    fireEvent.click(tiles[0]!);
    expect(tiles[0]).toHaveAttribute('data-selected', 'true');
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(tiles[1]!);
    await waitFor(() => expect(navigator.top?.settings).toEqual({ name: '/MemberTeamWorkJour', arguments: { Name: '', Id: '7' } }));
  });

  it('the add sheet refuses blanks, lists conflicts numbered, and on success closes, floats the message and reloads', async () => {
    const load = vi.spyOn(authServices, 'GetTeamWork').mockResolvedValue(teams('{"StatusCode":1,"Result":[{"Id":1,"Name":"أ"}]}'));
    // The replies are used up in order: the first add that reaches the service meets the
    // conflicts, the second succeeds. The blank attempt must therefore stop before the service, or
    // it would consume the first one.
    const add = vi
      .spyOn(authServices, 'AddTeamWork')
      .mockResolvedValueOnce(written('{"StatusCode":0,"Result":{"ConflictMsg":[{"MSG":"الاسم مستخدم"},{"MSG":"تجاوزت عدد الفرق"}]}}', 409))
      .mockResolvedValueOnce(written('{"StatusCode":1,"Message":"تمت إضافة فريق العمل بنجاح"}'));
    const { navigator } = renderWithApp(<TeamWorkJour />, { holders });
    await screen.findAllByTestId('team-tile');
    fireEvent.click(screen.getByRole('button', { name: 'اضافة فريق' }));
    // Both lookups are functions so that each use queries the current DOM instead of holding on to
    // an element from an earlier render.
    const sheet = () => screen.getByRole('dialog', { name: 'اضافة فريق جديد' });
    const name = () => within(sheet()).getByRole('textbox', { name: 'ادخل اسم الفريق' });

    // Three spaces rather than an empty string, to show that whitespace alone counts as blank.
    fireEvent.change(name(), { target: { value: '   ' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'اضافة' }));
    expect(await within(sheet()).findByText('يرجى كتابة اسم الفريق')).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();

    fireEvent.change(name(), { target: { value: ' فريق ' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'اضافة' }));
    const conflicts = await screen.findByText(/1- الاسم مستخدم/);
    // Compared through `textContent`, because text queries collapse whitespace by default and
    // would hide the line breaks: each conflict ends with one, the last included.
    expect(conflicts.textContent).toBe('1- الاسم مستخدم\n2- تجاوزت عدد الفرق\n');
    // The error dialog lies over the sheet and both have the dialog role, so the last one in the
    // document is taken.
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'اغلاق' }));
    // Two routes are left, the screen and the sheet: a conflict closes only its own dialog and
    // keeps the typed name for another try.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(name()).toHaveValue(' فريق ');

    fireEvent.click(within(sheet()).getByRole('button', { name: 'اضافة' }));
    expect(await screen.findByText('تمت إضافة فريق العمل بنجاح')).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The outer spaces are sent as typed; the blank check does not trim the value itself.
    expect(add.mock.calls).toEqual([[' فريق '], [' فريق ']]);
    // One load on opening and one after the successful add; the refused add causes none.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});

describe('MemberTeamWorkJour', () => {
  // The order matters: the first job, 101, is the one preselected, so choosing 102 later is a
  // visible change.
  const jobs = PropertiesJournalistRespons.fromJson(
    parseJson('{"JobType":[{"CodeID":101,"DescAR":"مراسل"},{"CodeID":102,"DescAR":"مصور صحفي"},{"CodeID":103,"DescAR":"محرر"}]}'),
    200,
  );
  const team = { Name: 'فريق التغطية', Id: '31' };

  it('a failed load shows its message with "اضافة", which opens the sheet', async () => {
    vi.spyOn(authServices, 'getProperties').mockResolvedValue(jobs);
    const load = vi.spyOn(authServices, 'TeamMember').mockResolvedValue(members('{"Message":"x"}', 500));
    renderWithApp(<MemberTeamWorkJour {...team} />, { holders });
    const failure = await screen.findByTestId('members-failure');
    expect(failure).toHaveTextContent('حدث خطأ يرجى المحاولة مرة اخرى');
    // A failed load must not pass for an empty team.
    expect(failure).not.toHaveTextContent('لا يوجد اعضاء');
    expect(load).toHaveBeenCalledWith('31');
    fireEvent.click(within(failure).getByRole('button', { name: 'اضافة' }));
    expect(await screen.findByRole('dialog', { name: 'اضافة عـضـو جديد' })).toBeInTheDocument();
  });

  it('the chosen job survives the sheet closing while the typed fields are emptied; an add sends them in order and reloads the team', async () => {
    vi.spyOn(authServices, 'getProperties').mockResolvedValue(jobs);
    const load = vi.spyOn(authServices, 'TeamMember').mockResolvedValue(members('{"StatusCode":1,"Result":[]}'));
    const add = vi.spyOn(authServices, 'AddMember').mockResolvedValue(written('{"StatusCode":1,"Message":"تمت إضافة العضو"}'));
    const { navigator } = renderWithApp(<MemberTeamWorkJour {...team} />, { holders });
    expect(await screen.findByText('ليس لديك فرق عمل')).toBeInTheDocument();
    // No dialog may be left open here, so that the later route counts and dialog lookups concern
    // the add sheet alone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const openSheet = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'اضافة عضو' }));
      return screen.findByRole('dialog', { name: 'اضافة عـضـو جديد' });
    };
    // Reassigned after the second opening, since the first dialog's element is gone once its route
    // is removed.
    let sheet = await openSheet();
    expect(within(sheet).getByRole('textbox', { name: 'الوظيفة' })).toHaveValue('مراسل');
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'رقم الهوية' }), { target: { value: '12' } });
    fireEvent.click(within(sheet).getByRole('textbox', { name: 'الوظيفة' }));
    // The options open in a sheet of their own, so they are looked up from `screen` and not within
    // the add sheet.
    fireEvent.click(within(await screen.findByTestId('drop-down-sheet')).getByText('مصور صحفي'));
    await waitFor(() => expect(within(sheet).getByRole('textbox', { name: 'الوظيفة' })).toHaveValue('مصور صحفي'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'اغلاق' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));

    sheet = await openSheet();
    expect(within(sheet).getByRole('textbox', { name: 'الوظيفة' })).toHaveValue('مصور صحفي');
    expect(within(sheet).getByRole('textbox', { name: 'رقم الهوية' })).toHaveValue('');
    // Reads `sheet` when called, so it fills the reopened one.
    const fill = (name: string, value: string) => fireEvent.change(within(sheet).getByRole('textbox', { name }), { target: { value } });
    fill('رقم الهوية', '1');
    fill('الاسم رباعي', 'هالة النجار ');
    fill('رقم الجوال', '0599001122');
    fill('البريد الالكتروني', 'hala@example.org');
    fill('حساب الفيسبوك', 'fb/hala');
    fireEvent.click(within(sheet).getByRole('button', { name: 'اضافة' }));

    expect(await screen.findByText('تمت إضافة العضو')).toBeInTheDocument();
    // `JobCd` is the code of the job picked before the sheet was closed, 102 turned into a string;
    // the team's name and identifier come from the screen's props. The full name keeps its
    // trailing space.
    expect(add).toHaveBeenCalledWith({
      TeamName: 'فريق التغطية',
      IdNum: '1',
      FullName: 'هالة النجار ',
      JobCd: '102',
      Email: 'hala@example.org',
      Mobile: '0599001122',
      FaceBook: 'fb/hala',
      TeamId: '31',
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(load.mock.calls).toEqual([['31'], ['31']]);
  });

  it.each([
    [false, ['الاسم:', 'المهنة:', 'رقم الجوال:']],
    [true, ['الاسم:', 'رقم الهوية:', 'المهنة:', 'رقم الجوال:']],
  ])('a member card, wide %s, has its rows', (wide, labels) => {
    const member = TeamMemberResult.fromJson({ ID: '8101', FullName: 'رامي', Mobile: '0599887766', JobName: 'مصور', Status: '-1' } as never);
    renderWithApp(<MemberCard member={member} wide={wide} />);
    const card = screen.getByTestId('member-card');
    // Goes through all four labels, not just the expected ones, so a row that should be missing is
    // checked too: the narrow card must have no 'رقم الهوية:'.
    for (const label of ['الاسم:', 'رقم الهوية:', 'المهنة:', 'رقم الجوال:']) {
      expect(within(card).queryByText(label) !== null).toBe(labels.includes(label));
    }
    expect(screen.getByTestId('member-status')).toHaveAttribute('data-status-color', 'app.statusRed');
  });
});
