/*
 * Checks how the two home tiles react to a tap for a guest and for a signed-in user. The helper
 * fills an in-memory secure store before rendering, since a tap reads the token from there. Simple
 * paragraphs stand in for the target screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../api/bloc/auth/AuthBloc';
import { CtznDetailsBloc } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { RouteNames } from '../../routeNames';
import { renderWithApp } from '../../test/renderWithApp';
import FacilityHome from './FacilityHome';

// The store port is shared between tests, so it is cleared to keep one test's token out of the
// next.
afterEach(() => secureStorePort.set(null));

/**
 * A null token leaves the store empty, which is the guest case.
 */
function open(token: string | null) {
  const store = memorySecureStore();
  if (token) store.data.set('token', token);
  secureStorePort.set(store);
  return renderWithApp(<FacilityHome />, {
    holders: [AuthBloc, CtznDetailsBloc],
    routes: { [RouteNames.AddFacility]: () => <p>نموذج الشقة</p>, [RouteNames.ApartmentsFacility]: () => <p>قائمة المنشأت</p> },
  });
}

const tiles = () => screen.getAllByTestId('facility-tile');
/**
 * The attribute is absent on a plain tile, so its mere presence tells the state. The result
 * follows the tile order: [true, false] means the first is highlighted.
 */
const highlighted = () => tiles().map((tile) => tile.hasAttribute('data-highlighted'));

describe('FacilityHome', () => {
  it('a guest gets the sign-in dialog for the tapped tile, which stays highlighted', async () => {
    const { navigator } = open(null);
    expect(highlighted()).toEqual([false, false]);
    fireEvent.click(screen.getByRole('button', { name: /إضافة شقة/ }));
    expect(await screen.findByRole('dialog', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(highlighted()).toEqual([true, false]);
    // The second route has no name: it is the dialog, and the tile's own named route was not
    // pushed.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', undefined]);
  });

  it("a signed-in citizen opens the tile's screen; back on the home the tile is still highlighted", async () => {
    const { navigator } = open('Bearer tok-1');
    fireEvent.click(screen.getByRole('button', { name: /المنشأت السكنية/ }));
    expect(await screen.findByText('قائمة المنشأت')).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(highlighted()).toEqual([false, true]));
  });
});
