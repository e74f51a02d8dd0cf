/*
 * Runs the attachments screen inside the app's navigator with the service call mocked, and checks
 * what appears for good, empty and failed replies and how the screen is left. Replies go through
 * the real JSON parser and model, so the tests cover decoding as well as drawing. Each screen test
 * sets its reply and window width first, then calls the opening helper, then waits for the loaded
 * content. The route stack, read as a list of names, shows which pages and dialogs are open. The
 * last group tests the extension and Base64 helpers without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CtznDetailsBloc } from '../../../api/bloc/ctzn_details/CtznDetailsBloc';
import { AttachmentTravelsBloc } from '../../../api/bloc/travels/ticket/AttachmentTravelsBloc';
import { parseJson } from '../../../api/json';
import { AttachmentTravels } from '../../../api/models/response_travels';
import { authServices } from '../../../api/services';
import { BlocRegistry } from '../../../core/bloc';
import { renderWithApp } from '../../../test/renderWithApp';
import AttachmentsScreen, { attachmentKind, bytesFromBase64 } from './AttachmentsScreen';

/**
 * Turns the body into JSON text and parses it again, so the model is built from parsed values as a
 * real reply would be. The HTTP status is separate from the "StatusCode" in the body and stays 200
 * unless a test passes another.
 */
const decode = (body: unknown, status = 200) => AttachmentTravels.fromJson(parseJson(JSON.stringify(body)) as never, status);

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Encoded from readable text, so the first test can decode the viewer's bytes and compare them
 * with the same sentence.
 */
const PDF = btoa('%PDF-1.4 sample');
const item = (Seq: string, Extention: string, file: string, ContentType = 'application/pdf') => ({ Seq, Extention, file, ContentType, Title: Seq });
/**
 * The extensions differ in dot and letter case on purpose, and the fourth file contains "!", which
 * Base64 does not allow. Four items are also one more than a row holds.
 */
const FOUR = [item('1', '.pdf', PDF), item('2', 'jpg', PNG, 'image/jpeg'), item('3', 'PDF', PDF), item('4', 'png', 'not base64!', 'image/png')];

/**
 * Read when the module loads, before beforeEach replaces the width, so afterEach has the real
 * value to put back.
 */
const realWidth = window.innerWidth;
/**
 * Filled by the viewer route in open() and not cleared between tests, so a test has to open a PDF
 * itself before reading it.
 */
let shownPdf: unknown;

beforeEach(() => {
  // A phone width is the default for the tests. The property stays configurable so that the wide
  // test and afterEach can define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  vi.spyOn(authServices, 'getAttachment').mockResolvedValue(decode({ StatusCode: 1, Result: FOUR }));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo defineProperty, so the width is put back by hand.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: realWidth });
});

/**
 * Builds a new registry on each call, so no loaded list carries over from an earlier test. The
 * mocked reply and the window width must be set before calling it.
 */
function open() {
  const app = renderWithApp(<div data-testid="below" />, {
    registry: new BlocRegistry([AttachmentTravelsBloc, CtznDetailsBloc]),
    routes: {
      '/AttachmentsScreen': () => <AttachmentsScreen />,
      '/PDFViewerScreen': (args) => {
        shownPdf = args;
        return <div data-testid="pdf-page-route" />;
      },
    },
  });
  // The void drops what pushNamed returns, so act receives undefined and finishes synchronously.
  act(() => void app.navigator.pushNamed('/AttachmentsScreen'));
  return app;
}
/**
 * Lists the stack from the bottom up. A route without a name shows as "popup", so an exact match
 * on page names also proves that no such popup is left open.
 */
const names = (app: ReturnType<typeof open>) => app.navigator.routes.map((route) => route.settings.name ?? 'popup');

