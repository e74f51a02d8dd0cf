/*
 * Renders the journalist home with a fake secure store and a mocked sign-in dialog, and checks
 * which tiles appear, where a tap leads and what stays highlighted. The journalist flag selects
 * the set of tiles, while a stored token separates a signed-in citizen from a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { MyProvider } from '../../../provider/MyProvider';
import { renderWithApp } from '../../../test/renderWithApp';
import JournalistHome from './JournalistHome';

/**
 * Created through vi.hoisted because the vi.mock factory is moved above the imports and would
 * otherwise use it before it exists.
 */
const showAlertLogin = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../components/alert/AlertLogin', () => ({ showAlertLogin }));

const routes = { '/AddJournal': () => <div>registration</div>, '/TeamWorkJour': () => <div>teams</div>, '/RequestsJour': () => <div>requests</div> };
let store: ReturnType<typeof memorySecureStore>;

/**
 * The property must stay configurable, or the next call could not define it again.
 */
const setWindowWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

// Puts the width back after each test, so the 390 set below does not remain on the shared window.
afterEach(() => setWindowWidth(1024));
beforeEach(() => {
  setWindowWidth(390);
  showAlertLogin.mockClear();
  store = memorySecureStore();
  secureStorePort.set(store);
});

/**
 * Sets the flag but stores no token, so a test using it alone acts as a journalist who is signed
 * out.
 */
const journalist = () => Object.assign(new MyProvider(), { isJournalist: 1 });
const tile = (name: string) => screen.getByRole('button', { name });

describe('JournalistHome', () => {
  it('a citizen who is not a journalist opens the registration at once, also without a sign-in', async () => {
    const { navigator } = renderWithApp(<JournalistHome />, { routes });
    expect(screen.getAllByTestId('journalist-tile').map((t) => t.textContent)).toEqual(['تسجيل صحفي جديد']);
    fireEvent.click(tile('تسجيل صحفي جديد'));
    // No token is stored here; the route still opens because the tile at position 0 skips the
    // sign-in check.
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/AddJournal'));
    expect(showAlertLogin).not.toHaveBeenCalled();
  });

  it('a journalist whose sign-in is gone still opens the teams; the others ask to sign in with their route', async () => {
    const { navigator } = renderWithApp(<JournalistHome />, { routes, myProvider: journalist() });
    fireEvent.click(tile('طلبات تسهيل المهام'));
    await waitFor(() => expect(showAlertLogin).toHaveBeenLastCalledWith(expect.anything(), '/RequestsJour'));
    fireEvent.click(tile('الدعم الفني للصحفيين'));
    // The support entry has an empty route, and that empty value is what the dialog receives.
    await waitFor(() => expect(showAlertLogin).toHaveBeenLastCalledWith(expect.anything(), ''));
    // Two refused taps have pushed nothing, so the home is still the sole route before the teams
    // tile is tapped.
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(tile('فرق العمل'));
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/TeamWorkJour'));
  });

  it('signed in, the support tile is only highlighted, and the highlight survives a visit to another screen', async () => {
    await store.write('token', 'Bearer t');
    const { navigator } = renderWithApp(<JournalistHome />, { routes, myProvider: journalist() });
    fireEvent.click(tile('الدعم الفني للصحفيين'));
    await waitFor(() => expect(tile('الدعم الفني للصحفيين')).toHaveAttribute('data-selected', 'true'));
    // With a token the sign-in check passes, but the empty route leaves nothing to push.
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(tile('طلبات تسهيل المهام'));
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/RequestsJour'));
    // The pop changes React state from outside an event handler, so act is needed to flush the
    // update.
    act(() => navigator.pop());
    // The selected position is component state, so it survives because the home stays mounted
    // under the other screen.
    expect(await screen.findByRole('button', { name: 'طلبات تسهيل المهام' })).toHaveAttribute('data-selected', 'true');
    expect(showAlertLogin).not.toHaveBeenCalled();
  });

  it('the tiles follow the journalist flag as it changes', () => {
    const myProvider = new MyProvider();
    renderWithApp(<JournalistHome />, { routes, myProvider });
    // The provider instance is changed after rendering, which shows that the tiles are computed
    // again from the flag rather than fixed on mount.
    act(() => myProvider.changeIsJournalist(1));
    expect(screen.getAllByTestId('journalist-tile').map((t) => t.textContent)).toEqual(['فرق العمل', 'طلبات تسهيل المهام', 'الدعم الفني للصحفيين']);
    act(() => myProvider.changeIsJournalist(0));
    expect(screen.getAllByTestId('journalist-tile').map((t) => t.textContent)).toEqual(['تسجيل صحفي جديد']);
  });
});
