/*
 * Checks the browser's document picker without a real file chooser or image decoder.
 * `answerFileInput` takes over the click on the hidden file input and answers with a file or a
 * cancel, and `decoder` decides whether pictures decode. Both have to be in place before
 * `pickDocument` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraPort, NotAPictureError } from './camera';

/** Answers the next hidden file input with `file` (or a cancel when null), and reports its accept list. */
function answerFileInput(file: File | null): { accept: () => string } {
  let accept = '';
  // A plain `function`, since `this` must be the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accept = this.accept;
    if (file) {
      // The `files` setter takes only a real FileList, so an own property is defined over it.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  // A function, because the accept list is known only after the later click.
  return { accept: () => accept };
}

afterEach(() => {
  cameraPort.set(null);
  vi.unstubAllGlobals();
});

/** The browser's decoder, as far as these tests need it: every file decodes, or none does. */
const decoder = (decodes: boolean) =>
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => {
      if (!decodes) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      return { width: 4, height: 4, close: () => undefined };
    }),
  );

describe('document picker in the browser', () => {
  it.each([
    ['Scan.PDF', true],
    ['photo.JpEg', true],
    ['notes.docx', false],
    ['archive', false],
  ])('%s is taken: %s', async (name, taken) => {
    decoder(true);
    const input = answerFileInput(new File(['%PDF'], name));
    const result = await cameraPort.get().pickDocument(['pdf', 'jpg', 'jpeg', 'png']);
    // Extensions come first, then their media types; `jpg` and `jpeg` share `image/jpeg`, which is
    // listed once.
    expect(input.accept()).toBe('.pdf,.jpg,.jpeg,.png,application/pdf,image/jpeg,image/png');
    // The upper case of `Scan.PDF` does not matter, and the name stands in as the path.
    if (taken) expect(result).toEqual({ path: name, name, file: expect.any(File) });
    else expect(result).toBeNull();
  });

  it('a file named as a picture must decode as one; a PDF is taken by its name alone', async () => {
    decoder(false);
    answerFileInput(new File(['plain text'], 'camera.jpg'));
    await expect(cameraPort.get().pickDocument(['pdf', 'jpg'])).rejects.toBeInstanceOf(NotAPictureError);
    // The decoder still refuses everything, so success here means that a PDF is never decoded.
    answerFileInput(new File(['%PDF-1.4'], 'scan.pdf'));
    await expect(cameraPort.get().pickDocument(['pdf', 'jpg'])).resolves.toMatchObject({ name: 'scan.pdf' });
  });

  it('a cancelled chooser gives nothing and leaves no input behind', async () => {
    answerFileInput(null);
    await expect(cameraPort.get().pickDocument(['pdf'])).resolves.toBeNull();
    // The input has to be removed on a cancel too, not only after a choice.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
