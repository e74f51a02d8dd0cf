import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../../../core/layout/screenUtil';
import { SvgAsset } from '../../../components/svg/SvgAsset';

function TicketRow({ value, icon, label }: { value: string; icon: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: sp(5), py: sp(3), color: 'app.label', fontSize: sp(12), minWidth: 0 }}>
      <Box component="span" sx={{ color: 'app.accent', display: 'inline-flex', flexShrink: 0 }}>
        <SvgAsset asset={icon} width={sp(16)} height={sp(16)} color="currentColor" />
      </Box>
      <Box component="span" sx={{ whiteSpace: 'pre-wrap', minWidth: 0 }}>
        {`${label} `}
      </Box>
      {/* The value keeps its width: it breaks between words only, or inside a word longer than its room. */}
      <Box component="span" data-testid="ticket-row-value" sx={{ fontWeight: 700, maxWidth: sp(110), flexShrink: 0, overflowWrap: 'break-word' }}>
        {value}
      </Box>
    </Box>
  );
}

/** One row of the ticket card: the tinted icon, the label and the value (bold, at most 110 units wide). */
export function ticketRowData(_context: unknown, value: string, icon: string, label: string): ReactNode {
  return <TicketRow value={value} icon={icon} label={label} />;
}
