/*
 * Lists the support orders page by page and opens one when its card is tapped. The bloc holds the
 * list and the paging flags; this code turns its states into a failure text, a placeholder, an
 * empty view or the paged list, and sends back requests for more. The cards' styles are handed to
 * the list once instead of to each row.
 */
import { useCallback } from 'react';
import {
  FailureOrderListState,
  LoadMoreOrderListEvent,
  OrderListBloc,
  OrderListRequestEvent,
  SuccessOrderListState,
} from '../../api/bloc/support/OrderListBloc';
import type { OrderListItem } from '../../api/models/support';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { PagedListView } from '../../components/paged/PagedListView';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { StatusText } from '../../components/status/StatusText';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useNavigator } from '../../core/navigation';
import { openNamed, RouteNames } from '../../routeNames';
import { OrderCard, orderCardStyles } from './OrderCard';
import { INBOX_TITLE, LOAD_MORE_FAILED_TEXT, NO_MAIL, NO_MAIL_PICTURE } from './texts';

/**
 * An item without `DestSid` has nothing to open its details by, so it gets no tap handler and its
 * card is disabled.
 */
function Row({ item }: { item: OrderListItem }) {
  const navigator = useNavigator();
  const destSid = item.DestSid;
  return (
    <OrderCard
      title={item.Title ?? ''}
      subtitle={item.StatusDesc ?? ''}
      onTap={destSid == null ? undefined : () => void openNamed(navigator, RouteNames.OrderDetails, { destSid })}
    />
  );
}

/**
 * The index keeps keys distinct when `Sid` is missing or repeated: an item without one at index 3
 * gets "-3".
 */
const keyOf = (item: OrderListItem, index: number) => `${item.Sid ?? ''}-${index}`;

function Inbox() {
  const { bloc, state, reload } = useLoadedBloc(OrderListBloc, () => new OrderListRequestEvent());
  // Memoized on the bloc, so the list gets the same callback from one render to the next.
  const loadMore = useCallback(() => void bloc.add(new LoadMoreOrderListEvent()), [bloc]);

  // Only a failed state replaces the whole screen; a further page that fails is a flag on the
  // success state, so the loaded cards stay visible.
  if (state instanceof FailureOrderListState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  if (!(state instanceof SuccessOrderListState)) return <ShimmerListLocation />;
  if (state.list.length === 0) return <NoDataWidget testId="inbox-empty" title={NO_MAIL} image={NO_MAIL_PICTURE} />;
  return (
    <PagedListView
      testId="inbox"
      items={state.list}
      keyOf={keyOf}
      Row={Row}
      hasMore={state.hasMore}
      loadingMore={state.loadingMore}
      loadMoreFailed={state.loadMoreFailed}
      loadMoreFailedText={LOAD_MORE_FAILED_TEXT}
      onLoadMore={loadMore}
      onRefresh={reload}
      sx={orderCardStyles}
    />
  );
}

/** The support inbox: the citizen's orders, a page at a time; an order opens with its replies. */
export default function OrderList() {
  return (
    <ResponsivePage title={INBOX_TITLE} testId="support-inbox">
      {() => <Inbox />}
    </ResponsivePage>
  );
}
