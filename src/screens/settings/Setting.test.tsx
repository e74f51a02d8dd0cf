/*
 * Exercises the settings tab in a rendered app, with secure storage and preferences held in memory
 * and the sign-out service mocked. Each test starts with a stored user and no token, so a test
 * that needs a signed-in citizen puts the token in the store before rendering. The cases cover the
 * tile list, navigation, the theme switch, and a sign-out that is declined, accepted or refused by
 * the service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, SuccessAuthState } from '../../api/bloc/auth/AuthBloc';
import { LogoutBloc } from '../../api/bloc/logout/LogoutBloc';
import { parseJson } from '../../api/json';
import { ResponseRegisterTravels } from '../../api/models/results/ResponseRegisterTravels';
import { authServices } from '../../api/services';
import { memoryPreferences, preferencesPort } from '../../platform/preferences';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { appPreferences } from '../../preferences/AppPreferences';
import { closePreferences } from '../../preferences/PreferencesStore';
import { renderWithApp } from '../../test/renderWithApp';
import { Setting } from './Setting';

/**
 * Replaced before each test; the tests write the token straight into its map and look there again
 * after a sign-out.
 */
let store: ReturnType<typeof memorySecureStore>;
/**
 * Goes through the model's own parser, so the mocked service answers with the same type as the
 * real one.
 */
const signedOut = (text: string, status = 200) => ResponseRegisterTravels.fromJson(parseJson(text), status);
/**
 * The pattern matches both kinds of tile, so the switch is checked in its place among the cards.
 */
const tileTitles = () => screen.getAllByTestId(/setting-card|switch-card/).map((tile) => tile.textContent);
const FIVE = ['أرقام الطوارئ', 'الأحكام والشروط', 'سياسة الخصوصية', 'دليل الاستخدام', 'الوضع المظلم'];

beforeEach(async () => {
  store = memorySecureStore();
  secureStorePort.set(store);
  // The user is itself a JSON text, encoded once more as the stored string.
  preferencesPort.set(memoryPreferences({ user: JSON.stringify('{"StatusCode":1}') }));
  // The old preferences are closed after the port is swapped and before they are initialised
  // again, so that this test reads its own memory and not values left by the previous one.
  closePreferences();
  await appPreferences.initPreferences();
  vi.restoreAllMocks();
});

/**
 * Only the two routes the tests actually reach get a page, each a bare marker element.
 */
function renderTab() {
  return renderWithApp(<Setting />, {
    holders: [AuthBloc, LogoutBloc],
    routes: { '/splash': () => <div data-testid="splash" />, '/about': () => <div data-testid="about" /> },
  });
}

describe('the settings tab', () => {
  it('shows a guest five tiles, and sign-out once a sign-in completed while the tab stayed', async () => {
    const { registry } = renderTab();
    await waitFor(() => expect(tileTitles()).toEqual(FIVE));
    store.data.set('token', 'Bearer abc');
    // Storing the token changes nothing on screen by itself; this state makes the tab read the
    // store again. The cast lets the test push it without running a sign-in.
    act(() => (registry.get(AuthBloc) as unknown as { emitState(s: unknown): void }).emitState(new SuccessAuthState()));
    await waitFor(() => expect(tileTitles()).toEqual([...FIVE, 'تسجيل الخروج']));
  });

  it("opens a tile's page by name", async () => {
    const { navigator } = renderTab();
    fireEvent.click(await screen.findByText('الأحكام والشروط'));
    expect(navigator.top?.settings.name).toBe('/about');
  });

  it('the switch stores the theme and switches the app to it', async () => {
    const { themeProvider } = renderTab();
    const toggle = screen.getByRole('switch', { name: 'الوضع المظلم' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    await waitFor(() => expect(themeProvider.theme.palette.mode).toBe('dark'));
    expect(appPreferences.theme).toBe('dark');
    expect(screen.getByRole('switch', { name: 'الوضع المظلم' })).toBeChecked();
  });

  it('"لا" sends nothing; "نعم" signs out, forgets the citizen and returns to the splash', async () => {
    store.data.set('token', 'Bearer abc');
    const logOut = vi.spyOn(authServices, 'LogOut').mockResolvedValue(signedOut('{"StatusCode":1,"Message":"تم"}'));
    const { navigator } = renderTab();
    fireEvent.click(await screen.findByText('تسجيل الخروج'));
    const question = await screen.findByRole('dialog', { name: 'تسجيل خروج' });
    expect(within(question).getByText('هل أنت متأكد من تسجيل الخروج؟')).toBeInTheDocument();
    fireEvent.click(within(question).getByRole('button', { name: 'لا' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after the dialog has gone, so the answer "no" has been fully handled by then.
    expect(logOut).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('تسجيل الخروج'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'نعم' }));
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    // The splash is the only route left, because it replaced the tab instead of being pushed on
    // top of it.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/splash']);
    expect(logOut).toHaveBeenCalledTimes(1);
    // Both places that hold the citizen must be emptied: the secure store and the user in the
    // preferences.
    expect(store.data.size).toBe(0);
    expect(appPreferences.user).toBe('');
  });

  it("a refused sign-out shows one error dialog with the reply's message and keeps the sign-in", async () => {
    store.data.set('token', 'Bearer abc');
    vi.spyOn(authServices, 'LogOut').mockResolvedValue(signedOut('{"StatusCode":0,"Message":"تعذر إنهاء الجلسة"}'));
    renderTab();
    fireEvent.click(await screen.findByText('تسجيل الخروج'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'نعم' }));
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(within(failure).getByText('تعذر إنهاء الجلسة')).toBeInTheDocument();
    // A single dialog means that the question and the wait dialog are both closed by the time the
    // failure is shown.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Only the success branch clears the session, so the token and the user survive a refusal.
    expect(store.data.get('token')).toBe('Bearer abc');
    expect(appPreferences.user).not.toBe('');
  });
});
