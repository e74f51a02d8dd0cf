/*
 * Builds four identical tiles in a grid and hands them to Shimmer, which renders its content
 * twice: once as the base silhouette and once as the moving highlight. Shimmer keeps only the
 * opacity of what it is given, so the colours set here matter just by how opaque they are. The
 * visible shape comes from sizes, margins and rounded corners.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { sp } from '../../core/layout/screenUtil';
import { Colors, css } from '../../theme/colors';
import { IconWithBackground } from '../IconWithBackground';
import { MaxExtentGrid } from '../MaxExtentGrid';
import { Shimmer } from './Shimmer';

/** Stands in for the services guide: four tiles of a building and a name, each at most 350 units wide. */
export function ShimmerDalell() {
  // The outer box cuts off whatever part of the grid runs past sp(800) or past its rounded
  // corners.
  return (
    <Shimmer>
      <Box sx={{ height: sp(800), borderRadius: '20px', overflow: 'hidden' }}>
        <MaxExtentGrid testId="shimmer-dalell-grid" maxExtent={350} rowHeight={150} gap={10}>
          {Array.from({ length: 4 }, (_, i) => (
            <Paper
              key={i}
              elevation={1}
              data-testid="shimmer-dalell-tile"
              sx={{
                m: '5px',
                p: '5px',
                borderRadius: sp(15),
                bgcolor: css(Colors.white),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IconWithBackground width={60} height={60} asset="assets/icons/building1.svg" iconColor={Colors.white} boxColor="transparent" />
              <Box sx={{ color: 'grey.500', fontSize: sp(15), fontWeight: 600, textAlign: 'center' }}>احوال مدنية</Box>
            </Paper>
          ))}
        </MaxExtentGrid>
      </Box>
    </Shimmer>
  );
}

export const shimmer_Dalell = ShimmerDalell;
