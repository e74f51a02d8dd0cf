/*
 * Renders a string through MUI's Typography as a block-level span, scaling its size with `sp` and
 * resolving its colour with `cssColor`.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { sp } from '../core/layout/screenUtil';
import { APP_FONT } from '../theme/colorRoles';
import { cssColor, type ColorValue } from './theming';

export interface AppTextProps {
  text: string;
  /** Font size in design units. */
  size: number;
  /**
   * When left out, no colour is set here.
   */
  color?: ColorValue;
  weight?: CSSProperties['fontWeight'];
  align?: CSSProperties['textAlign'];
  /** Lines wrap unless this is false. */
  softWrap?: boolean;
  /**
   * Spread last into `sx`, so its entries win over the other props. Theme rules apply to it:
   * `padding: 2` means two spacing steps, not 2 px.
   */
  style?: CSSProperties;
}

/** A text in the app's font "Din". */
export function AppText({ text, size, color, weight, align, softWrap = true, style }: AppTextProps) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        fontFamily: APP_FONT,
        fontSize: sp(size),
        color: color === undefined ? undefined : cssColor(color),
        fontWeight: weight,
        textAlign: align,
        whiteSpace: softWrap ? 'pre-wrap' : 'pre',
        overflow: softWrap ? undefined : 'hidden',
        textOverflow: softWrap ? undefined : 'ellipsis',
        lineHeight: 1.5,
        ...style,
      }}
    >
      {text}
    </Typography>
  );
}
