import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { StatusText } from '../status/StatusText';
import { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh';

export interface PagedListViewProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one row; give a stable function (module level or memoised) so unchanged rows are not drawn again. */
  Row: (props: { item: T }) => ReactNode;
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
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const MemoRow = memo(function MemoRow({ Row, item }: { Row: (props: { item: any }) => ReactNode; item: unknown }) {
  return <>{Row({ item })}</>;
});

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
}: PagedListViewProps<T>) {
  const pull = usePullToRefresh(() => onRefresh?.());
  const box = useRef<HTMLElement>(null);
  const filledAt = useRef(-1);
  const askWhenAtEnd = (el: HTMLElement | null) => {
    if (!el || loadMoreFailed || loadingMore || !hasMore) return false;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return false;
    onLoadMore();
    return true;
  };
  // A page too short to scroll asks for the next one by itself, until a page adds no rows.
  useEffect(() => {
    const el = box.current;
    if (!el || el.clientHeight === 0 || el.scrollHeight > el.clientHeight || filledAt.current === items.length) return;
    if (askWhenAtEnd(el)) filledAt.current = items.length;
  });
  const onScroll = (event: UIEvent<HTMLElement>) => askWhenAtEnd(event.currentTarget);
  return (
    <Box
      ref={box}
      data-testid={testId}
      onScroll={onScroll}
      {...(onRefresh ? pull.handlers : {})}
      sx={{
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
            }
          : { display: 'flex', flexDirection: 'column' }),
      }}
    >
      {pull.pulled > 0 && (
        <Box className="paged-list-wide" sx={{ height: pull.pulled, display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
          <CircularProgress size={22} variant="determinate" value={Math.min(100, (pull.pulled / PULL_DISTANCE) * 100)} />
        </Box>
      )}
      {items.map((item, index) => (
        <MemoRow key={keyOf(item, index)} Row={Row} item={item} />
      ))}
      {loadMoreFailed ? (
        <Box className="paged-list-wide">
          <StatusText text={loadMoreFailedText} size={12} padding={8} onRetry={onLoadMore} />
        </Box>
      ) : (
        hasMore && (
          <Box
            data-testid="paged-list-more"
            className="paged-list-wide"
            sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: sp(40), flexShrink: 0 }}
          >
            {loadingMore && <CircularProgress size={24} />}
          </Box>
        )
      )}
    </Box>
  );
}
