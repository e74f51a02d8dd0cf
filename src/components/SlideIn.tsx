import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

const fromBelow = keyframes`
  0% { opacity: 0; transform: translateY(100px); }
  65% { opacity: 1; }
  100% { opacity: 1; transform: none; }
`;

const fromLeft = keyframes`
  0% { opacity: 0; transform: translateX(-100px); }
  65% { opacity: 1; }
  100% { opacity: 1; transform: none; }
`;

/** A block that moves into place over 800 ms while it fades in, once, `delayMs` after it is first drawn. */
export function SlideIn({ delayMs, from = 'below', children }: { delayMs: number; from?: 'below' | 'left'; children: ReactNode }) {
  return <Box sx={{ width: '100%', animation: `${from === 'below' ? fromBelow : fromLeft} 800ms ease-out ${delayMs}ms both` }}>{children}</Box>;
}
