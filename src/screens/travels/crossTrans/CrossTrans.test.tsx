/*
 * Checks the crossing-movements screen against a mocked service, from the decoded reply to the
 * drawn cards. Each test opens the screen by its route with a new bloc registry, so no loaded
 * state passes from one test to the next.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossTransBloc } from '../../../api/bloc/travels/ticket/CrossTransBloc';
import { parseJson } from '../../../api/json';
import { CrossTransResponse } from '../../../api/models/response_travels';
import { authServices } from '../../../api/services';
import { BlocRegistry } from '../../../core/bloc';
import { renderWithApp } from '../../../test/renderWithApp';
import CrossTrans from './CrossTrans';

/**
 * Passes the body through JSON text and the app's own parser, so the record is built as from a
 * real reply; the status is separate, which lets a good body arrive with a 500.
 */
const decode = (body: unknown, status = 200) => CrossTransResponse.fromJson(parseJson(JSON.stringify(body)) as never, status);
/**
 * Leaves out `ARRIVE_FROM`, which the first test needs for its empty destination.
 */
const move = (CTZN_TRANS_TYPE: string) => ({ BORDER_TYPR: 'معبر رفح', TRANS_DT: '14/09/2025 10:32', VISIT_PURPOSE: 'علاج', CTZN_TRANS_TYPE });

const realWidth = window.innerWidth;

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  vi.spyOn(authServices, 'getCrossTrans').mockResolvedValue(decode({ StatusCode: 1, Result: [move('وصول'), move('سفر'), move('عبور')] }));
});
// `restoreAllMocks` does not undo `defineProperty`, so the width is put back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: realWidth });
});

function open() {
  const app = renderWithApp(<div />, { registry: new BlocRegistry([CrossTransBloc]), routes: { '/CrossTrans': () => <CrossTrans /> } });
  act(() => void app.navigator.pushNamed('/CrossTrans'));
  return app;
}

describe('CrossTrans', () => {
  it('an arrival shows its icon and a green label, a departure red, anything else the departure icon in the ink', async () => {
    open();
    const cards = await screen.findAllByTestId('movement');
    const movement = (card: HTMLElement) => {
      // A card also holds logo, date and location icons; the two suffixes single out the
      // movement's own.
      const icon = card.querySelector('[data-asset$="arrive.svg"], [data-asset$="travel.svg"]')!.getAttribute('data-asset');
      return [icon, getComputedStyle(within(card).getAllByText(/وصول|سفر|عبور/)[0]!).color];
    };
    expect(cards.map(movement)).toEqual([
      ['assets/icons/arrive.svg', 'rgb(76, 175, 80)'],
      ['assets/icons/travel.svg', 'rgb(244, 67, 54)'],
      ['assets/icons/travel.svg', 'rgb(5, 46, 107)'],
    ]);
    // An absent "ARRIVE_FROM" leaves its value empty.
    expect(within(cards[0]!).getByText('وجهة السفر:')).toBeInTheDocument();
  });

  it.each([
    ['an empty list', () => decode({ StatusCode: 1, Result: [] }), 'لايوجد لديك\nسجل للسفر'],
    ['a failure', () => decode({ StatusCode: 1, Result: [] }, 500), 'حدث خطأ تأكد من الاتصال بالانترنت'],
  ])('%s', async (_name, reply, text) => {
    // Replaces the default reply before `open()`, because opening the screen starts the load.
    vi.mocked(authServices.getCrossTrans).mockResolvedValue(reply());
    open();
    const empty = await screen.findByTestId('no-data');
    expect(within(empty).getAllByTestId('no-data-line')[0]!.textContent).toBe(text);
  });
});
