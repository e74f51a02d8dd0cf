/*
 * Lays a decorative picture and the notice text in one centred row that keeps its height when the
 * column around it runs short; the empty alt hides the picture from screen readers.
 */
import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { FOOTER_NOTICE } from './texts';

/** The bottom strip of the card screens: the e-services picture beside the authority's line. */
export function CardsFooterStrip() {
  // `pb` comes after `py` and replaces its bottom half: 6 units above, 6 plus the device's inset
  // below.
  return (
    <Box
      component="footer"
      data-testid="cards-footer"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sp(8),
        py: sp(6),
        px: sp(10),
        pb: `calc(${sp(6)} + env(safe-area-inset-bottom))`,
      }}
    >
      <Box component="img" src={assetUrl('assets/images/eservice.png')} alt="" sx={{ height: sp(24), width: 'auto', flexShrink: 0 }} />
      <Box component="span" sx={{ fontSize: sp(11), color: 'app.caption', whiteSpace: 'pre-wrap' }}>
        {FOOTER_NOTICE}
      </Box>
    </Box>
  );
}
