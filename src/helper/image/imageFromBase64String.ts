const SIGNATURES: ReadonlyArray<{ type: string; test: (b: Uint8Array) => boolean }> = [
  { type: 'image/png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 },
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38 },
  { type: 'image/bmp', test: (b) => b[0] === 0x42 && b[1] === 0x4d },
  {
    type: 'image/webp',
    test: (b) => b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50,
  },
];

/** The picture format of the bytes, or null when they are no picture the app knows. */
export function pictureType(bytes: Uint8Array): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}

/**
 * A picture from one standard Base64 text, as an address an image element can show (a data address, so
 * nothing is kept). Null when the text is not Base64 or its bytes are no known picture format.
 */
export function imageFromBase64String(base64: string): string | null {
  const text = base64.replace(/\s+/g, '');
  if (!text || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  let head: string;
  try {
    head = atob(text.slice(0, 24));
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(head, (c) => c.charCodeAt(0));
  const type = pictureType(bytes);
  return type ? `data:${type};base64,${text}` : null;
}
