/*
 * Tests the home header with its real blocs and provider, over in-memory storage and a fixed
 * network answer. Each test calls `setUp` before rendering, because the stored sign-in,
 * preferences and network must be in place when the header first asks. Service replies are stubbed
 * per call, and a call without its own stub is refused as not signed in. The first group covers
 * the person block, the second the first-run tips, including how finishing them affects the next
 * page header.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, SuccessAuthState } from '../../../api/bloc/auth/AuthBloc';
import { CtznDetailsBloc, ShowCtznDetailsEvent } from '../../../api/bloc/ctzn_details/CtznDetailsBloc';
import { CountUnreadBloc } from '../../../api/bloc/notification/count_unread/CountUnreadBloc';
import { parseJson } from '../../../api/json';
import { ResponseCtznDetails } from '../../../api/models/citizen/ResponseCtznDetails';
import { CountUnread } from '../../../api/models/news';
import { authServices, NotSignedInError } from '../../../api/services';
import { GeneralHeader } from '../../../components/web-widget/GeneralHeader';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { memoryPreferences, preferencesPort } from '../../../platform/preferences';
import { networkPort, type ConnectivityResult } from '../../../platform/network';
import { appPreferences } from '../../../preferences/AppPreferences';
import { closePreferences } from '../../../preferences/PreferencesStore';
import { MyProvider } from '../../../provider/MyProvider';
import { renderWithApp } from '../../../test/renderWithApp';
import { HomeHeader } from './HomeHeader';

/**
 * The eight bytes of the PNG signature followed by zeros: enough to be recognised as `image/png`,
 * though not a drawable picture.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 0, 0));
/**
 * Wraps the fields in a successful reply; a field left out of `result` is absent from the JSON,
 * which some tests rely on.
 */
const citizen = (result: Record<string, unknown>) => JSON.stringify({ StatusCode: 1, Message: '', Result: result });
/**
 * Goes through the real parser, so the tests cover the reading of the reply as well as its
 * display.
 */
const details = (text: string, status = 200) => ResponseCtznDetails.fromJson(parseJson(text), status);

/**
 * Replaced by each `setUp`, and kept outside it so that the tips tests can read what was stored.
 */
let prefs: ReturnType<typeof memoryPreferences>;

/**
 * By default: online, nobody signed in, no stored details and the tips already seen, so no overlay
 * disturbs the person tests.
 */
async function setUp({
  tips = true,
  network = 'wifi' as ConnectivityResult,
  user,
  signedInAs,
}: { tips?: boolean; network?: ConnectivityResult; user?: string; signedInAs?: string } = {}) {
  const store = memorySecureStore();
  if (signedInAs) {
    // A signed-in citizen needs both the token and the name; the name is what the header greets
    // with when the details fail.
    store.data.set('token', 'Bearer t');
    store.data.set('username', signedInAs);
  }
  secureStorePort.set(store);
  const data: Record<string, string> = {};
  if (tips) data.Tips = 'true';
  // The details are already JSON text and are encoded a second time, so the stored value is a JSON
  // string that holds JSON.
  if (user !== undefined) data.user = JSON.stringify(user);
  prefs = memoryPreferences(data);
  preferencesPort.set(prefs);
  // Closes the preferences left open by an earlier test, so that `initPreferences` starts from the
  // port set just above.
  closePreferences();
  await appPreferences.initPreferences();
  // The answer never changes during a test: `onChange` reports nothing and returns an empty
  // unsubscribe function.
  networkPort.set({ check: async () => network, onChange: () => () => undefined });
}

/**
 * The blocs handed to each render; tests take them from the returned registry to send events or
 * states by hand.
 */
const holders = [CtznDetailsBloc, CountUnreadBloc, AuthBloc];

// The refusal is the standing answer. A `Once` stub in a test is used up by the first call, and
// later calls fall back to this one.
beforeEach(() => {
  vi.spyOn(authServices, 'getCountUnread').mockRejectedValue(new NotSignedInError());
  vi.spyOn(authServices, 'ctznDetailsController').mockRejectedValue(new NotSignedInError());
});

