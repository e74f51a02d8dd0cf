import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { AppForm, type FormKey } from '../helper/form_field/FormKey';

/** Text fields on a card or a sheet: a soft fill and a thin outline, so they stand out of the white surface. */
export const FIELDS_ON_CARD = {
  '& .MuiOutlinedInput-root': { bgcolor: 'app.cardAlt' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'app.line' },
} as const;

/**
 * How a step's card looks:
 * - 'tinted': the form-card fill, no shadow (the facility forms);
 * - 'shadowed': the card fill with a light shadow, fields on card (the task form);
 * - 'raised': a raised sheet, fields on card (the journalist registration);
 * - 'headed': the second card tone with an outline, a shadow and `heading` over a divider (the travel form).
 */
export type StepCardLook = 'tinted' | 'shadowed' | 'raised' | 'headed';

export interface StepCardProps {
  look: StepCardLook;
  /** The heading of the 'headed' look; also names its section. */
  heading?: string;
  /** The card's fields form this form ('raised' look). */
  formKey?: FormKey;
  children: ReactNode;
}

/** The card that holds one step's form. */
export function StepCard({ look, heading, formKey, children }: StepCardProps) {
  switch (look) {
    case 'tinted':
      return <Box sx={{ bgcolor: 'app.formCard', borderRadius: sp(10), p: sp(12), display: 'flex', flexDirection: 'column', gap: sp(10) }}>{children}</Box>;
    case 'shadowed':
      return (
        <Box
          sx={{
            ...FIELDS_ON_CARD,
            bgcolor: 'app.card',
            borderRadius: sp(10),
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
    case 'raised': {
      const body = <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(12) }}>{children}</Box>;
      return (
        <Paper elevation={1} sx={{ p: sp(14), borderRadius: sp(12), bgcolor: 'app.card', backgroundImage: 'none', ...FIELDS_ON_CARD }}>
          {formKey ? <AppForm formKey={formKey}>{body}</AppForm> : body}
        </Paper>
      );
    }
    case 'headed':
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
}
