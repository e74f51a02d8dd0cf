import Box from '@mui/material/Box';
import { sp } from '../core/layout/screenUtil';
import { SvgAsset } from './svg/SvgAsset';
import { cssColor, type ColorValue } from './theming';

export interface IconWithBackgroundProps {
  /** Icon width, design units. */
  width?: number;
  /** Icon height, design units. */
  height?: number;
  /** Vector asset; absent counts as the empty path. */
  asset?: string;
  /** Tint of the icon; without one the icon keeps its own colours. */
  iconColor?: ColorValue;
  boxColor: ColorValue;
  /** Corner radius (CSS length or pixels). */
  radius?: string | number;
}

/** A tinted icon on a filled, rounded box with 5 units of space around it. */
export function IconWithBackground({ width, height, asset = '', iconColor, boxColor, radius = 0 }: IconWithBackgroundProps) {
  return (
    <Box sx={{ p: sp(5), bgcolor: cssColor(boxColor), borderRadius: radius, display: 'inline-flex', flexShrink: 0 }}>
      <SvgAsset asset={asset} width={width === undefined ? 'auto' : sp(width)} height={height === undefined ? 'auto' : sp(height)} color={iconColor} />
    </Box>
  );
}