describe('HomeHeader person block', () => {
  it('shows the citizen with photo and count, and copies the permissions (a 0 keeps the earlier value)', async () => {
    await setUp();
    vi.mocked(authServices.ctznDetailsController).mockResolvedValueOnce(
      details(citizen({ FirstName: 'محمد', FamilyName: 'العطار', Image: [PNG], IsJudic: false, HasRegiesterd: true, HasFacilityPerm: 1, IsJournalist: 2 })),
    );
    vi.mocked(authServices.getCountUnread).mockResolvedValueOnce(CountUnread.fromJson(parseJson('{"TotalCount":3,"TotalCountEval":0}'), 200));
    const myProvider = new MyProvider();
    const { registry } = renderWithApp(<HomeHeader />, { holders, myProvider });

    expect(await screen.findByTestId('person-name')).toHaveTextContent('محمد العطار');
    expect(screen.getByTestId('person-photo')).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
    expect(await screen.findByTestId('counter-badge')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'لا يوجد منع قضائي' })).toBeInTheDocument();
    // The provider is filled after the reply has been handled, so the values are waited for and
    // not read at once.
    await waitFor(() => expect(myProvider).toMatchObject({ hasFacilityPerm: 1, isJournalist: 2, value: 1 }));

    // The second record sends a 0 for the facility permission and leaves `IsJournalist` out. The
    // first keeps its earlier 1, while `isJournalist` drops from 2 to 0 and `value` from 1 to 0.
    vi.mocked(authServices.ctznDetailsController).mockResolvedValueOnce(details(citizen({ FirstName: 'محمد', HasFacilityPerm: 0 })));
    await act(() => registry.get(CtznDetailsBloc).add(new ShowCtznDetailsEvent()));
    await waitFor(() => expect(myProvider).toMatchObject({ hasFacilityPerm: 1, isJournalist: 0, value: 0 }));
    // A record without "IsJudic" counts as one with a ban.
    expect(screen.getByRole('button', { name: 'يوجد منع قضائي' })).toBeInTheDocument();
  });

  it('asks for the citizen again after any sign-in, and shows him in place of the guest', async () => {
    await setUp();
    const { registry } = renderWithApp(<HomeHeader />, { holders });
    // The guest must be on screen before the new stubs are set; otherwise the header's opening
    // requests could use them up.
    expect(await screen.findByTestId('person-name')).toHaveTextContent('ضيف');
    vi.mocked(authServices.ctznDetailsController).mockResolvedValueOnce(details(citizen({ FirstName: 'سارة', FamilyName: 'الشوا', Image: [] })));
    vi.mocked(authServices.getCountUnread).mockResolvedValueOnce(CountUnread.fromJson(parseJson('{"TotalCount":2,"TotalCountEval":0}'), 200));
    // Emits the state directly, with no sign-in call. The cast is there because the bloc's own
    // type does not offer `emitState` to the test.
    act(() => (registry.get(AuthBloc) as unknown as { emitState(s: unknown): void }).emitState(new SuccessAuthState()));
    // The header asks again from a microtask, so the new name arrives some time after the `act`
    // above.
    await waitFor(() => expect(screen.getByTestId('person-name')).toHaveTextContent('سارة الشوا'));
    expect(await screen.findByTestId('counter-badge')).toHaveTextContent('2');
  });

  it('shows the guest online, and offline the citizen of the stored details', async () => {
    await setUp();
    renderWithApp(<HomeHeader />, { holders });
    await waitFor(() => expect(screen.getByTestId('person-name')).toHaveTextContent('ضيف'));
    // The count request is refused as well, so no badge may appear next to the guest.
    expect(screen.queryByTestId('counter-badge')).toBeNull();
  });

  // The third row is cut off in the middle of the JSON: unreadable details must lead to the guest,
  // not to an error.
  it.each([
    ['stored details', citizen({ FirstName: 'سارة', FamilyName: 'حسن', Image: [] }), 'سارة حسن'],
    ['nothing stored', undefined, 'ضيف'],
    ['unreadable details', '{"StatusCode":', 'ضيف'],
  ])('offline with %s', async (_, user, name) => {
    await setUp({ network: 'none', user });
    renderWithApp(<HomeHeader />, { holders });
    await waitFor(() => expect(screen.getByTestId('person-name')).toHaveTextContent(name));
  });

  // The answers are functions, so the rejected promise comes into being only when the service is
  // called and is not reported as unhandled before that.
  it.each([
    ['a refused reply', () => Promise.resolve(details('{"StatusCode":0,"Message":"خطأ"}', 500))],
    ['a lost connection', () => Promise.reject(new Error('offline'))],
  ])('a signed-in citizen whose details fail (%s) is greeted by the stored name, with no ban marker', async (_, answer) => {
    await setUp({ signedInAs: 'محمد أحمد سالم العطار' });
    vi.mocked(authServices.ctznDetailsController).mockImplementationOnce(answer);
    renderWithApp(<HomeHeader />, { holders });
    await waitFor(() => expect(screen.getByTestId('person-name')).toHaveTextContent('محمد أحمد سالم العطار'));
    // Without details the ban is unknown, so neither state of the marker may show. This differs
    // from a record that arrives without `IsJudic`, which counts as a ban.
    expect(screen.queryByTestId('judicial-marker')).toBeNull();
    expect(screen.queryByTestId('person-photo')).toBeNull();
  });
});

