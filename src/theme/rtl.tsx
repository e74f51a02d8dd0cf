import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import { rtlPlugin } from './rtlPlugin';
import { applyStartStyles, recordStyles, type StartStyles } from './startStyles';
import startStyles from './startStyles.json';

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

// The built app finds the start-up's styles compiled ahead; the build that writes them records them instead.
if (import.meta.env.VITE_RECORD_START_STYLES) recordStyles(rtlCache);
else if (import.meta.env.PROD) applyStartStyles(rtlCache, startStyles as StartStyles);

/** Styles are written left to right and flipped for the right-to-left document. */
export function RtlStyles({ children }: { children: ReactNode }) {
  return <CacheProvider value={rtlCache}>{children}</CacheProvider>;
}
