/*
 * Renders the wide tab row and the wide page frame inside the app's test harness and checks them
 * through roles, test ids and the provider. The tests that render build their own MyProvider with
 * a chosen tab index, hand it to the harness and read it back after a click, so one object shows
 * both what the view displays and what it sets.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CtznDetailsBloc } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { authServices, NotSignedInError } from '../../api/services';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { MyProvider } from '../../provider/MyProvider';
import { renderWithApp } from '../../test/renderWithApp';
import { footerMakerLine } from './FooterForWeb';
import { HeaderFooterWebPageWidget } from './HeaderFooterWebPageWidget';
import { TabWeb, tilePositionOf } from './TabWeb';

beforeEach(() => {
  // A new store for each test keeps stored values from passing between tests, and the rejected
  // details call puts the views in the signed-out case.
  secureStorePort.set(memorySecureStore());
  vi.spyOn(authServices, 'ctznDetailsController').mockRejectedValue(new NotSignedInError());
});

describe('TabWeb', () => {
  // Index 2 shares tile 1, so the indexes after it shift down by one: 3 is not below 2, which
  // gives 3 - 1 = 2.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
  ])('tab index %i selects tile %i', (index, tile) => {
    expect(tilePositionOf(index)).toBe(tile);
  });

  it('follows the main screen tab and sets it', async () => {
    const myProvider = Object.assign(new MyProvider(), { currentIndex: 2 });
    renderWithApp(<TabWeb />, { myProvider });
    expect(screen.getByTestId('tab-tile-1')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'مراكز الخدمة' }));
    // TabWeb sets the index inside a zero timeout, so it is still 2 right after the click. The
    // clicked tile sits at position 2 but carries index 3.
    await waitFor(() => expect(myProvider.currentIndex).toBe(3));
    expect(screen.getByTestId('tab-tile-2')).toHaveAttribute('aria-current', 'page');
  });
});

describe('wide page frame', () => {
  it('puts the page header, the title bar, the body and the footer; a header tile returns to the main screen', async () => {
    const myProvider = Object.assign(new MyProvider(), { currentIndex: 4, connected: true });
    const page = () => <HeaderFooterWebPageWidget title="الاعـلانـات" width={1280} body={<p>المحتوى</p>} />;
    const { navigator } = renderWithApp(<div>main</div>, { myProvider, holders: [CtznDetailsBloc], routes: { '/home': () => <div>main</div>, '/page': page } });
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/page');
    const frame = await screen.findByTestId('web-page');
    expect(within(frame).getByRole('heading', { name: 'الاعـلانـات' })).toBeInTheDocument();
    expect(within(frame).getByText('المحتوى')).toBeInTheDocument();
    expect(within(frame).getByTestId('footer-web')).toHaveTextContent(String(new Date().getFullYear()));
    // Every page header starts on "الرئيسية", whatever tab the main screen shows.
    expect(within(frame).getByTestId('tab-tile-0')).toHaveAttribute('aria-current', 'page');

    fireEvent.click(within(frame).getByRole('button', { name: 'بطاقاتي' }));
    await waitFor(() => expect(myProvider.currentIndex).toBe(1));
    // The tile click takes away only the pushed page; '/home' must stay on the stack.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/home']);
  });

  it('the maker line carries the year of the clock', () => {
    // The date is built in local time, so its year is 2031 in every time zone.
    expect(footerMakerLine(new Date(2031, 0, 1))).toContain('2031');
  });
});
