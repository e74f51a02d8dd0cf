import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import {
  FailureNotificationState,
  GetNotificationEvent,
  LoadMoreNotificationEvent,
  NotificationBloc,
  SuccessNotificationState,
} from '../../api/bloc/notification/NotificationBloc';
import type { NotificationItem } from '../../api/models/news';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { assetUrl } from '../../components/svg/SvgAsset';
import { useIsDark } from '../../components/theming';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBloc, useBlocState } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { useMyProviderRead } from '../../provider/providers';

export const LOAD_MORE_FAILED_TEXT = 'تعذر تحميل المزيد من الإشعارات';
export const RETRY_TEXT = 'إعادة المحاولة';
const PULL_DISTANCE = 70;

function EmptyView({ lines, picture = true }: { lines: string[]; picture?: boolean }) {
  const dark = useIsDark();
  return (
    <Box data-testid="notifications-empty" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(12), py: sp(30), px: sp(16) }}>
      {picture && <Box component="img" src={assetUrl('assets/images/no_notification.png')} alt="" sx={{ width: sp(200), maxWidth: '80%', objectFit: 'contain' }} />}
      {lines.map((line) => (
        <Box key={line} component="span" sx={{ fontSize: sp(22), fontWeight: 600, textAlign: 'center', color: dark ? '#fff' : '#707070' }}>
          {line}
        </Box>
      ))}
    </Box>
  );
}

function NotificationRow({ item, wide }: { item: NotificationItem; wide: boolean }) {
  const dark = useIsDark();
  const ink = dark ? '#fff' : '#000';
  return (
    <Box
      data-testid="notification-row"
      data-read={item.IS_READ ?? ''}
      sx={{
        width: wide ? sp(700) : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        mx: wide ? 'auto' : sp(10),
        p: sp(12),
        borderRadius: sp(10),
        bgcolor: item.IS_READ === 0 ? 'rgba(177, 239, 255, 0.506)' : dark ? '#333333' : '#fff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        color: ink,
        display: 'flex',
        flexDirection: 'column',
        gap: sp(4),
      }}
    >
      <Box component="span" sx={{ fontSize: sp(13), fontWeight: item.IS_READ === 1 ? 700 : 500, overflowWrap: 'anywhere' }}>
        {item.TITLE ?? ''}
      </Box>
      <Box component="span" sx={{ fontSize: sp(12), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        {item.MESSAGE ?? ''}
      </Box>
      <Box component="span" sx={{ fontSize: sp(10), textAlign: 'end', mt: sp(5) }}>
        {item.INSERT_DATE ?? ''}
      </Box>
    </Box>
  );
}

/** Reloads the first page when the list, scrolled to its top, is pulled down far enough (touch, or a mouse drag). */
function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const begin = (element: HTMLElement, y: number) => {
    start.current = element.scrollTop <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current !== null) setPulled(Math.max(0, Math.min(y - start.current, PULL_DISTANCE * 1.5)));
  };
  const end = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE) onRefresh();
    start.current = null;
    setPulled(0);
  };
  return {
    pulled,
    handlers: {
      onTouchStart: (event: React.TouchEvent<HTMLElement>) => begin(event.currentTarget, event.touches[0].clientY),
      onTouchMove: (event: React.TouchEvent<HTMLElement>) => move(event.touches[0].clientY),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (event: React.PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'mouse') begin(event.currentTarget, event.clientY);
      },
      onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'mouse') move(event.clientY);
      },
      onPointerUp: (event: React.PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'mouse') end();
      },
    },
  };
}

function NotificationsContent({ wide }: { wide: boolean }) {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(NotificationBloc);
  const provider = useMyProviderRead();
  const pull = usePullToRefresh(() => void bloc.add(new GetNotificationEvent()));

  // Showing the list counts as having seen the notifications (locally; the service is not told).
  useEffect(() => {
    if (state instanceof SuccessNotificationState) provider.changeTotalPage(0);
  }, [state, provider]);

  if (state instanceof FailureNotificationState) return <EmptyView lines={[CONNECTION_FAILED_TEXT]} picture={false} />;
  if (!(state instanceof SuccessNotificationState)) return <ShimmerListLocation />;
  if (state.list.length === 0) return <EmptyView lines={wide ? ['لا يوجد لديكإشعارات حالياً'] : ['لا يوجد لديك', 'إشعارات حالياً']} />;

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    // After a failed next page only the retry button asks again, so a failing page is not asked for in a loop.
    if (state.loadMoreFailed) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void bloc.add(new LoadMoreNotificationEvent());
  };
  const { TotalPage, CurrentPage } = state;
  const more = TotalPage !== null && CurrentPage !== null ? Math.sign(TotalPage - CurrentPage) : 0;

  return (
    <Box
      data-testid="notifications-list"
      onScroll={onScroll}
      {...pull.handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: sp(10), py: sp(10) }}
    >
      {pull.pulled > 0 && (
        <Box sx={{ height: pull.pulled, display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
          <CircularProgress size={22} variant="determinate" value={Math.min(100, (pull.pulled / PULL_DISTANCE) * 100)} />
        </Box>
      )}
      {state.list.map((item, index) => (
        <NotificationRow key={`${item.SEQ ?? ''}-${index}`} item={item} wide={wide} />
      ))}
      {state.loadMoreFailed ? (
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6), color: 'red', fontSize: sp(12), py: sp(8), px: sp(10) }}>
          {LOAD_MORE_FAILED_TEXT}
          <Button variant="outlined" size="small" onClick={() => void bloc.add(new LoadMoreNotificationEvent())}>
            {RETRY_TEXT}
          </Button>
        </Box>
      ) : (
        more >= 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: sp(8), visibility: more > 0 ? 'visible' : 'hidden' }}>
            <CircularProgress size={24} data-testid="notifications-more" />
          </Box>
        )
      )}
    </Box>
  );
}

/** The signed-in citizen's notifications, a page at a time; showing them resets the bell's count. */
export default function NotificationsList() {
  const bloc = useBloc(NotificationBloc);
  useEffect(() => {
    void bloc.add(new GetNotificationEvent());
  }, [bloc]);
  return (
    <ResponsivePage title="الاشعارات" barHeight={45} testId="notifications">
      {(wide) => <NotificationsContent wide={wide} />}
    </ResponsivePage>
  );
}