describe('AttachmentsScreen', () => {
  it('lays four items out in two rows; a PDF in any case opens the viewer with its bytes, a picture its dialog', async () => {
    const app = open();
    const rows = within(await screen.findByTestId('attachments')).getAllByTestId('attachment-row');
    expect(rows.map((row) => within(row).getAllByTestId('attachment-cell').length)).toEqual([3, 1]);
    const cells = screen.getAllByTestId('attachment-cell');
    expect(cells.map((cell) => cell.dataset.kind)).toEqual(['pdf', 'picture', 'pdf', 'picture']);
    // A "file" that is not Base64 leaves its cell without a picture.
    expect(cells[3]!.querySelector('img')).toBeNull();
    expect(cells[1]!.querySelector('img')).not.toBeNull();

    // The third item's extension is "PDF" in capitals without a dot, so this click also covers the
    // case-blind check.
    fireEvent.click(cells[2]!);
    expect(names(app)).toEqual(['/', '/AttachmentsScreen', '/PDFViewerScreen']);
    const { source } = shownPdf as { source: { data: Uint8Array } };
    expect(new TextDecoder().decode(source.data)).toBe('%PDF-1.4 sample');
    // Takes the viewer off again, so that the stack check after the picture dialog sees just the
    // screen above the base route.
    act(() => app.navigator.pop());

    fireEvent.click(cells[1]!);
    const dialog = await screen.findByRole('dialog', { name: 'المرفق' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'اغلاق' }));
    expect(names(app)).toEqual(['/', '/AttachmentsScreen']);
  });

  it.each([
    ['an empty list', { StatusCode: 1, Result: [] }, 200],
    ['no "Result"', { StatusCode: 1 }, 200],
  ])('%s says there are no files', async (_name, body, status) => {
    // Replaces the four-item reply from beforeEach; this has to happen before open(), which
    // triggers the load.
    vi.mocked(authServices.getAttachment).mockResolvedValue(decode(body, status));
    open();
    expect(await screen.findByTestId('attachments-empty')).toHaveTextContent('لا يوجد مرفقات');
  });

  it.each([
    ['the reply\'s "Message"', { StatusCode: 0, Message: 'تعذر جلب المرفقات' }, 'تعذر جلب المرفقات'],
    ['a fallback without one', { StatusCode: 0 }, 'حدث خطأ يرجى المحاولة مرة اخرى'],
  ])('a failure shows %s', async (_name, body, text) => {
    // The HTTP status stays at 200 here, so it is the body's "StatusCode" of 0 that makes the
    // reply a failure.
    vi.mocked(authServices.getAttachment).mockResolvedValue(decode(body));
    open();
    expect(await screen.findByTestId('status-text')).toHaveTextContent(text);
  });

  it('on a phone the system back asks first and stays on "لا"; the arrow leaves at once', async () => {
    const app = open();
    await screen.findByTestId('attachments');
    // maybePop goes through the pop guard, as the system back does. The async act lets the guard's
    // dialog appear.
    await act(async () => void app.navigator.maybePop());
    const ask = await screen.findByRole('dialog', { name: 'تأكيد الإغلاق' });
    fireEvent.click(within(ask).getByRole('button', { name: 'لا' }));
    await waitFor(() => expect(names(app)).toEqual(['/', '/AttachmentsScreen']));

    // Going back a second time shows that answering "لا" left the guard in place.
    await act(async () => void app.navigator.maybePop());
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'تأكيد الإغلاق' })).getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(names(app)).toEqual(['/']));

    act(() => void app.navigator.pushNamed('/AttachmentsScreen'));
    fireEvent.click(await screen.findByRole('button', { name: 'رجوع' }));
    // Checked without waiting: the arrow must have popped the screen already, with no dialog in
    // between.
    expect(names(app)).toEqual(['/']);
  });

  it('in the wide layout the system back does not ask', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
    const app = open();
    await screen.findByTestId('attachments');
    await act(async () => void app.navigator.maybePop());
    expect(names(app)).toEqual(['/']);
  });
});

describe('attachment helpers', () => {
  it.each([
    ['.pdf', 'pdf'],
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['jpg', 'picture'],
    [null, 'picture'],
  ] as const)('"%s" is a %s', (Extention, kind) => {
    expect(attachmentKind({ Extention } as never)).toBe(kind);
  });

  it('reads standard Base64 and refuses anything else', () => {
    // The padded text decodes to four bytes, the character codes of "%PDF".
    expect(bytesFromBase64('JVBERg==')).toEqual(new Uint8Array([37, 80, 68, 70]));
    // The space alone would be accepted, since whitespace is removed first; the "!" is what makes
    // the result null.
    expect(bytesFromBase64('not base64!')).toBeNull();
  });
});
