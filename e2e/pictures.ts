import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Files as a citizen's file chooser gives them: a picture the browser decodes, and files that are none. */

/** An 8 by 8 blue PNG. */
export const PICTURE = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mOQizqBFTEMLQkAGBlQAUe2mrMAAAAASUVORK5CYII=', 'base64'),
};

/** A picture named `name`, with the media type its extension gives. */
export const pictureNamed = (name: string) => ({ ...PICTURE, name, mimeType: name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg' });

/** Files that are no picture, whatever their name or media type says. */
export const NOT_PICTURES = [
  { name: 'setup.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00\x04\x00\x00\x00\xff\xff', 'latin1') },
  { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<!doctype html><script>alert(1)</script>') },
  { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is a text file, not a picture') },
];

const NOT_A_PICTURE_TEXT = 'الملف المختار ليس صورة صالحة، يرجى اختيار صورة';

type FileGiven = { name: string; mimeType: string; buffer: Buffer };
type Row = 'التقط صورة من الكاميرا' | 'تحميل صورة او ملف';

/** Opens the attachment sheet from the upload tile in `scope` and answers the chooser of `row` with `file`. */
export async function attachThrough(page: Page, scope: Locator, row: Row, file: FileGiven) {
  await scope.getByText('اضفط لاختيار المرفقات').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: row }).click();
  await (await chooser).setFiles(file);
}

/**
 * Gives the camera row each file that is no picture, and the upload row a text file named as a picture (`quick`: only
 * that text file, through the camera row): each is refused with the message, and no tile is added. Each message is
 * awaited until it has left, so that the next is its own.
 */
export async function expectNonPicturesRefused(page: Page, scope: Locator, { quick = false } = {}): Promise<void> {
  const tiles = scope.getByTestId('attachment-tile');
  const before = await tiles.count();
  const message = page.locator('.snak-bar', { hasText: NOT_A_PICTURE_TEXT });
  const textAsPicture = NOT_PICTURES[2]!;
  const given: (readonly [Row, FileGiven])[] = quick
    ? [['التقط صورة من الكاميرا', textAsPicture]]
    : [...NOT_PICTURES.map((file) => ['التقط صورة من الكاميرا', file] as const), ['تحميل صورة او ملف', textAsPicture]];
  for (const [row, file] of given) {
    await attachThrough(page, scope, row, file);
    await expect(message, `${file.name} through "${row}"`).toBeVisible();
    await expect(tiles).toHaveCount(before);
    await expect(message).toHaveCount(0);
  }
}
