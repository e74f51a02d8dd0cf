/*
 * Stacks a horizontal strip of cards over a two-column grid of tiles, all built from fixed counts
 * and no data. The theme hook supplies just the logo colour of the strip; the other colours are
 * constants of the module or come from the shared styles. Everything goes through Shimmer, which
 * flattens it into silhouettes, so spacing and opacity shape the result more than the colours do.
 */
import PhoneInTalkSharpIcon from '@mui/icons-material/PhoneInTalkSharp';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { sp } from '../../core/layout/screenUtil';
import { AppThemes } from '../../theme/AppThemes';
import { IconWithBackground } from '../IconWithBackground';
import { Colors, css } from '../../theme/colors';
import { useAppColors } from '../theming';

/**
 * Worked out once when the module loads and shared by the five cards and the ten tiles.
 */
const WHITE = css(Colors.white);
/** The phone icon's green, the same in both themes. */
const PHONE_GREEN = 'green';
/**
 * Reads fixedColors above its import line; this works because imports are loaded before the
 * module's body runs.
 */
const SUBTITLE_GREY = fixedColors.greyInk;
import { Shimmer } from './Shimmer';
import { fixedColors } from '../../theme/fixedColors';

/** Stands in for the emergency numbers: a strip of five cards over a grid of ten tiles. */
export function ShimmerNumbersEmrg() {
  const colors = useAppColors();
  // The cards have flexShrink 0, so they keep their sp(120) width and overflow the strip sideways
  // instead of being squeezed. In the grid, ten tiles in two columns make five rows, each cell
  // half as high as it is wide. The two text boxes in a tile are empty, and their minHeight of
  // 1.2em holds the room of two lines.
  return (
    <Shimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ height: sp(150), display: 'flex', overflowX: 'auto', px: sp(15), py: sp(5), boxSizing: 'border-box' }}>
          {Array.from({ length: 5 }, (_, i) => (
            <Paper
              key={i}
              elevation={1}
              sx={{ width: sp(120), height: sp(120), flexShrink: 0, bgcolor: WHITE, borderRadius: sp(20), m: '5px', py: '2px', backgroundImage: 'none' }}
            >
              <Box
                sx={{
                  p: sp(5),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: '100%',
                  boxSizing: 'border-box',
                }}
              >
                <IconWithBackground width={35} height={35} asset="assets/icons/logo_zorel.svg" iconColor={colors.heading} boxColor="transparent" />
                <Box sx={AppThemes.TitleSelectStyle}>ارقام الطوارئ ...</Box>
              </Box>
            </Paper>
          ))}
        </Box>
        <Box sx={{ flex: 1, borderRadius: '20px', overflow: 'hidden', p: sp(3) }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {Array.from({ length: 10 }, (_, i) => (
              <Box key={i} sx={{ aspectRatio: '2 / 1', display: 'flex' }}>
                <Paper
                  elevation={1}
                  sx={{ flex: 1, m: '5px', p: '5px', borderRadius: sp(15), bgcolor: WHITE, display: 'flex', alignItems: 'center', backgroundImage: 'none' }}
                >
                  <Box sx={{ flex: 1, textAlign: 'center' }}>
                    <Box sx={{ fontSize: sp(13), color: css(Colors.primaryLight), fontWeight: 500, minHeight: '1.2em' }} />
                    <Box sx={{ fontSize: sp(13), color: SUBTITLE_GREY, fontWeight: 500, minHeight: '1.2em' }} />
                  </Box>
                  <PhoneInTalkSharpIcon sx={{ color: PHONE_GREEN, fontSize: sp(25) }} />
                </Paper>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Shimmer>
  );
}

export const shimmer_Numbers_Emrg = ShimmerNumbersEmrg;
