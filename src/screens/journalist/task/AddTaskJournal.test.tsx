/*
 * Checks what the task form does with the two replies it asks for on opening. The service calls
 * are spied on, while the blocs, the form and its dialogs run for real inside a rendered app. Each
 * test sets up its replies before opening the form, because the requests go out as soon as it
 * mounts. Progress is then read from the dialogs on screen and from the place field.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CtznDetailsBloc } from '../../../api/bloc/ctzn_details/CtznDetailsBloc';
import { MemberTeamJournalistBloc } from '../../../api/bloc/journalist/MemberTeamJournalistBloc';
import { PropertiesBloc } from '../../../api/bloc/journalist/PropertiesBloc';
import { RegisterJournalistBloc } from '../../../api/bloc/journalist/RegisterJournalistBloc';
import { RequestJournalistBloc } from '../../../api/bloc/journalist/RequestJournalistBloc';
import { parseJson } from '../../../api/json';
import { MemberTeamJournal, ResponsePropertiesJournalist } from '../../../api/models/journalist';
import { authServices } from '../../../api/services';
import { renderWithApp } from '../../../test/renderWithApp';
import AddTaskJournal from './AddTaskJournal';
import { deferred } from '../../../test/holders';

/**
 * Goes through the real JSON parsing, with the status as a parameter, so places(500) is a failed
 * answer with a well-formed body. Two places in the default body let a test tell the first from
 * the other.
 */
const places = (status: number, body = '{"Data":[{"CodeID":4,"DescAR":"المستشفيات"},{"CodeID":5,"DescAR":"الأسواق"}]}') =>
  ResponsePropertiesJournalist.fromJson(parseJson(body), status);
const members = () => MemberTeamJournal.fromJson(parseJson('{"StatusCode":1,"Message":"","Result":[{"ID":"12","FullName":"رامي"}]}'), 200);

const holders = [CtznDetailsBloc, PropertiesBloc, MemberTeamJournalistBloc, RegisterJournalistBloc, RequestJournalistBloc];
// Dialogs under the top one are hidden from the accessibility tree; count them all.
const waitDialogs = () => screen.queryAllByRole('dialog', { name: 'انتظر قليلا ..', hidden: true });

/**
 * Pushes the form over an empty home screen, so that popping it leaves nothing of the form behind.
 */
async function openForm() {
  const app = renderWithApp(<div />, { holders, routes: { '/AddTaskJournal': () => <AddTaskJournal /> } });
  await act(async () => void app.navigator.pushNamed('/AddTaskJournal'));
  return app;
}

// A bare spy still calls through to the real method, so each test has to give both methods a reply
// before it opens the form.
beforeEach(() => {
  vi.spyOn(authServices, 'PlacePhoto');
  vi.spyOn(authServices, 'TeamMember');
});

describe('AddTaskJournal opening', () => {
  it('asks the places and every member together; each answer closes its own wait dialog, not the error dialog above it', async () => {
    // Deferred replies keep both requests pending, which is what lets the two wait dialogs be seen
    // at the same time.
    const placeReply = deferred<ResponsePropertiesJournalist>();
    const memberReply = deferred<MemberTeamJournal>();
    vi.mocked(authServices.PlacePhoto).mockReturnValue(placeReply.promise);
    vi.mocked(authServices.TeamMember).mockReturnValue(memberReply.promise);
    await openForm();
    await waitFor(() => expect(waitDialogs()).toHaveLength(2));
    expect(authServices.TeamMember).toHaveBeenCalledWith('');

    // The places fail first, so the error dialog opens while the members' wait dialog is still up:
    // two wait dialogs become one.
    await act(async () => placeReply.resolve(places(500)));
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(waitDialogs()).toHaveLength(1);

    // Closing whichever dialog is on top would remove the error dialog here, which is why the test
    // checks at the end that it is still in the document.
    await act(async () => memberReply.resolve(members()));
    await waitFor(() => expect(waitDialogs()).toHaveLength(0));
    expect(failure).toBeInTheDocument();
  });

  it('chooses the first place when the list arrives; an empty list chooses none', async () => {
    vi.mocked(authServices.PlacePhoto).mockResolvedValueOnce(places(200));
    vi.mocked(authServices.TeamMember).mockResolvedValue(members());
    const app = await openForm();
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'المــكــان', hidden: true })).toHaveValue('المستشفيات'));
    expect(waitDialogs()).toHaveLength(0);

    // Takes the first form away, since the second opening renders another app into the same
    // document and the place field must be found once.
    await act(async () => app.navigator.pop());
    vi.mocked(authServices.PlacePhoto).mockResolvedValueOnce(places(200, '{"Data":[]}'));
    await openForm();
    // Waits for the second request before counting dialogs; a count of zero could otherwise pass
    // before the second form has started waiting.
    await waitFor(() => expect(authServices.PlacePhoto).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(waitDialogs()).toHaveLength(0));
    expect(screen.getByRole('textbox', { name: 'المــكــان', hidden: true })).toHaveValue('');
  });

  it.each([
    ['its "Message"', '{"StatusCode":1,"Message":"لا يوجد أعضاء في فرقك"}', 'لا يوجد أعضاء في فرقك'],
    ['a fallback when it has none', '{"StatusCode":1}', 'حدث خطأ يرجى المحاولة مرة اخرى'],
  ])('a members reply without "Result" says so with %s', async (_, body, text) => {
    vi.mocked(authServices.PlacePhoto).mockResolvedValue(places(200));
    // Status 200 and a parsed body still count as a failure for the user when the reply has no
    // "Result".
    vi.mocked(authServices.TeamMember).mockResolvedValue(MemberTeamJournal.fromJson(parseJson(body), 200));
    await openForm();
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(failure).toHaveTextContent(text);
    expect(waitDialogs()).toHaveLength(0);
  });
});
