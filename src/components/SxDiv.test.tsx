/*
 * Checks `SxDiv` from two sides: that it looks like a `Box` given the same `sx`, and that it does
 * not rebuild its styles needlessly. The first test compares computed styles under the light and
 * dark themes; the second counts calls of each theme's `unstable_sx` through spies. Both draw with
 * the shared `SX`.
 */
import Box from '@mui/material/Box';
import { ThemeProvider, type SxProps, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemes } from '../theme/AppThemes';
import { SxDiv } from './SxDiv';

/**
 * Kept at module level so that each draw passes the same reference, which the call counts rely on.
 */
const SX: SxProps<Theme> = [
  { display: 'flex', px: 2, bgcolor: 'app.card', '& > span': { fontSize: 13, color: (theme) => theme.palette.app.text } },
  { py: '7px' },
];
/**
 * Order matters: the tests read `looks` by index, with the background at 4 and the child's font
 * size and colour appended at 5 and 6.
 */
const PROPERTIES = ['display', 'padding-left', 'padding-right', 'padding-top', 'background-color'];

const looks = (element: Element) => {
  const own = getComputedStyle(element);
  const child = getComputedStyle(element.firstElementChild!);
  return [...PROPERTIES.map((name) => own.getPropertyValue(name)), child.fontSize, child.color];
};

describe('a div styled once', () => {
  it('looks as a Box with the same sx, in both themes', () => {
    const seen: string[][] = [];
    for (const theme of [AppThemes.lightTheme(), AppThemes.darkTheme()]) {
      const { getByTestId, unmount } = render(
        <ThemeProvider theme={theme}>
          <Box data-testid="box" sx={SX}>
            <span>a</span>
          </Box>
          <SxDiv data-testid="div" sx={SX}>
            <span>a</span>
          </SxDiv>
        </ThemeProvider>,
      );
      const box = looks(getByTestId('box'));
      expect(box.slice(0, 4)).toEqual(['flex', '16px', '16px', '7px']);
      expect(box[5]).toBe('13px');
      expect(looks(getByTestId('div'))).toEqual(box);
      seen.push(box);
      // Queries search the whole document body, so a tree left mounted would give the next theme's
      // lookup two matches.
      unmount();
    }
    // The colours are the themes' own roles.
    expect(seen[0]![4]).not.toBe(seen[1]![4]);
    expect(seen[0]![6]).not.toBe(seen[1]![6]);
  });

  it('makes its styles again only when its sx or the theme changes, not when drawn again', () => {
    const light = AppThemes.lightTheme();
    const dark = AppThemes.darkTheme();
    // The spies still call the real method, so styles are applied while calls are counted.
    const made = [vi.spyOn(light, 'unstable_sx'), vi.spyOn(dark, 'unstable_sx')];
    const draw = (theme: Theme, sx: SxProps<Theme>, text: string) => (
      <ThemeProvider theme={theme}>
        <SxDiv data-testid="div" sx={sx}>
          <span>{text}</span>
        </SxDiv>
      </ThemeProvider>
    );
    const { rerender, getByTestId } = render(draw(light, SX, 'a'));
    // Only the text differs here, so three draws end with one call.
    rerender(draw(light, SX, 'b'));
    rerender(draw(light, SX, 'c'));
    expect(getByTestId('div').textContent).toBe('c');
    expect(made[0]).toHaveBeenCalledTimes(1);
    rerender(draw(dark, SX, 'c'));
    expect(made[1]).toHaveBeenCalledTimes(1);
    // A new `sx` object under the same theme takes the dark count from 1 to 2.
    rerender(draw(dark, { display: 'grid' }, 'c'));
    expect(made[1]).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(getByTestId('div')).display).toBe('grid');
  });
});
