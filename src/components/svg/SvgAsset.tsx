import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/assets';
import { cssColor, type ColorValue } from '../theming';
import { maskedPicture } from './maskedPicture';

export interface SvgAssetProps {
  /** Path of the asset, e.g. "assets/icons/back.svg"; an empty path draws an empty box. */
  asset: string;
  width: string | number;
  height: string | number;
  /** Tint of the shape (a colour, or a palette role such as "app.heading"); without one the picture is drawn as it is. */
  color?: ColorValue;
  /** "fill" stretches the shape to the box; "contain" keeps its proportions. */
  fit?: 'contain' | 'fill';
  style?: CSSProperties;
}

/** A palette role ("app.heading", "fixed.white") as its colour; anything else is a CSS colour already. */
function paletteColor(palette: object, color: string): string {
  let value: unknown = palette;
  for (const key of color.split('.')) value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : color;
}

/**
 * A vector asset drawn at the given size. A tinted icon is painted in its colour through the asset as a mask, so one
 * file serves every colour. Drawn with inline styles: icons are many and each size, picture and colour would otherwise
 * be a style rule of its own.
 */
export function SvgAsset({ asset, width, height, color, fit = 'contain', style }: SvgAssetProps) {
  const { palette } = useTheme();
  const box: CSSProperties = { width, height, flexShrink: 0, display: 'inline-block', ...style };
  if (!asset) return <span aria-hidden style={box} />;
  const address = assetUrl(asset);
  if (color === undefined) return <img src={address} alt="" data-asset={asset} style={{ ...box, objectFit: fit === 'fill' ? 'fill' : 'contain' }} />;
  const tint = cssColor(color);
  const size = fit === 'fill' ? '100% 100%' : 'contain';
  return (
    <span
      aria-hidden
      data-asset={asset}
      data-tint={tint}
      style={{ ...box, backgroundColor: paletteColor(palette, tint), ...maskedPicture(address), maskSize: size, WebkitMaskSize: size }}
    />
  );
}
