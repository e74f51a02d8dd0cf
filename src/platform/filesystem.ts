import { Directory, Filesystem } from '@capacitor/filesystem';
import { definePort, isNativePlatform } from './port';

/** Files in the app's own documents folder, named relative to it. */
export interface FilesystemPort {
  exists(name: string): Promise<boolean>;
  /** Writes the whole file, in place of any earlier one. */
  write(name: string, data: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array>;
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * The app's data folder on Android; in a browser the plugin keeps the files in IndexedDB. Bytes travel as Base64 to
 * the native side; the browser side stores them as a Blob.
 */
function capacitorFilesystem(): FilesystemPort {
  const directory = Directory.Data;
  return {
    async exists(name) {
      try {
        return (await Filesystem.stat({ path: name, directory })).type === 'file';
      } catch {
        return false;
      }
    },
    async write(name, data) {
      await Filesystem.writeFile({ path: name, directory, data: isNativePlatform() ? bytesToBase64(data) : new Blob([data as BlobPart]), recursive: true });
    },
    async read(name) {
      const { data } = await Filesystem.readFile({ path: name, directory });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

/** Files in memory, for tests. */
export function memoryFilesystem(): FilesystemPort & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    exists: async (name) => files.has(name),
    write: async (name, data) => {
      files.set(name, data.slice());
    },
    read: async (name) => {
      const data = files.get(name);
      if (!data) throw new Error(`no file ${name}`);
      return data.slice();
    },
  };
}

export const filesystemPort = definePort<FilesystemPort>(capacitorFilesystem);
