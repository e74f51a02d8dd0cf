import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../core/layout/screenUtil';
import { SvgAsset } from './svg/SvgAsset';
import { Colors, css } from '../theme/colors';
import { useAppColors } from './theming';
import { fixedColors } from '../theme/fixedColors';

/** The unread badge's red, the same in both themes. */
const BADGE_RED = fixedColors.badgeRed;

export interface IconBtnWithCounterProps {
  asset: string;
  count: number;
  /** Icon width, design units. */
  firstSize: number;
  /** Icon height, design units. */
  secondSize: number;
  onTap?: () => void;
  label?: string;
}

/** The bell: a round tappable icon with a red badge of the count when it is not 0. */
export function IconBtnWithCounter({ asset, count, firstSize, secondSize, onTap, label }: IconBtnWithCounterProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      centerRipple
      sx={{
        position: 'relative',
        overflow: 'visible',
        p: sp(1),
        boxSizing: 'content-box',
        borderRadius: sp(50),
        height: `calc(${sp(firstSize)} + ${sp(5)})`,
        width: `calc(${sp(secondSize)} + ${sp(5)})`,
      }}
    >
      <SvgAsset asset={asset} width={sp(firstSize)} height={sp(secondSize)} color={useAppColors().heading} />
      {count !== 0 && (
        <Box
          data-testid="counter-badge"
          sx={{
            position: 'absolute',
            top: 2,
            // the right edge in the right-to-left page
            insetInlineStart: 2,
            width: sp(12),
            height: sp(12),
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: BADGE_RED,
            border: `1px solid ${css(Colors.white)}`,
            color: css(Colors.white),
            fontSize: sp(6),
            fontWeight: 700,
            lineHeight: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {String(count)}
        </Box>
      )}
    </ButtonBase>
  );
}
