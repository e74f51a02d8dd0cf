import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/assets';
import { cssColor, type ColorValue } from '../theming';

export interface SvgAssetProps {
  /** Path of the asset, e.g. "assets/icons/back.svg"; an empty path draws an empty box. */
  asset: string;
  width: string | number;
  height: string | number;
  /** Tint of the shape; without one the picture is drawn as it is. */
  color?: ColorValue;
  /** "fill" stretches the shape to the box; "contain" keeps its proportions. */
  fit?: 'contain' | 'fill';
  style?: CSSProperties;
}

/**
 * A vector asset drawn at the given size. A tinted icon is painted in its colour through the asset as a
 * mask, so one file serves every colour.
 */
export function SvgAsset({ asset, width, height, color, fit = 'contain', style }: SvgAssetProps) {
  const box = { width, height, flexShrink: 0, display: 'inline-block', ...style };
  if (!asset) return <Box component="span" aria-hidden sx={box} />;
  const url = `url("${assetUrl(asset)}")`;
  if (color === undefined) {
    return <Box component="img" src={assetUrl(asset)} alt="" data-asset={asset} sx={{ ...box, objectFit: fit === 'fill' ? 'fill' : 'contain' }} />;
  }
  const size = fit === 'fill' ? '100% 100%' : 'contain';
  return (
    <Box
      component="span"
      aria-hidden
      data-asset={asset}
      data-tint={cssColor(color)}
      sx={{
        ...box,
        backgroundColor: cssColor(color),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: size,
        WebkitMaskSize: size,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
