import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { Shimmer } from './Shimmer';

/** A full-width grey box standing in for a carousel or a certificate. */
export function ShimmerBox({ height }: { height: number }) {
  return (
    <Shimmer>
      <Box sx={{ width: '100%', height: sp(height), bgcolor: 'grey.500', borderRadius: '5px' }} />
    </Shimmer>
  );
}

/** Stands in for an image carousel. */
export function ShimmerSlider() {
  return <ShimmerBox height={190} />;
}
