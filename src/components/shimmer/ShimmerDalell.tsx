import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { sp } from '../../core/layout/screenUtil';
import { IconWithBackground } from '../IconWithBackground';
import { Shimmer } from './Shimmer';

/** Stands in for the services guide: four tiles of a building and a name. */
export function ShimmerDalell() {
  return (
    <Shimmer>
      <Box sx={{ height: sp(800), borderRadius: '20px', overflow: 'hidden' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, ${sp(350)}), 1fr))`, gridAutoRows: sp(150), gap: sp(10) }}>
          {Array.from({ length: 4 }, (_, i) => (
            <Paper
              key={i}
              elevation={1}
              sx={{
                m: '5px',
                p: '5px',
                borderRadius: sp(15),
                bgcolor: '#fff',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                maxWidth: sp(350),
              }}
            >
              <IconWithBackground width={60} height={60} asset="assets/icons/building1.svg" iconColor={0xffffffff} boxColor="transparent" />
              <Box sx={{ color: 'grey.500', fontSize: sp(15), fontWeight: 600, textAlign: 'center' }}>احوال مدنية</Box>
            </Paper>
          ))}
        </Box>
      </Box>
    </Shimmer>
  );
}

export const shimmer_Dalell = ShimmerDalell;
