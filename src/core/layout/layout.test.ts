/*
 * Pins the scaling arithmetic and the layout breakpoints with plain numbers, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { computeMetrics } from './screenUtil';
import { isWideWidth, wideSidePadding } from './wideLayout';

describe('design-frame scaling', () => {
  it('scales from 360 by 690, text by the smaller factor, short windows counted as 700 high', () => {
    expect(computeMetrics(720, 1380)).toMatchObject({ scaleWidth: 2, scaleHeight: 2, scaleText: 2 });
    // Width gives 1440 / 360 = 4; height gives 700 / 690, about 1.01, so text takes the latter.
    expect(computeMetrics(1440, 690)).toMatchObject({ scaleWidth: 4, scaleText: 700 / 690 });
  });
});

describe('wide layout', () => {
  // NaN fails every `<` comparison, so it gets the widest results.
  it.each([
    [1023, false, 20],
    [1024, true, 20],
    [1439, true, 20],
    [1440, true, 40],
    [Number.NaN, true, 40],
  ])('width %s: wide %s, side padding %s', (width, wide, padding) => {
    expect(isWideWidth(width)).toBe(wide);
    expect(wideSidePadding(width)).toBe(padding);
  });
});
