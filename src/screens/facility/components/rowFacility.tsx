import Box from '@mui/material/Box';
import { sp } from '../../../core/layout/screenUtil';

/** One label and value of an apartment card: the label in grey, the value in the accent. */
export function RowFacility({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0, mb: sp(5), fontSize: sp(13) }}>
      <Box component="span" sx={{ color: 'app.label', whiteSpace: 'pre', flexShrink: 0 }}>{`${label} `}</Box>
      <Box component="span" sx={{ color: 'app.accent', flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{`${value ?? ''} `}</Box>
    </Box>
  );
}
