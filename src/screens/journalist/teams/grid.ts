import { spPx } from '../../../core/layout/screenUtil';

/** How many columns a grid of `width` pixels holds when no cell may be wider than `maxExtent` design units. */
export function maxExtentColumns(width: number, maxExtent: number, spacing: number): number {
  if (!Number.isFinite(width) || width <= 0) return 1;
  return Math.max(1, Math.ceil((width + spacing) / (spPx(maxExtent) + spacing)));
}
