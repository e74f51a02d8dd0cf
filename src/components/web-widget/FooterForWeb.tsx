import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { Colors, css } from '../../theme/colors';
import { SvgAsset } from '../svg/SvgAsset';
import { fixedColors } from '../../theme/fixedColors';

/** The footer's own colours, the same in both themes: a faint blue box, the maker's grey, the trial label's red. */
const FOOTER_FILL = fixedColors.footerFill;
const MAKER_GREY = fixedColors.silver;
const TRIAL_RED = css(Colors.red);

/** The maker's line of the wide footer, with the year of the device clock. */
export function footerMakerLine(now: Date = new Date()): string {
  return `جميع الحقوق محفوظة © ${now.getFullYear()} كستريا للحلول الرقمية`;
}

/** The footer of the wide layout: maker's logo and line at the start, the trial label at the end. */
export function FooterForWeb() {
  return (
    <Box
      component="footer"
      data-testid="footer-web"
      sx={{
        p: sp(15),
        bgcolor: FOOTER_FILL,
        borderRadius: sp(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: sp(10),
        flexShrink: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <SvgAsset asset="assets/icons/kestria_logo.svg" width={sp(25)} height={sp(25)} fit="fill" />
        <Box sx={{ width: sp(5), flexShrink: 0 }} />
        <Box component="span" sx={{ color: MAKER_GREY, fontSize: 14 }}>
          {footerMakerLine()}
        </Box>
      </Box>
      <Box component="span" data-testid="trial-label" sx={{ color: TRIAL_RED, fontSize: 14, flexShrink: 0 }}>
        تجريبي
      </Box>
    </Box>
  );
}
