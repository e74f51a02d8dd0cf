import { assetUrl } from '../../platform/assets';
import { filesystemPort, type FilesystemPort } from '../../platform/filesystem';

/** The user manual among the app's assets. */
export const MANUAL_ASSET = 'assets/pdf/dalel.pdf';
export const OPEN_FAILED_TEXT = 'Error opening asset file: ';

/** The asset's bytes; a missing asset is a failure. */
async function loadAsset(path: string): Promise<Uint8Array> {
  const reply = await fetch(assetUrl(path));
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/** Copies already read in this run of the app, by file system and file name: a copy never changes once written. */
const readCopies = new WeakMap<FilesystemPort, Map<string, Uint8Array>>();

/**
 * The local copy of a PDF asset in the documents folder, under the asset's file name: written in full the first
 * time, then used unchanged (never refreshed), and read from the folder once a run. Each call gets bytes of its own.
 * Failures carry "Error opening asset file: " and their cause.
 */
export async function localCopyOf(asset: string, files: FilesystemPort = filesystemPort.get(), load = loadAsset): Promise<Uint8Array> {
  const name = /[\w-]+\.(pdf|PDF)/.exec(asset)?.[0] ?? '';
  if (name.trim() === '') throw new Error(OPEN_FAILED_TEXT + name);
  const read = readCopies.get(files) ?? new Map<string, Uint8Array>();
  readCopies.set(files, read);
  const known = read.get(name);
  if (known) return known.slice();
  try {
    if (!(await files.exists(name))) await files.write(name, await load(asset));
    const copy = await files.read(name);
    read.set(name, copy.slice());
    return copy;
  } catch (error) {
    throw new Error(OPEN_FAILED_TEXT + (error instanceof Error ? error.message : String(error)), { cause: error });
  }
}
