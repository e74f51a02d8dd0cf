/*
 * Lays out its children as an evenly spaced column on a padded card, spreading the shared field
 * styles first so that the card's own keys win.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../../../core/layout/screenUtil';
import { FIELDS_ON_CARD } from '../formFrame';

/** The card that holds one step's form. */
export function StepCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...FIELDS_ON_CARD,
        bgcolor: 'app.card',
        borderRadius: sp(10),
        // A function, because the theme's shadow colour has to be placed inside a longer string.
        boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
        p: sp(12),
        display: 'flex',
        flexDirection: 'column',
        gap: sp(12),
      }}
    >
      {children}
    </Box>
  );
}
