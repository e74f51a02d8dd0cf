/*
 * Tells whether the on-screen keyboard is open and lets the app close it. The native port keeps a
 * flag fed by the plugin's show and hide events; the browser port keeps none and measures the
 * viewport at each call. The hook at the end takes its first value from the port, then follows its
 * change events.
 */
import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';
import { definePort, isNativePlatform } from './port';

export interface KeyboardPort {
  isVisible(): boolean;
  onChange(listener: (visible: boolean) => void): () => void;
  hide(): void;
}

function nativeKeyboard(): KeyboardPort {
  let visible = false;
  const listeners = new Set<(visible: boolean) => void>();
  const set = (next: boolean) => {
    // Stored before the listeners run, so one that calls isVisible() gets the new state.
    visible = next;
    listeners.forEach((l) => l(next));
  };
  void Keyboard.addListener('keyboardWillShow', () => set(true));
  void Keyboard.addListener('keyboardWillHide', () => set(false));
  return {
    isVisible: () => visible,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hide: () => void Keyboard.hide().catch(() => undefined),
  };
}

/** Browsers tell nothing of the on-screen keyboard; a visual viewport much shorter than the window means it is open. */
function browserKeyboard(): KeyboardPort {
  const isVisible = () => {
    const viewport = window.visualViewport;
    // In a window 800 high, a viewport of 500 leaves 300 and counts as open; one of 700 leaves 100
    // and does not.
    return viewport != null && window.innerHeight - viewport.height > 150;
  };
  return {
    isVisible,
    onChange(listener) {
      const viewport = window.visualViewport;
      if (!viewport) return () => undefined;
      const notify = () => listener(isVisible());
      viewport.addEventListener('resize', notify);
      return () => viewport.removeEventListener('resize', notify);
    },
    hide() {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
  };
}

export const keyboardPort = definePort<KeyboardPort>(() => (isNativePlatform() ? nativeKeyboard() : browserKeyboard()));

export function useKeyboardVisible(): boolean {
  const port = keyboardPort.get();
  const [visible, setVisible] = useState(() => port.isVisible());
  // The unsubscribe function doubles as the effect's cleanup.
  useEffect(() => port.onChange(setVisible), [port]);
  return visible;
}
