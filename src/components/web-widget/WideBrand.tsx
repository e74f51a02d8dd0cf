import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { fixedColors } from '../../theme/fixedColors';

/** The Latin title's grey, the same in both themes. */
const LATIN_GREY = fixedColors.silver;

/** The logo with the product title, at the start of the wide headers. */
export function WideBrand() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(8), flexShrink: 0 }}>
      <Box component="img" src={assetUrl('assets/icons/logo_new.png')} alt="" sx={{ width: sp(60), height: sp(60), objectFit: 'contain' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', lineHeight: 1.3 }}>
        <Box component="span" sx={{ fontSize: sp(13), fontWeight: 700, color: 'app.heading', whiteSpace: 'nowrap' }}>
          تامــسـورا
        </Box>
        <Box component="span" sx={{ fontSize: sp(13), color: LATIN_GREY, whiteSpace: 'nowrap' }}>
          Tamsora
        </Box>
      </Box>
    </Box>
  );
}
