import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { sp, spPx } from '../core/layout/screenUtil';
import { useAvailableWidth } from '../core/layout/wideLayout';

export interface MaxExtentGridProps {
  /** The widest a cell may be, design units: the grid takes as many equal columns as that needs. */
  maxExtent: number;
  /** Every cell's height, design units. */
  rowHeight: number;
  /** Rows grow past `rowHeight` when a cell's content needs more, so that nothing is cut off. */
  growRows?: boolean;
  /** Space between cells in both directions, design units. */
  gap?: number;
  /** One full-width column whose rows are as tall as their content (a phone's list), whatever the width. */
  singleColumn?: boolean;
  testId: string;
  children: ReactNode;
}

/** How many equal columns a grid `width` pixels wide needs so that no cell is wider than `maxExtent` (design units, like `gap`). */
export function maxExtentColumns(width: number, maxExtent: number, gap: number): number {
  if (!Number.isFinite(width) || width <= 0) return 1;
  return Math.max(1, Math.ceil((width + spPx(gap)) / spPx(maxExtent + gap)));
}

/** A grid of equal cells no wider than `maxExtent` and exactly `rowHeight` high (or a single column). */
export function MaxExtentGrid({ maxExtent, rowHeight, growRows = false, gap = 10, singleColumn = false, testId, children }: MaxExtentGridProps) {
  const root = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(root);
  const columns = singleColumn ? 1 : maxExtentColumns(width, maxExtent, gap);
  return (
    <Box
      ref={root}
      data-testid={testId}
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: singleColumn ? 'auto' : growRows ? `minmax(${sp(rowHeight)}, auto)` : sp(rowHeight),
        gap: sp(gap),
      }}
    >
      {children}
    </Box>
  );
}
