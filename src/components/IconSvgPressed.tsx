import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../core/layout/screenUtil';
import { SvgAsset } from './svg/SvgAsset';
import type { ColorValue } from './theming';

export interface IconSvgPressedProps {
  asset: string;
  onTap?: () => void;
  color: ColorValue;
  /** Width of the icon, design units. */
  firstSize: number;
  /** Height of the icon, design units. */
  secondSize: number;
  /** Accessible name of the button. */
  label?: string;
}

/** A tappable tinted icon with a round ripple. */
export function IconSvgPressed({ asset, onTap, color, firstSize, secondSize, label }: IconSvgPressedProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      centerRipple
      sx={{
        p: sp(5),
        boxSizing: 'content-box',
        height: `calc(${sp(firstSize)} + 5px)`,
        width: `calc(${sp(secondSize)} + 5px)`,
        borderRadius: sp(110),
      }}
    >
      <SvgAsset asset={asset} width={sp(firstSize)} height={sp(secondSize)} color={color} />
    </ButtonBase>
  );
}
