import createCache from '@emotion/cache';
import { CacheProvider, Global, keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { prefixer } from 'stylis';
import { rtlPlugin } from './rtlPlugin';
import { applyStartStyles, RECORDED, recordStyles, type StartStyles } from './startStyles';

const slide = keyframes`from { margin-left: 0 } to { margin-left: 10px }`;

function Drawn({ extra = false }: { extra?: boolean }) {
  return (
    <>
      <Global styles={{ body: { margin: 0 } }} />
      <Box data-testid="box" sx={{ color: 'rgb(1, 2, 3)', ml: '4px', animation: `${slide} 1s` }} />
      {extra && <Box data-testid="extra" sx={{ color: 'rgb(7, 8, 9)' }} />}
    </>
  );
}

const newCache = () => {
  const container = document.createElement('div');
  document.head.append(container);
  return createCache({ key: 'tst', container, stylisPlugins: [prefixer, rtlPlugin] });
};

const recordedStart = (): StartStyles => {
  const cache = newCache();
  recordStyles(cache);
  render(
    <CacheProvider value={cache}>
      <Drawn />
    </CacheProvider>,
  ).unmount();
  return (globalThis as Record<string, unknown>)[RECORDED] as StartStyles;
};

afterEach(() => document.head.replaceChildren());

describe('start-up styles', () => {
  it('records each style with its flipped rules, and a cache given them draws the same without compiling them', () => {
    const start = recordedStart();
    expect(start.key).toBe('tst');
    // The box and its keyframes; the global style is left to its own sheet.
    expect(start.styles).toHaveLength(2);
    expect(start.styles.map(([, rules]) => rules).join('')).toMatch(/margin-right:4px/);

    const cache = newCache();
    applyStartStyles(cache, start);
    const { getByTestId } = render(
      <CacheProvider value={cache}>
        <Drawn extra />
      </CacheProvider>,
    );
    expect(getComputedStyle(getByTestId('box')).color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(getByTestId('box')).marginRight).toBe('4px');
    expect(getComputedStyle(getByTestId('extra')).color).toBe('rgb(7, 8, 9)');
    // Only the style not among them was compiled, into the cache's sheet after them.
    const inserted = cache.sheet.tags.map((tag) => tag.textContent).join('');
    expect(inserted).toMatch(/rgb\(7, 8, 9\)/);
    expect(inserted).not.toMatch(/rgb\(1, 2, 3\)|keyframes/);
    expect((cache.sheet.container as HTMLElement).firstElementChild?.getAttribute('data-start-styles')).toBe('tst');
  });

  it('leaves a cache of another key as it is', () => {
    const start = { ...recordedStart(), key: 'other' };
    const cache = newCache();
    applyStartStyles(cache, start);
    expect(Object.keys(cache.inserted)).toEqual([]);
    expect(cache.sheet.container.childNodes).toHaveLength(0);
  });
});
