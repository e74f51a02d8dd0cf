import { sp } from '../../core/layout/screenUtil';
import { APP_FONT } from '../../theme/colorRoles';
import { Colors, css } from '../../theme/colors';

/** The line beside the authority's logo at the foot of the splash and the intro. */
export const FOOTER_TEXT = 'جميع الحقوق محفوظة لهيئة زوريل';

/** Plain elements with their own styles, like the splash it is drawn with first. */
export function FooterBar({ logoSize, textSize }: { logoSize: number; textSize: number }) {
  return (
    <footer style={{ margin: 8, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
      <img src="assets/images/logozorel.png" alt="" style={{ width: sp(logoSize), height: sp(logoSize) }} />
      <span style={{ fontFamily: APP_FONT, fontSize: sp(textSize), color: css(Colors.footerGrey), fontWeight: 500, textAlign: 'center', lineHeight: 1.5 }}>
        {FOOTER_TEXT}
      </span>
    </footer>
  );
}
