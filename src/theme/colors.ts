/** Colours as 0xAARRGGBB numbers, as the design gives them, and their CSS form. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const Colors = {
  primaryLight: 0xff052e6b,
  primaryDark: 0xff0e58e2,
  backgroundLight: 0xfff9f9f9,
  backgroundDark: 0xff191919,
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff9e9e9e,
  footerGrey: 0xff858585,
  divider: 0xff707070,
  tabInactive: 0xff444444,
  red: 0xfff44336,
} as const;
