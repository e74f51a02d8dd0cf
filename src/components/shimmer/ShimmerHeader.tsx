/*
 * Lays a round avatar beside the current greeting and a bar of strokes in place of a name. The
 * ring colour is read above the import that supplies it, which works because a module's imports
 * are loaded before its own body runs.
 */
import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { greeting } from '../../helper/greeting';
import { assetUrl } from '../../platform/assets';
import { Colors, css } from '../../theme/colors';

/** The avatar's ring, the same in both themes. */
const AVATAR_RING = fixedColors.ringBlue;
import { Shimmer } from './Shimmer';
import { fixedColors } from '../../theme/fixedColors';

/** Stands in for the person header: avatar, the greeting of the hour and a name bar. */
export function ShimmerHeader() {
  // With border-box the 3px ring lies inside the sp(40) avatar instead of widening it. The
  // greeting is asked for again on each render; with nowrap, one wider than the sp(65) column runs
  // past it rather than breaking into a second line.
  return (
    <Shimmer>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/icons/user.png')}
          alt=""
          sx={{
            width: sp(40),
            height: sp(40),
            borderRadius: '50%',
            border: `3px solid ${AVATAR_RING}`,
            bgcolor: css(Colors.primaryLight),
            objectFit: 'cover',
            boxSizing: 'border-box',
          }}
        />
        <Box sx={{ width: sp(10) }} />
        <Box sx={{ width: sp(65), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box sx={{ fontSize: sp(12), fontWeight: 300, whiteSpace: 'nowrap' }}>{greeting()}</Box>
          <Box sx={{ display: 'flex' }}>
            <Box sx={{ fontSize: sp(13), fontWeight: 700 }}>|||||| ||||||</Box>
            <Box sx={{ width: sp(2) }} />
          </Box>
        </Box>
      </Box>
    </Shimmer>
  );
}
