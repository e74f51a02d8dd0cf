import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../../../core/layout/screenUtil';

/** A card of the registration form: its heading over a divider, then the fields. */
export function FormCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        // Fields are drawn in the card colour: the card takes the second tone so that they stand out.
        bgcolor: 'app.cardAlt',
        border: 1,
        borderColor: 'app.line',
        color: 'app.text',
        borderRadius: sp(10),
        boxShadow: (theme) => `0 1px 6px ${theme.palette.app.shadow}`,
        p: sp(15),
        mx: sp(5),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(16), fontWeight: 700, color: 'app.heading' }}>
        {heading}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'app.line', my: sp(10) }} />
      {children}
    </Box>
  );
}
