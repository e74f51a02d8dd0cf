/*
 * Splits a fixed number of icons into rows and draws each row as its own evenly spaced flex line.
 */
import ImageIcon from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { Shimmer } from './Shimmer';

const ICONS = 10;
const PER_ROW = 3;

/** Stands in for a grid of attachments: ten picture icons, three to a row. */
export function ShimmerListLocationAttachment() {
  // Ten icons at three to a row give ceil(10 / 3) = 4 rows. The last row computes cells 9, 10 and
  // 11, and the filter keeps only 9, so a single icon stands in the middle. Shimmer renders its
  // children twice, so a search by test id finds eight rows and twenty icons.
  const rows = Math.ceil(ICONS / PER_ROW);
  return (
    <Shimmer>
      <Box sx={{ overflowY: 'auto' }}>
        {Array.from({ length: rows }, (_, row) => (
          <Box key={row} data-testid="attachment-row" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {Array.from({ length: PER_ROW }, (_, col) => row * PER_ROW + col)
              .filter((cell) => cell < ICONS)
              .map((cell) => (
                <Box key={cell} sx={{ p: sp(10), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <ImageIcon data-testid="attachment-icon" sx={{ fontSize: sp(50) }} />
                  <Box sx={{ height: 5 }} />
                </Box>
              ))}
          </Box>
        ))}
      </Box>
    </Shimmer>
  );
}
