/** A CSS `url()` of an address, with the characters that could end the value escaped or dropped. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}

/** Styles that draw a picture's shape, filled with the element's background colour. */
export function maskedPicture(address: string) {
  const url = cssUrl(address);
  return {
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as const;
}
