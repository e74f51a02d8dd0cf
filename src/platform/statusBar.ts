import { StatusBar, Style } from '@capacitor/status-bar';
import { definePort, isNativePlatform } from './port';

export interface StatusBarPort {
  /** Light status bar with light icons. */
  setLightStyle(): void;
}

export const statusBarPort = definePort<StatusBarPort>(() => ({
  setLightStyle() {
    if (!isNativePlatform()) return;
    // Style.Dark is Capacitor's name for light text and icons.
    StatusBar.setStyle({ style: Style.Dark }).catch((error: unknown) => console.warn('status bar style:', error));
  },
}));
