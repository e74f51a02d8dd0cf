/*
 * Checks which Base64 texts become a data address and which give null, with pictures built from
 * their leading signature bytes alone.
 */
import { describe, expect, it } from 'vitest';
import { imageFromBase64String } from './imageFromBase64String';

/**
 * Twelve zero bytes follow the signature, so even the four JPEG bytes make 16, enough for the
 * longest check, which reads index 11.
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0));

describe('imageFromBase64String', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['a WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
  ])('recognises %s from its bytes', (_, bytes, type) => {
    const text = base64(bytes);
    expect(imageFromBase64String(text)).toBe(`data:${type};base64,${text}`);
  });

  // `AQID...` style text from the bytes 1 to 4 is valid Base64 but matches no signature.
  it.each([[''], ['not base64!'], [base64([1, 2, 3, 4])], ['"><script>']])('gives no picture for %j', (text) => {
    expect(imageFromBase64String(text)).toBeNull();
  });
});
