import type { FilePart } from '../request';

/** A file picked on the device: its local path (the last segment is the file name) and its content. */
export type PickedFile = Omit<FilePart, 'field'>;

/** The file parts of a multipart body, in list order; `partName` names the part of the file at each index. */
export function fileParts(files: readonly PickedFile[], partName: string | ((index: number) => string)): FilePart[] {
  return files.map((file, index) => ({ ...file, field: typeof partName === 'string' ? partName : partName(index) }));
}

/** Indexed field names: the prefix, the index from 0 in decimal, the suffix ("Follower[0].ID_NUM"). */
export function indexed(prefix: string, index: number, suffix: string): string {
  return `${prefix}${index}${suffix}`;
}
