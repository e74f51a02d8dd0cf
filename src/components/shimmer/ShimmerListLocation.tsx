/*
 * Repeats one card ten times, each a row of logo, title and arrow box, under the loading effect.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { sp } from '../../core/layout/screenUtil';
import { AppThemes } from '../../theme/AppThemes';
import { IconWithBackground } from '../IconWithBackground';
import { Colors, css } from '../../theme/colors';
import { useAppColors } from '../theming';
import { Shimmer } from './Shimmer';

/** Stands in for a list of cards: ten rows of logo, title and arrow. */
export function ShimmerListLocation() {
  // Called here, outside the loop, since a hook must run in the same order on each render; all ten
  // arrows share the result.
  const colors = useAppColors();
  // The title's flex of 1 takes the free width and pushes the arrow to the far end of the row.
  // Setting backgroundImage to 'none' removes the overlay that Material UI lays on raised papers
  // in dark mode, which would otherwise tint the card.
  return (
    <Shimmer>
      <Box sx={{ px: sp(15), py: sp(5) }}>
        {Array.from({ length: 10 }, (_, i) => (
          <Paper key={i} elevation={1} sx={{ m: sp(7), p: sp(7), borderRadius: sp(15), bgcolor: css(Colors.white), backgroundImage: 'none' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: '10px' }}>
              <IconWithBackground width={40} height={40} asset="assets/icons/logo_zorel.svg" iconColor={Colors.primaryLight} boxColor="transparent" />
              <Box sx={{ ...AppThemes.TitleSelectStyle, flex: 1 }}>name</Box>
              <IconWithBackground
                width={18}
                height={18}
                asset="assets/icons/back.svg"
                iconColor={colors.onHeading}
                boxColor={Colors.primaryLight}
                radius={sp(7)}
              />
            </Box>
          </Paper>
        ))}
      </Box>
    </Shimmer>
  );
}
