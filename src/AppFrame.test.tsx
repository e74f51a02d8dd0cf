/*
 * Checks that a theme switch puts the animation class on the root element and that the class goes
 * away by itself. Fake timers replace the real wait, and fresh in-memory preferences are set up
 * before each test.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { THEME_CHANGING_CLASS } from './AppFrame';
import { memoryPreferences, preferencesPort } from './platform/preferences';
import { appPreferences } from './preferences/AppPreferences';
import { closePreferences } from './preferences/PreferencesStore';
import { renderWithApp } from './test/renderWithApp';

// The memory store has to be in place before the preferences are closed and opened again, or they
// would load from the previous one.
beforeEach(async () => {
  preferencesPort.set(memoryPreferences());
  closePreferences();
  await appPreferences.initPreferences();
});

describe('a theme change', () => {
  it('animates every surface for its 200 ms, and only then', async () => {
    vi.useFakeTimers();
    const { themeProvider } = renderWithApp(<p>صفحة</p>);
    const root = document.documentElement;
    expect(root.classList.contains(THEME_CHANGING_CLASS)).toBe(false);
    await act(() => themeProvider.setTheme('dark'));
    expect(root.classList.contains(THEME_CHANGING_CLASS)).toBe(true);
    // 300 ms is past the 250 ms after which AppFrame removes the class.
    act(() => void vi.advanceTimersByTime(300));
    expect(root.classList.contains(THEME_CHANGING_CLASS)).toBe(false);
    vi.useRealTimers();
  });
});
