import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import useMediaQuery from '@mui/material/useMediaQuery';
import { sp } from '../../core/layout/screenUtil';
import { SvgAsset } from '../svg/SvgAsset';
import { Colors, css } from '../../theme/colors';
import { cssColor, type ColorValue } from '../theming';
import { fixedColors } from '../../theme/fixedColors';

const WHITE = css(Colors.white);
/** The grey button's fixed colours: a near-white fill, grey ink, a light grey under the pointer. */
const GREY_FILL = fixedColors.greyFill;
const GREY_HOVER = fixedColors.greyHover;
const GREY_INK = fixedColors.greyInk;

const padded = (label: string) => `  ${label}  `;

/**
 * The add-companion button: white icon and label on the app blue, or on the bright blue when the device
 * itself (not the app's theme) is set to a dark appearance. `secondText` is kept but not shown.
 */
export function IconTextButton({ label, onPressed }: { label: string; secondText?: string; onPressed?: () => void }) {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const background = css(deviceDark ? Colors.primaryDark : Colors.primaryLight);
  return (
    <Box sx={{ paddingInline: '5px' }}>
      <Button
        variant="text"
        onClick={onPressed}
        sx={{
          width: sp(220),
          height: sp(40),
          borderRadius: '8px',
          bgcolor: background,
          color: WHITE,
          boxShadow: `0 3px 4px ${fixedColors.brandShadow}`,
          '&:hover': { bgcolor: background },
        }}
      >
        <SvgAsset asset="assets/icons/add_person.svg" width={sp(20)} height={sp(20)} color={WHITE} />
        <Box sx={{ width: sp(5) }} />
        <Box component="span" sx={{ whiteSpace: 'pre', fontSize: sp(13) }}>
          {padded(label)}
        </Box>
      </Button>
    </Box>
  );
}

/** A grey action button with an icon and a label: 220 units wide, or the width of its place when that is less. */
export function IconTextButtonGray({ label, asset, onPressed }: { label: string; asset: string; onPressed?: () => void }) {
  return (
    <Box sx={{ p: '5px', width: '100%', maxWidth: `calc(${sp(220)} + 10px)`, boxSizing: 'border-box' }}>
      <Button
        variant="text"
        onClick={onPressed}
        sx={{ width: '100%', minWidth: 0, height: sp(40), borderRadius: '8px', bgcolor: GREY_FILL, color: GREY_INK, '&:hover': { bgcolor: GREY_HOVER } }}
      >
        <SvgAsset asset={asset} width={sp(20)} height={sp(20)} color={GREY_INK} />
        <Box sx={{ width: sp(5) }} />
        <Box component="span" sx={{ whiteSpace: 'pre', fontSize: sp(13) }}>
          {padded(label)}
        </Box>
      </Button>
    </Box>
  );
}

export interface IconLabelButtonProps {
  label: string;
  asset: string;
  color: ColorValue;
  onPressed?: () => void;
}

/** A small action without background: icon and label side by side in one colour. */
export function IconTextWhithOutBackfroundButton({ label, asset, color, onPressed }: IconLabelButtonProps) {
  const ink = cssColor(color);
  return (
    <Button variant="text" onClick={onPressed} sx={{ height: sp(33), minWidth: 0, color: ink, p: '0 4px' }}>
      <SvgAsset asset={asset} width={sp(17)} height={sp(17)} color={ink} />
      <Box sx={{ width: sp(3) }} />
      <Box component="span" sx={{ whiteSpace: 'pre', fontSize: sp(11) }}>
        {padded(label)}
      </Box>
    </Button>
  );
}

/** The home shortcuts: the icon above its label, both in one colour. */
export function HomeIconTextButton({ label, asset, color, onPressed }: IconLabelButtonProps) {
  const ink = cssColor(color);
  return (
    <Button variant="text" onClick={onPressed} sx={{ color: ink, minWidth: 0, display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <SvgAsset asset={asset} width={sp(20)} height={sp(20)} color={ink} />
      <Box component="span" sx={{ whiteSpace: 'pre', fontSize: sp(10) }}>
        {padded(label)}
      </Box>
    </Button>
  );
}
