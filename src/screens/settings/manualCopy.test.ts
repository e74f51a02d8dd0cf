/*
 * Checks that localCopyOf writes a PDF asset once, answers later calls from memory and reports
 * failures with their cause. Each case builds its own memory file system; because the module's
 * cache is keyed by file system, no copy carries over between cases. The loader is passed in as
 * the third argument, so nothing is fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFilesystem } from '../../platform/filesystem';
import { localCopyOf, MANUAL_ASSET } from './manualCopy';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('the local copy of the user manual', () => {
  it("is written once, under the asset's file name, read back once, and each caller gets bytes of its own", async () => {
    const files = memoryFilesystem();
    const load = vi.fn(async () => bytes(1, 2, 3));
    const read = vi.spyOn(files, 'read');
    const first = await localCopyOf(MANUAL_ASSET, files, load);
    expect(first).toEqual(bytes(1, 2, 3));
    // Zeroing the returned array must not reach the cached copy: the next call still has to give
    // 1, 2, 3.
    first.fill(0);
    expect(await localCopyOf(MANUAL_ASSET, files, load)).toEqual(bytes(1, 2, 3));
    expect([...files.files.keys()]).toEqual(['dalel.pdf']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('an existing file of that name is shown even when the asset differs', async () => {
    const files = memoryFilesystem();
    // With the name already in the folder, the loader is not called, so the result is 9 and not 1.
    files.files.set('dalel.pdf', bytes(9));
    expect(await localCopyOf(MANUAL_ASSET, files, async () => bytes(1))).toEqual(bytes(9));
  });

  it.each([
    { name: 'a missing asset', asset: MANUAL_ASSET, load: async () => Promise.reject(new Error('HTTP 404')), message: 'Error opening asset file: HTTP 404' },
    { name: 'a path without a PDF name', asset: 'assets/pdf/manual.txt', load: async () => bytes(1), message: 'Error opening asset file: ' },
  ])('$name fails with its cause', async ({ asset, load, message }) => {
    const files = memoryFilesystem();
    await expect(localCopyOf(asset, files, load)).rejects.toThrow(message);
    // The missing asset rejects before the write starts, and the text path fails the name check
    // before its loader runs.
    expect(files.files.size).toBe(0);
  });

  it('a failed write is reported and tried again next time', async () => {
    const files = memoryFilesystem();
    // Only the first write rejects; later ones reach the real memory file system. The failed call
    // caches nothing, so the second call goes through the write again.
    const write = vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(localCopyOf(MANUAL_ASSET, files, async () => bytes(4))).rejects.toThrow('Error opening asset file: disk full');
    expect(await localCopyOf(MANUAL_ASSET, files, async () => bytes(4))).toEqual(bytes(4));
    expect(write).toHaveBeenCalledTimes(2);
  });
});
