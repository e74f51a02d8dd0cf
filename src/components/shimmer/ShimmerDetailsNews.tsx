/*
 * Lays out a centred column of title, picture and text, using runs of upright strokes where the
 * real words would be.
 */
import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { AppText } from '../AppText';
import { assetUrl } from '../../platform/assets';

import { Colors } from '../../theme/colors';
import { Shimmer } from './Shimmer';

/** Stands in for an article: a title bar, a picture and a block of text. */
export function ShimmerDetailsNews() {
  // The 84 strokes contain no space to break at, so overflowWrap 'anywhere' is what lets them wrap
  // into several lines instead of running out of the box in one.
  return (
    <Shimmer>
      <Box sx={{ p: sp(20), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppText text={'|'.repeat(30)} size={17} color={Colors.black} weight={500} align="center" />
        <Box sx={{ height: sp(15) }} />
        <Box component="img" src={assetUrl('assets/images/back1.png')} alt="" sx={{ height: 180, maxWidth: '100%', objectFit: 'contain' }} />
        <Box sx={{ height: sp(15) }} />
        <Box sx={{ overflowY: 'auto', textAlign: 'center', overflowWrap: 'anywhere' }}>{'|'.repeat(84)}</Box>
      </Box>
    </Shimmer>
  );
}

export const shimmerDetailsNews = ShimmerDetailsNews;
