import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, useEffect, useMemo, useRef, type ReactNode, type UIEvent } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { StatusText } from '../status/StatusText';
import { SxDiv } from '../SxDiv';
import { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh';

export interface PagedListViewProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one row; give a stable function (module level or memoised) so unchanged rows are not drawn again. */
  Row: RowView<T>;
  /** The service has pages after the last one shown. */
  hasMore: boolean;
  loadingMore: boolean;
  loadMoreFailed: boolean;
  loadMoreFailedText: string;
  onLoadMore: () => void;
  /** Pull to refresh asks for the first page again; none turns it off. */
  onRefresh?: () => void;
  testId?: string;
  gap?: number;
  /** Lays the rows out in this many equal columns (wide grids) instead of one column. */
  columns?: number;
  /**
   * Styles of the list's box; the rows' looks go here (by class), given once for the whole list rather than per row.
   * Give a stable value (module level): the box's styles are made again only when it changes.
   */
  sx?: SxProps<Theme>;
}

type RowView<T> = (props: { item: T }) => ReactNode;

function RowOf<T>({ Row, item }: { Row: RowView<T>; item: T }) {
  return <Row item={item} />;
}
const MemoRow = memo(RowOf) as typeof RowOf;

/**
 * Rows are drawn in blocks of their own box, so that a page added at row 2,000 compares a few blocks, not 2,000 rows,
 * and the browser lays out again only the last block's rows, beside the others' kept sizes.
 */
const ROWS_PER_BLOCK = 50;

interface BlockProps<T> extends Pick<PagedListViewProps<T>, 'keyOf' | 'Row'> {
  items: readonly T[];
  /** Index of the block's first row in the list. */
  first: number;
}

function BlockOf<T>({ items, first, keyOf, Row }: BlockProps<T>) {
  return (
    <div className="paged-list-block">
      {items.map((item, index) => (
        <MemoRow key={keyOf(item, first + index)} Row={Row} item={item} />
      ))}
    </div>
  );
}
const Block = memo(BlockOf) as typeof BlockOf;

/** The list cut into blocks; a block whose rows are all the same as before keeps its identity (and is not drawn again). */
function useBlocks<T>(items: readonly T[]): readonly (readonly T[])[] {
  const previous = useRef<readonly (readonly T[])[]>([]);
  return useMemo(() => {
    const blocks: (readonly T[])[] = [];
    for (let first = 0; first < items.length; first += ROWS_PER_BLOCK) {
      const last = Math.min(items.length, first + ROWS_PER_BLOCK);
      const before = previous.current[blocks.length];
      const same = before !== undefined && before.length === last - first && before.every((item, index) => item === items[first + index]);
      blocks.push(same ? before : items.slice(first, last));
    }
    previous.current = blocks;
    return blocks;
  }, [items]);
}

/** The rows, drawn again only when the list, its keys or its row change (not for the spinner or a pull). */
function RowsOf<T>({ items, keyOf, Row }: Pick<PagedListViewProps<T>, 'items' | 'keyOf' | 'Row'>) {
  const blocks = useBlocks(items);
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} items={block} first={index * ROWS_PER_BLOCK} keyOf={keyOf} Row={Row} />
      ))}
    </>
  );
}
const Rows = memo(RowsOf) as typeof RowsOf;

function listStyles(gap: number, columns: number | undefined): SxProps<Theme> {
  return {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    gap: sp(gap),
    py: sp(10),
    ...(columns
      ? {
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          alignContent: 'start',
          '& > .paged-list-wide': { gridColumn: '1 / -1' },
          // The grid's cells stay the rows themselves.
          '& > .paged-list-block': { display: 'contents' },
        }
      : {
          display: 'flex',
          flexDirection: 'column',
          '& > .paged-list-block': { display: 'flex', flexDirection: 'column', gap: sp(gap), flexShrink: 0 },
        }),
  };
}

const MORE_ROW: SxProps<Theme> = { display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: sp(40), flexShrink: 0 };

/**
 * A list read a page at a time: reaching its end asks for the next page, a failed page shows its text with a retry
 * (reaching the end does not ask again), pull to refresh asks for the first page. Only a page on its way animates.
 */
export function PagedListView<T>({
  items,
  keyOf,
  Row,
  hasMore,
  loadingMore,
  loadMoreFailed,
  loadMoreFailedText,
  onLoadMore,
  onRefresh,
  testId,
  gap = 10,
  columns,
  sx,
}: PagedListViewProps<T>) {
  const pull = usePullToRefresh(() => onRefresh?.());
  const box = useRef<HTMLDivElement>(null);
  const filledAt = useRef(-1);
  const idle = !loadMoreFailed && !loadingMore && hasMore;
  const askWhenAtEnd = (el: HTMLElement | null) => {
    if (!el || !idle) return false;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return false;
    onLoadMore();
    return true;
  };
  // A page too short to scroll asks for the next one by itself, until a page adds no rows. The box's size is read
  // only when it may ask (reading it forces a layout of every row).
  useEffect(() => {
    const el = box.current;
    if (!el || !idle || filledAt.current === items.length) return;
    if (el.clientHeight === 0 || el.scrollHeight > el.clientHeight) return;
    if (askWhenAtEnd(el)) filledAt.current = items.length;
  });
  const onScroll = (event: UIEvent<HTMLElement>) => askWhenAtEnd(event.currentTarget);
  // Made once: the list is drawn again for each page and for its spinner, under its rows' styles.
  const listSx = useMemo<SxProps<Theme>>(() => [listStyles(gap, columns), ...(Array.isArray(sx) ? sx : [sx])], [gap, columns, sx]);
  return (
    <SxDiv ref={box} data-testid={testId} onScroll={onScroll} {...(onRefresh ? pull.handlers : {})} sx={listSx}>
      {pull.pulled > 0 && (
        <Box className="paged-list-wide" sx={{ height: pull.pulled, display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
          <CircularProgress size={22} variant="determinate" value={Math.min(100, (pull.pulled / PULL_DISTANCE) * 100)} />
        </Box>
      )}
      <Rows items={items} keyOf={keyOf} Row={Row} />
      {loadMoreFailed ? (
        <Box className="paged-list-wide">
          <StatusText text={loadMoreFailedText} size={12} padding={8} onRetry={onLoadMore} />
        </Box>
      ) : (
        hasMore && (
          <SxDiv data-testid="paged-list-more" className="paged-list-wide" sx={MORE_ROW}>
            {loadingMore && <CircularProgress size={24} />}
          </SxDiv>
        )
      )}
    </SxDiv>
  );
}
