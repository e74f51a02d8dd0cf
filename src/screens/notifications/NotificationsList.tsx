/*
 * Shows the notifications as a paged list with refresh and retry. The content component loads
 * through NotificationBloc, turns its state into a notice, a shimmer or the list, and gives the
 * list two ways back into the bloc: one event for the next page and a reload for the first. Once a
 * success state is shown, an effect clears the bell's count in the shared provider. Row looks
 * depend on a data attribute that the styles below select on.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useEffect } from 'react';
import {
  FailureNotificationState,
  GetNotificationEvent,
  LoadMoreNotificationEvent,
  NotificationBloc,
  SuccessNotificationState,
} from '../../api/bloc/notification/NotificationBloc';
import { hasMorePages } from '../../api/bloc/common/PagedList';
import type { NotificationItem } from '../../api/models/news';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { PagedListView } from '../../components/paged/PagedListView';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { StatusText } from '../../components/status/StatusText';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useMyProviderRead } from '../../provider/providers';

export const LOAD_MORE_FAILED_TEXT = 'تعذر تحميل المزيد من الإشعارات';
const NO_NOTIFICATIONS = 'لا يوجد لديك\nإشعارات حالياً';
const NO_NOTIFICATIONS_WIDE = 'لا يوجد لديكإشعارات حالياً';
const NO_NOTIFICATIONS_PICTURE = 'assets/images/no_notification.png';

/**
 * The rows' looks, given once to the list (a row is a plain box over plain text spans, with no style of its own), so
 * that a long list stays light.
 */
function rowStyles(wide: boolean): SxProps<Theme> {
  // The two data-read rules add an attribute to the class selector, so they are more specific than
  // the base row and win over its colour and title weight. A row whose attribute is empty matches
  // neither and keeps the base look.
  return {
    '& .notification-row': {
      width: wide ? sp(700) : 'auto',
      maxWidth: '100%',
      boxSizing: 'border-box',
      mx: wide ? 'auto' : sp(10),
      p: sp(12),
      borderRadius: sp(10),
      bgcolor: 'app.card',
      // A function, because a shadow string is not looked up in the palette as bgcolor and color
      // are.
      boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
      color: 'app.text',
      display: 'flex',
      flexDirection: 'column',
      gap: sp(4),
      '& > span': { overflowWrap: 'anywhere' },
      '& > .notification-title': { fontSize: sp(13), fontWeight: 500 },
      '& > .notification-message': { fontSize: sp(12), whiteSpace: 'pre-wrap' },
      '& > .notification-date': { fontSize: sp(10), textAlign: 'end', mt: sp(5) },
    },
    '& .notification-row[data-read="0"]': { bgcolor: 'fixed.unreadBackground' },
    '& .notification-row[data-read="1"] > .notification-title': { fontWeight: 700 },
  };
}
/**
 * Both variants are built once when the module loads, so redraws pass the same object to the list
 * and not a fresh one.
 */
const PHONE_ROWS = rowStyles(false);
const WIDE_ROWS = rowStyles(true);

function Row({ item }: { item: NotificationItem }) {
  // The ?? keeps an IS_READ of 0 as "0", which the unread rule needs; null becomes an empty
  // attribute.
  return (
    <div className="notification-row" data-testid="notification-row" data-read={item.IS_READ ?? ''}>
      <span className="notification-title">{item.TITLE ?? ''}</span>
      <span className="notification-message">{item.MESSAGE ?? ''}</span>
      <span className="notification-date">{item.INSERT_DATE ?? ''}</span>
    </div>
  );
}

/**
 * The index keeps keys distinct when SEQ is missing or repeated: SEQ 7 in first place gives "7-0",
 * a null SEQ in fourth place gives "-3". Rows appended at the end leave the earlier keys
 * unchanged.
 */
const keyOf = (item: NotificationItem, index: number) => `${item.SEQ ?? ''}-${index}`;

function NotificationsContent({ wide }: { wide: boolean }) {
  const { bloc, state, reload } = useLoadedBloc(NotificationBloc, () => new GetNotificationEvent());
  const provider = useMyProviderRead();
  // Keeps the same function between redraws as long as the bloc is the same.
  const loadMore = useCallback(() => void bloc.add(new LoadMoreNotificationEvent()), [bloc]);

  // Showing the list counts as having seen the notifications (locally; the service is not told). Only a count that
  // is not yet 0 is changed: each change redraws every screen that shows the count.
  useEffect(() => {
    // Despite its name, totalPage is the bell's count and not a number of pages. The effect runs
    // again on later states, such as an added page, and the check for 0 then makes it do nothing.
    if (state instanceof SuccessNotificationState && provider.totalPage !== 0) provider.changeTotalPage(0);
  }, [state, provider]);

  // This covers a failed load of the list as a whole. A failed further page arrives as
  // loadMoreFailed inside a success state, so the rows already loaded stay on screen with a retry.
  if (state instanceof FailureNotificationState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  if (!(state instanceof SuccessNotificationState)) return <ShimmerListLocation />;
  // Tested only after the failure and loading checks, so the text saying there are none appears
  // for a successful, empty answer alone.
  if (state.list.length === 0)
    return (
      <NoDataWidget testId="notifications-empty" fixedHeight={false} title={wide ? NO_NOTIFICATIONS_WIDE : NO_NOTIFICATIONS} image={NO_NOTIFICATIONS_PICTURE} />
    );

  return (
    <PagedListView
      testId="notifications-list"
      items={state.list}
      keyOf={keyOf}
      Row={Row}
      hasMore={hasMorePages(state)}
      loadingMore={state.loadingMore}
      loadMoreFailed={state.loadMoreFailed}
      loadMoreFailedText={LOAD_MORE_FAILED_TEXT}
      onLoadMore={loadMore}
      onRefresh={reload}
      sx={wide ? WIDE_ROWS : PHONE_ROWS}
    />
  );
}

/** The signed-in citizen's notifications, a page at a time; showing them resets the bell's count. */
export default function NotificationsList() {
  return (
    <ResponsivePage title="الاشعارات" barHeight={45} testId="notifications">
      {(wide) => <NotificationsContent wide={wide} />}
    </ResponsivePage>
  );
}
