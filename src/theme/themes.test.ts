import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, preferencesPort } from '../platform/preferences';
import { appPreferences } from '../preferences/AppPreferences';
import { closePreferences } from '../preferences/PreferencesStore';
import { createMaterialColor, isDarkTheme, roundHalfAwayFromZero } from './AppThemes';
import { ThemeProvider } from './ThemeProvider';

describe('createMaterialColor', () => {
  it.each([
    [0xff052e6b, 0xff768cae, 0xff052e6b, 0xff031c40],
    [0xff0e58e2, 0xff7aa3ef, 0xff0e58e2, 0xff083588],
  ])('%s gives shades 50, 500 and 900', (color, s50, s500, s900) => {
    const swatch = createMaterialColor(color);
    expect([swatch[50], swatch[500], swatch[900]]).toEqual([s50, s500, s900]);
    expect(swatch.primary).toBe(color);
  });

  it('makes shade 500 opaque and rounds halves away from zero', () => {
    expect(createMaterialColor(0x80123456)[500]).toBe(0xff123456);
    expect([roundHalfAwayFromZero(2.5), roundHalfAwayFromZero(-2.5), roundHalfAwayFromZero(-2.4)]).toEqual([3, -3, -2]);
  });
});

describe('ThemeProvider', () => {
  beforeEach(async () => {
    preferencesPort.set(memoryPreferences());
    closePreferences();
    await appPreferences.initPreferences();
  });

  it.each([
    ['light', false],
    ['dark', true],
    ['sepia', true],
    ['', true],
  ])('stored name %j builds the dark theme: %s', (name, dark) => {
    const provider = new ThemeProvider(name);
    expect(isDarkTheme(provider.theme)).toBe(dark);
    expect(provider.theme.palette.background.default).toBe(dark ? 'rgb(25, 25, 25)' : 'rgb(249, 249, 249)');
  });

  it('setTheme stores any name, switches only for light and dark, and always notifies', async () => {
    const provider = new ThemeProvider('light');
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.setTheme('dark');
    expect(isDarkTheme(provider.theme)).toBe(true);
    await provider.setTheme('other');
    expect(isDarkTheme(provider.theme)).toBe(true);
    expect(appPreferences.theme).toBe('other');
    await provider.setTheme('light');
    expect(isDarkTheme(provider.theme)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
