/*
 * Sends caught errors to Crashlytics in the Android app and to the console in a browser, behind
 * one port.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { definePort, isNativePlatform } from './port';

export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown): Promise<void>;
}

function message(error: unknown): string {
  // Any value can be thrown: a TypeError with text "x" gives "TypeError: x", a bare string "x"
  // stays "x".
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function nativeReporter(): CrashReporterPort {
  return {
    setCollectionEnabled: (enabled) => FirebaseCrashlytics.setEnabled({ enabled }),
    // A rejected report is swallowed, so code already handling an error gets no second one.
    recordError: (error) => FirebaseCrashlytics.recordException({ message: message(error), stacktrace: undefined }).catch(() => undefined),
  };
}

/** The browser has no crash collection: errors go to the console. */
function browserReporter(): CrashReporterPort {
  return {
    setCollectionEnabled: async () => undefined,
    recordError: async (error) => console.error('recorded error:', error),
  };
}

export const crashReporterPort = definePort<CrashReporterPort>(() => (isNativePlatform() ? nativeReporter() : browserReporter()));
