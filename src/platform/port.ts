import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** One platform service: created on first use from `create`, replaceable (tests put fakes in). */
export function definePort<T>(create: () => T): { get(): T; set(value: T | null): void } {
  let instance: T | null = null;
  return {
    get: () => (instance ??= create()),
    set: (value) => {
      instance = value;
    },
  };
}
