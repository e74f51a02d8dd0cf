/*
 * Stacks an empty title line and a centred picture, with fixed gaps around them.
 */
import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { Colors, css } from '../../theme/colors';
import { Shimmer } from './Shimmer';

/** Stands in for the passport card: an empty title and a picture. */
export function ShimmerPassport() {
  // The title has neither text nor background, so it paints nothing; its minHeight of 1.2em, taken
  // from the sp(30) font size, only keeps the picture as far down as a one-line title would.
  return (
    <Shimmer>
      <Box sx={{ overflowY: 'auto', px: sp(30), pt: 0, pb: sp(10), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: sp(30) }} />
        <Box sx={{ fontSize: sp(30), color: css(Colors.footerGrey), fontWeight: 500, textAlign: 'center', minHeight: '1.2em' }} />
        <Box sx={{ height: sp(10) }} />
        <Box component="img" src={assetUrl('assets/images/no_ticket.png')} alt="" sx={{ maxWidth: '100%' }} />
        <Box sx={{ height: sp(10) }} />
      </Box>
    </Shimmer>
  );
}
