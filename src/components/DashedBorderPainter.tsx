import { cssColor, type ColorValue } from './theming';

export interface DashedBorderPainterProps {
  strokeWidth: number;
  color: ColorValue;
}

/**
 * A dashed line along the top edge of the positioned parent: 2-unit dashes every 4 units, round caps.
 * It draws nothing else and never changes once drawn.
 */
export function DashedBorderPainter({ strokeWidth, color }: DashedBorderPainterProps) {
  const height = Math.max(strokeWidth, 1);
  return (
    <svg
      aria-hidden
      data-testid="dashed-border"
      width="100%"
      height={height}
      style={{ position: 'absolute', top: 0, insetInline: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <line x1={0} y1={0} x2="100%" y2={0} stroke={cssColor(color)} strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray="2 2" />
    </svg>
  );
}
