import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { AppText } from './AppText';

/**
 * How a form's field label looks:
 * - 'muted': 14 units, medium weight, muted ink, 4 units above the field (the facility forms);
 * - 'strong': the app's font at `size`, medium weight, label ink, 4 units above the field (the journalist registration);
 * - 'plain': 14 units in the text's own ink, 5 units above the field (the task form);
 * - 'spaced': 14 units, muted ink, 10 units above the label and 5 below it (the travel form and its companion dialogs).
 */
export type FieldLabelLook = 'muted' | 'strong' | 'plain' | 'spaced';

export interface FieldLabelProps {
  label: string;
  look: FieldLabelLook;
  /** Font size of the 'strong' look, design units. */
  size?: number;
  /** The field under the label; without it the label stands alone, before its field. */
  children?: ReactNode;
}

function Label({ label, look, size = 14 }: FieldLabelProps) {
  switch (look) {
    case 'muted':
      return (
        <Box component="span" sx={{ display: 'block', fontSize: sp(14), fontWeight: 500, color: 'app.muted', mb: sp(4) }}>
          {label}
        </Box>
      );
    case 'strong':
      return <AppText text={label} size={size} weight={500} color="app.fieldLabel" />;
    case 'plain':
      return (
        <Box component="label" sx={{ display: 'block', fontSize: sp(14), mb: sp(5) }}>
          {label}
        </Box>
      );
    case 'spaced':
      return <Box sx={{ fontSize: sp(14), color: 'app.muted', mt: sp(10), mb: sp(5) }}>{label}</Box>;
  }
}

/** A form field's label, above the field when it is given. */
export function FieldLabel(props: FieldLabelProps) {
  if (props.children === undefined) return <Label {...props} />;
  return (
    <Box sx={props.look === 'strong' ? { display: 'flex', flexDirection: 'column', gap: sp(4) } : undefined}>
      <Label {...props} />
      {props.children}
    </Box>
  );
}
