import { isNativePlatform } from '../platform/port';
import { keyboardPort } from '../platform/keyboard';

export const KeyboardUtil = {
  /** Takes the focus away from the focused field, which closes the on-screen keyboard. The context is not needed here. */
  hideKeyboard(_context?: unknown): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    if (isNativePlatform()) keyboardPort.get().hide();
  },
};
