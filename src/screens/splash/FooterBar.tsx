import Box from '@mui/material/Box';
import { AppText } from '../../components/AppText';
import { sp } from '../../core/layout/screenUtil';
import { Colors } from '../../theme/colors';

/** The line beside the authority's logo at the foot of the splash and the intro. */
export const FOOTER_TEXT = 'جميع الحقوق محفوظة لهيئة زوريل';

export function FooterBar({ logoSize, textSize }: { logoSize: number; textSize: number }) {
  return (
    <Box component="footer" sx={{ m: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
      <Box component="img" src="assets/images/logozorel.png" alt="" sx={{ width: sp(logoSize), height: sp(logoSize) }} />
      <AppText text={FOOTER_TEXT} size={textSize} color={Colors.footerGrey} weight={500} align="center" />
    </Box>
  );
}