describe('first-run tips', () => {
  // Runs after the outer `beforeEach`, so the refused services apply to these tests as well.
  beforeEach(() => {
    // jsdom lays nothing out: give every element a box on screen.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 10,
      top: 10,
      width: 30,
      height: 30,
      right: 40,
      bottom: 40,
      x: 10,
      y: 10,
      // Present only because the `DOMRect` type requires it.
      toJSON: () => ({}),
    });
  });

  it('start 1 s after the header; skipping stores "Tips" and arms no page tips', async () => {
    await setUp({ tips: false });
    const myProvider = new MyProvider();
    renderWithApp(<HomeHeader />, { holders, myProvider });
    // Checked right after rendering, while the one-second delay is still running.
    expect(screen.queryByTestId('tips-overlay')).toBeNull();
    const overlay = await screen.findByTestId('tips-overlay');
    expect(within(overlay).getByText('الاشعارات')).toBeInTheDocument();
    fireEvent.click(within(overlay).getByRole('button', { name: 'تخطي' }));
    await waitFor(() => expect(prefs.data.Tips).toBe('true'));
    // Can be read without waiting: `endTips` changes the provider before it stores the flag, so
    // once "Tips" is stored this value is settled.
    expect(myProvider.nextIntrodaction2).toBe(false);
    expect(screen.queryByTestId('tips-overlay')).toBeNull();
  });

  it('wait for the screen to show: none while it is drawn under the splash, then 1 s after', async () => {
    await setUp({ tips: false });
    // Replaced only after `setUp` has finished, and limited to the two timeout functions, so
    // promises and animation frames keep working normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { navigator } = renderWithApp(<p>splash</p>, { holders, routes: { '/home': () => <HomeHeader /> } });
      const splash = navigator.top!;
      // The home is mounted below the splash, so its route is not the current one and the tips
      // timer is not started.
      act(() => navigator.insertBelow(splash, navigator.routeNamed('/home')));
      // Five times the delay: a timer started while covered would have fired by now.
      await act(async () => vi.advanceTimersByTime(5000));
      expect(screen.queryByTestId('tips-overlay')).toBeNull();
      // With the splash gone the home becomes current, and the full second starts here: nothing at
      // 999 ms, the overlay at 1000.
      act(() => navigator.removeRoute(splash));
      await act(async () => vi.advanceTimersByTime(999));
      expect(screen.queryByTestId('tips-overlay')).toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByTestId('tips-overlay')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('finishing them arms the page tips, which the next wide page header shows once', async () => {
    await setUp({ tips: false });
    const myProvider = new MyProvider();
    renderWithApp(<HomeHeader />, { holders, myProvider });
    const overlay = await screen.findByTestId('tips-overlay');
    // Each click on the overlay moves to the next tip; the click on the third ends the tour as
    // finished, not skipped.
    for (const text of ['الاشعارات', 'الاعلانات', 'الأخبار']) {
      expect(within(overlay).getByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('tips-overlay'));
    }
    await waitFor(() => expect(myProvider.nextIntrodaction2).toBe(true));
    expect(prefs.data.Tips).toBe('true');

    // A second render with the same `myProvider`, which is what carries the armed flag from the
    // home header to the page header.
    renderWithApp(<GeneralHeader />, { holders, myProvider });
    expect(await screen.findByText('اشعارات الخاصة بتسجيل السفر وتباعيته ، اشعارات معاملاتك ، اشعارات الاخبار وغيرها')).toBeInTheDocument();
    // Showing the page tips clears the flag, so another page header would not show them again.
    expect(myProvider.nextIntrodaction2).toBe(false);
  });
});
