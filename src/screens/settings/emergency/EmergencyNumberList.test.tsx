/*
 * Runs the emergency numbers screen against a mocked service, at a phone width and at a wide one.
 * The tests follow the loaded list through choosing a category and dialling, then the failures,
 * which the two layouts treat differently: the phone waits for the connection to return, while the
 * wide window offers a retry button. Launcher, network and window width are replaced for a test
 * and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../api/json';
import { ResponseNumbers } from '../../../api/models/guide';
import { authServices, ServiceConnectionError } from '../../../api/services';
import { launcherPort } from '../../../platform/launcher';
import { networkPort, type ConnectivityResult } from '../../../platform/network';
import { stateHolders } from '../../../stateHolders';
import { renderWithApp } from '../../../test/renderWithApp';
import EmergencyNumberList from './EmergencyNumberList';

/**
 * Four categories: the first has two numbers, the next two have one each, and the last has no
 * `Numbers` field at all, which must give an empty list and not an error.
 */
const categories = ResponseNumbers.fromJson(
  parseJson(
    JSON.stringify({
      StatusCode: 1,
      Message: '',
      Result: {
        data: [
          {
            SEQ: 1,
            Name: 'الطوارئ',
            Icon: '',
            Numbers: [
              { Name: 'الشرطة', Phone: '100' },
              { Name: 'الإسعاف', Phone: '101' },
            ],
          },
          { SEQ: 2, Name: 'الخدمات', Icon: '', Numbers: [{ Name: 'الكهرباء', Phone: '133' }] },
          { SEQ: 3, Name: 'الداخلية', Icon: '', Numbers: [{ Name: 'الجوازات', Phone: '082822011' }] },
          { SEQ: 4, Name: 'بلا أرقام', Icon: '' },
        ],
      },
    }),
  ),
  200,
);
/**
 * Carries a message of its own, so a test can tell whether the screen shows that message or the
 * general failure text.
 */
const refused = ResponseNumbers.fromJson(parseJson('{"StatusCode":0,"Message":"الخدمة متوقفة"}'), 500);

/**
 * Remembered at load, before a test changes it, so that the real width can be restored.
 */
const realWidth = window.innerWidth;
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: realWidth });
  launcherPort.set(null);
  networkPort.set(null);
  vi.restoreAllMocks();
});
/**
 * The width has to be set before rendering, because the first layout is chosen from it: 390 gives
 * the phone view and 1280 the wide one.
 */
function render(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  return renderWithApp(<EmergencyNumberList />, { holders: stateHolders });
}
/**
 * Name and phone run together in a tile's text, so the phone 100 appears directly after the name.
 */
const numbers = () => screen.getAllByTestId('emergency-number').map((tile) => tile.textContent);

describe('emergency numbers', () => {
  it("lists the first category's numbers; another category moves the marker; a number is dialled", async () => {
    vi.spyOn(authServices, 'getSERVICE_NUMBERS').mockResolvedValue(categories);
    // Accepts any address, which leaves the test to check the one it was given.
    const port = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
    launcherPort.set(port);
    render(390);
    const cards = await screen.findAllByTestId('emergency-category');
    expect(numbers()).toEqual(['الشرطة100', 'الإسعاف101']);
    expect(cards.map((card) => card.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    // The third card, index 2. The click is flushed at once, so the new numbers can be checked
    // without waiting.
    fireEvent.click(cards[2]!);
    expect(numbers()).toEqual(['الجوازات082822011']);
    expect(cards[2]!.querySelector('[data-asset="assets/icons/chevron-down.svg"]')).not.toBeNull();
    expect(cards[0]!.querySelector('[data-asset="assets/icons/chevron-down.svg"]')).toBeNull();
    expect(cards[2]!.querySelector('[data-picture="fallback"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('emergency-number'));
    await waitFor(() => expect(port.open).toHaveBeenCalledWith('tel:082822011'));
    // This is the category without a `Numbers` field. The check below queries directly, since the
    // `numbers` helper would throw when it finds no tile.
    fireEvent.click(cards[3]!);
    expect(screen.queryAllByTestId('emergency-number')).toHaveLength(0);
  });

  it('on a phone, a lost connection shows its view and asks once more when the device is back online', async () => {
    // Replaced by the listener that the app registers, so the test can announce a change of
    // connection whenever it likes.
    let tell: (result: ConnectivityResult) => void = () => undefined;
    networkPort.set({ check: async () => 'none', onChange: (listener) => ((tell = listener), () => undefined) });
    // Only the first request fails; any later one gets the categories.
    const ask = vi.spyOn(authServices, 'getSERVICE_NUMBERS').mockRejectedValueOnce(new ServiceConnectionError('down')).mockResolvedValue(categories);
    render(390);
    expect(await screen.findByText('لايوجد اتصال بالانترنت')).toBeInTheDocument();
    // Two reports of being online follow each other, yet only one new request may go out: the
    // failed one and the retry make the two calls counted below. The short pause lets the reply
    // arrive inside `act`.
    await act(async () => {
      tell('wifi');
      tell('mobile');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(await screen.findAllByTestId('emergency-category')).toHaveLength(4);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The same refusal at both widths: the phone view shows the general text, the wide view the
  // service's own message.
  it.each([
    { width: 390, shown: 'حدث خطأ', hidden: 'الخدمة متوقفة' },
    { width: 1280, shown: 'الخدمة متوقفة', hidden: 'حدث خطأ' },
  ])('a refused reply at $width wide shows "$shown"', async ({ width, shown, hidden }) => {
    vi.spyOn(authServices, 'getSERVICE_NUMBERS').mockResolvedValue(refused);
    render(width);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).not.toBeInTheDocument();
  });

  // Each reply is a function, so the rejected promise is created when the service is called and
  // not while the table is built. The unreadable reply has `SEQ` as a text where the good one has
  // a number.
  it.each([
    ['a refused reply', () => Promise.resolve(refused), 'الخدمة متوقفة'],
    ['a reply that cannot be read', () => Promise.resolve(ResponseNumbers.fromJson(parseJson('{"StatusCode":1,"Result":{"data":[{"SEQ":"1"}]}}'), 200))],
    ['a lost connection', () => Promise.reject(new ServiceConnectionError('down')), 'لايوجد اتصال بالانترنت'],
  ] as [string, () => Promise<ResponseNumbers>, string?][])(
    'in a wide window, %s shows its failure with a retry that asks again',
    async (_name, first, text) => {
      const ask = vi.spyOn(authServices, 'getSERVICE_NUMBERS').mockImplementationOnce(first).mockResolvedValue(categories);
      render(1280);
      const failure = await screen.findByRole('alert');
      // The unreadable reply names no text, so for it only the alert and its retry are checked.
      if (text) expect(failure).toHaveTextContent(text);
      fireEvent.click(within(failure).getByRole('button', { name: 'إعادة المحاولة' }));
      expect(await screen.findAllByTestId('emergency-category')).toHaveLength(4);
      expect(ask).toHaveBeenCalledTimes(2);
    },
  );
});
