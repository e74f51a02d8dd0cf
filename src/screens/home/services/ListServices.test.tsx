/*
 * Renders the catalogue and the strip with a fake secure store and a mocked sign-in dialog, then
 * taps tiles by their titles. The tests follow openService through its outcomes: dialog for a
 * guest, message when offline, or a pushed route. Since openService awaits the token before
 * acting, the expectations on the dialog and on new routes are awaited too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { MyProvider } from '../../../provider/MyProvider';
import { renderWithApp } from '../../../test/renderWithApp';
import { ListImportantServices } from './ListImportantServices';
import { ListServices } from './ListServices';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses must be created with
 * vi.hoisted to exist by then.
 */
const showAlertLogin = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../components/alert/AlertLogin', () => ({ showAlertLogin }));

/**
 * openService refuses a route while connected is false, so the tests that expect navigation need
 * this flag set.
 */
const online = () => Object.assign(new MyProvider(), { connected: true });
let store: ReturnType<typeof memorySecureStore>;

beforeEach(() => {
  showAlertLogin.mockClear();
  // A new store for each test keeps the token written by the signed-in test from turning later
  // guests into signed-in citizens.
  store = memorySecureStore();
  secureStorePort.set(store);
});

const routes = { '/TravelRegister': () => <div>travel</div>, '/Dalell_Home': () => <div>guide</div>, '/tamsora_list': () => <div>full list</div> };

describe('services tiles', () => {
  it.each([
    ['the list of rows passes its own route', 500, '/TravelRegister'],
    ['the grid passes the empty route', 1280, ''],
  ])('a guest gets the sign-in dialog: %s', async (_, width, route) => {
    renderWithApp(<ListServices searchText="" width={width} />, { myProvider: online(), routes });
    expect(screen.getByTestId(width < 1024 ? 'services-list' : 'services-grid')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'التسجيل للسفر' }));
    // The width decides the route argument: 500 draws rows, which pass the entry's own route,
    // while 1280 draws the grid, which passes the empty one.
    await waitFor(() => expect(showAlertLogin).toHaveBeenCalledWith(expect.anything(), route));
  });

  it('a guest opens the guide online; offline it is refused', async () => {
    const myProvider = online();
    const { navigator } = renderWithApp(<ListServices searchText="" width={500} />, { myProvider, routes });
    // The guide is the catalogue entry with needsSignIn false, so a guest gets past the token
    // check and reaches the connection check.
    fireEvent.click(screen.getByRole('button', { name: 'دليل الخدمات' }));
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/Dalell_Home'));
    navigator.pop();
    myProvider.changeConnected(false);
    fireEvent.click(await screen.findByRole('button', { name: 'دليل الخدمات' }));
    expect(await screen.findByText('لايوجد اتصال بالانترنت')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(showAlertLogin).not.toHaveBeenCalled();
  });

  it('a signed-in citizen opens a tile that needs sign-in', async () => {
    await store.write('token', 'Bearer t');
    // The search text is not a substring of the registration title; that tile is present because
    // shownServices puts it in front of the ticket match.
    const { navigator } = renderWithApp(<ListServices searchText="السفر" width={500} />, { myProvider: online(), routes });
    fireEvent.click(screen.getByRole('button', { name: 'التسجيل للسفر' }));
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/TravelRegister'));
  });

  it('the strip\'s "المزيد" opens the full list for a guest without asking to sign in', async () => {
    const { navigator } = renderWithApp(<ListImportantServices />, { myProvider: online(), routes });
    fireEvent.click(screen.getByRole('button', { name: 'المزيد' }));
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/tamsora_list'));
    navigator.pop();
    // The news tile keeps the sign-in check that the "more" tile skips, so the same guest now gets
    // the dialog.
    fireEvent.click(await screen.findByRole('button', { name: 'اخر الاخبار' }));
    await waitFor(() => expect(showAlertLogin).toHaveBeenCalledWith(expect.anything(), ''));
  });
});
