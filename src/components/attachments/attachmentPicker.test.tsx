/*
 * Exercises the attachment picker from a tap on a dialog row to the change in the caller's list,
 * and checks the PDF test and the removal on their own. A fake camera port stands in for the
 * platform and holds its promise open, so a test can look at the state before the file arrives and
 * again after it. The order is to set the port, open the dialog inside act, click a row, then
 * answer. The list is changed in place, so the tests look at the same array they passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraPort, NotAPictureError, type CameraPort, type PickedFile } from '../../platform/camera';
import { renderWithApp } from '../../test/renderWithApp';
import { ATTACHMENT_EXTENSIONS, isPdf, NOT_A_PICTURE_TEXT, removeImage, showImageSelectBottomSheet } from './attachmentPicker';

const picked = (name: string): PickedFile => ({ path: name, name, file: new File(['x'], name) });

/** A camera whose answer the test gives when it wants. */
function fakeCamera() {
  // Both port methods put their resolver here, so an answer goes to the latest call, and a row
  // must have been clicked before one can be given.
  let answer!: (file: PickedFile | null) => void;
  const port: CameraPort = {
    takePhoto: vi.fn(() => new Promise<PickedFile | null>((resolve) => (answer = resolve))),
    pickDocument: vi.fn(() => new Promise<PickedFile | null>((resolve) => (answer = resolve))),
  };
  cameraPort.set(port);
  // The async act lets the code waiting on the promise append the file and call the update before
  // the test goes on.
  return { port, answer: (file: PickedFile | null) => act(async () => answer(file)) };
}

// The port is shared by the whole module, so a fake left in place would reach the next test.
afterEach(() => cameraPort.set(null));

describe('attachment picker', () => {
  it.each([
    ['camera', 'التقط صورة من الكاميرا', 'takePhoto' as const],
    ['document', 'تحميل صورة او ملف', 'pickDocument' as const],
  ])('the %s row closes the dialog at once and appends the file when it arrives', async (_road, row, method) => {
    const camera = fakeCamera();
    const { navigator } = renderWithApp(<div />);
    const files = [picked('a.png')];
    const update = vi.fn();
    // Its identity is what counts: the update must receive this very function.
    const rebuild = () => undefined;
    act(() => showImageSelectBottomSheet(navigator, update, files, rebuild));
    fireEvent.click(screen.getByText(row));
    // One route is left, the page below the dialog, though the camera has not answered yet:
    // closing does not wait for the file.
    expect(navigator.routes).toHaveLength(1);
    expect(camera.port[method]).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    await camera.answer(picked('b.PDF'));
    expect(files.map((f) => f.name)).toEqual(['a.png', 'b.PDF']);
    expect(update).toHaveBeenCalledExactlyOnceWith(rebuild);
  });

  it.each([
    ['camera', 'التقط صورة من الكاميرا', 'takePhoto' as const],
    ['document', 'تحميل صورة او ملف', 'pickDocument' as const],
  ])('the %s row refuses a file that is no picture with a message, and adds nothing', async (_road, row, method) => {
    // The computed key comes last so that the rejecting mock replaces the plain one of the same
    // name.
    cameraPort.set({ takePhoto: vi.fn(), pickDocument: vi.fn(), [method]: vi.fn(async () => Promise.reject(new NotAPictureError('camera.jpg'))) });
    renderWithApp(<div />);
    const files = [picked('a.png')];
    const update = vi.fn();
    act(() => showImageSelectBottomSheet(null, update, files));
    fireEvent.click(screen.getByText(row));
    expect(await screen.findByText(NOT_A_PICTURE_TEXT)).toBeInTheDocument();
    // The rejection is caught and turned into null, so the road ends before the push and the
    // update, just as a cancel does.
    expect(files.map((f) => f.name)).toEqual(['a.png']);
    expect(update).not.toHaveBeenCalled();
  });

  it('asks the document picker for pdf, jpg, jpeg and png only', async () => {
    const camera = fakeCamera();
    renderWithApp(<div />);
    act(() => showImageSelectBottomSheet(null, vi.fn(), [], undefined));
    fireEvent.click(screen.getByText('تحميل صورة او ملف'));
    // Arrays are compared in order, so a reordered extension list fails here too.
    expect(camera.port.pickDocument).toHaveBeenCalledWith(['pdf', 'jpg', 'jpeg', 'png']);
    expect(ATTACHMENT_EXTENSIONS).toEqual(['pdf', 'jpg', 'jpeg', 'png']);
  });

  it('a cancelled pick or the close button changes nothing and calls nothing', async () => {
    const camera = fakeCamera();
    const { navigator } = renderWithApp(<div />);
    const files = [picked('a.png')];
    const update = vi.fn();
    act(() => showImageSelectBottomSheet(navigator, update, files));
    fireEvent.click(screen.getByText('التقط صورة من الكاميرا'));
    await camera.answer(null);
    act(() => showImageSelectBottomSheet(navigator, update, files));
    fireEvent.click(screen.getByRole('button', { name: 'اغلاق' }));
    // Both ways out must have taken their dialog off the stack, leaving the page alone.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(files).toHaveLength(1);
    expect(update).not.toHaveBeenCalled();
  });

  it('the same document picked twice stands twice', async () => {
    const camera = fakeCamera();
    renderWithApp(<div />);
    const files: PickedFile[] = [];
    // One object is used for both picks, so dropping duplicates by name or by identity would fail
    // the test.
    const same = picked('scan.jpg');
    // A click closes the dialog, so each round opens it again, and each answer is awaited because
    // the fake keeps just one resolver.
    for (let i = 0; i < 2; i += 1) {
      act(() => showImageSelectBottomSheet(null, vi.fn(), files));
      fireEvent.click(screen.getByText('تحميل صورة او ملف'));
      await camera.answer(same);
    }
    expect(files).toEqual([same, same]);
  });

  it('removing the first of three keeps the second and third in order, then updates', () => {
    const files = [picked('1.png'), picked('2.pdf'), picked('3.jpg')];
    const update = vi.fn();
    const rebuild = () => undefined;
    // Index 0 is the edge where the entries after it all move up by one.
    removeImage(0, files, update, rebuild);
    expect(files.map((f) => f.name)).toEqual(['2.pdf', '3.jpg']);
    expect(update).toHaveBeenCalledExactlyOnceWith(rebuild);
  });

  // The extension after the last dot decides, in any case: "pdf.png" is a picture, and "scanpdf"
  // has no dot and so no extension.
  it.each([
    ['scan.pdf', true],
    ['SCAN.PDF', true],
    ['scan.Pdf', true],
    ['pdf.png', false],
    ['scanpdf', false],
  ])('%s is a PDF: %s', (name, pdf) => expect(isPdf(picked(name))).toBe(pdf));
});
