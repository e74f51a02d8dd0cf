import { Camera, CameraDirection } from '@capacitor/camera';
import { definePort, isNativePlatform } from './port';

/** One attachment picked on the device: its path (the file name where the platform tells no path) and its contents. */
export interface PickedFile {
  path: string;
  name: string;
  file: File;
}

/** The file given for a picture is none the browser can decode (whatever its name says). */
export class NotAPictureError extends Error {
  constructor(name: string) {
    super(`not a picture: ${name}`);
    this.name = 'NotAPictureError';
  }
}

export interface CameraPort {
  /**
   * One photo from the camera, rear camera preferred, compressed to quality 50; null when cancelled or failed. Fails
   * with `NotAPictureError` when the browser's chooser gives a file that does not decode as a picture.
   */
  takePhoto(): Promise<PickedFile | null>;
  /**
   * One existing file whose extension is among `extensions`; null when cancelled, failed or of another kind. Fails
   * with `NotAPictureError` when a file named as a picture does not decode as one.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
}

const PHOTO_QUALITY = 50;

/** The extension of a file name, in lower case ("" when it has none). */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const mediaTypes: Record<string, string> = { pdf: 'application/pdf', jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);

/** Asks the browser (or the app's web view) for one file through a hidden file input. */
function chooseFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture in the file, decoded from its bytes (its name and stated type play no part); null when it is none. */
async function decodePicture(file: File): Promise<ImageBitmap | null> {
  try {
    const bitmap = await createImageBitmap(file);
    if (bitmap.width > 0 && bitmap.height > 0) return bitmap;
    bitmap.close();
    return null;
  } catch {
    return null;
  }
}

/** Re-encodes a decoded picture as JPEG at the given quality, as the camera plugin hands its photos on. */
async function encodeJpeg(bitmap: ImageBitmap, name: string, quality: number): Promise<File | null> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  return blob && new File([blob], name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
}

async function pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
  const accept = [...extensions.map((e) => `.${e}`), ...new Set(extensions.map((e) => mediaTypes[e]).filter(Boolean))].join(',');
  const file = await chooseFile(accept);
  const extension = file ? fileExtension(file.name) : '';
  if (!file || !extensions.includes(extension)) return null;
  if (PICTURE_EXTENSIONS.has(extension)) {
    const picture = await decodePicture(file);
    if (!picture) throw new NotAPictureError(file.name);
    picture.close();
  }
  return { path: file.name, name: file.name, file };
}

function browserCamera(): CameraPort {
  return {
    async takePhoto() {
      const file = await chooseFile('image/*', 'environment');
      if (!file) return null;
      const picture = await decodePicture(file);
      if (!picture) throw new NotAPictureError(file.name);
      try {
        const photo = await encodeJpeg(picture, file.name, PHOTO_QUALITY);
        if (!photo) throw new NotAPictureError(file.name);
        return { path: photo.name, name: photo.name, file: photo };
      } finally {
        picture.close();
      }
    },
    pickDocument,
  };
}

function nativeCamera(): CameraPort {
  return {
    async takePhoto() {
      try {
        const photo = await Camera.takePhoto({ quality: PHOTO_QUALITY, cameraDirection: CameraDirection.Rear, correctOrientation: true });
        const path = photo.uri ?? photo.webPath;
        if (!photo.webPath || !path) return null;
        const blob = await (await fetch(photo.webPath)).blob();
        const name = path.slice(path.lastIndexOf('/') + 1) || 'photo.jpg';
        return { path, name, file: new File([blob], name, { type: blob.type || 'image/jpeg' }) };
      } catch (error) {
        // Cancelling the camera ends here too.
        console.debug('camera:', error instanceof Error ? error.message : error);
        return null;
      }
    },
    // The web view's file chooser serves the app as well; its files need no path.
    pickDocument,
  };
}

export const cameraPort = definePort<CameraPort>(() => (isNativePlatform() ? nativeCamera() : browserCamera()));
