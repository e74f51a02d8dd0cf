import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthBloc, SuccessAuthState } from '../../../api/bloc/auth/AuthBloc';
import { CtznDetailsBloc, ShowCtznDetailsEvent } from '../../../api/bloc/ctzn_details/CtznDetailsBloc';
import { CountUnreadBloc, getCountUnreadEvent, SuccessCountUnreadState } from '../../../api/bloc/notification/count_unread/CountUnreadBloc';
import { ConnectionChecker } from '../../../components/connection/ConnectionChecker';
import { ShimmerHeader } from '../../../components/shimmer/ShimmerHeader';
import { TabWeb } from '../../../components/web-widget/TabWeb';
import { WideBrand } from '../../../components/web-widget/WideBrand';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useOwnRoute, useRoute } from '../../../core/navigation';
import { isWideWidth, useAvailableWidth } from '../../../core/layout/wideLayout';
import { appPreferences } from '../../../preferences/AppPreferences';
import { useMyProvider, useMyProviderRead } from '../../../provider/providers';
import { homeTargets, type TipAnchors } from '../../../components/tips/targets';
import { TutorialCoachMark } from '../../../components/tips/TutorialCoachMark';
import { HeaderButtons } from '../../../components/header/HeaderButtons';
import { usePersonBlock } from '../../../components/header/personBlock';
import { PhotoNameHeaderWidget } from '../../../components/header/PhotoNameHeaderWidget';

/** The rule under the wide header's person block, the same in both themes. */
const HEADER_RULE = 'fixed.rule';

const TIPS_DELAY_MS = 1000;

/**
 * Starts the first-run tips a moment after the screen shows on top, not while it is drawn under the splash or covered
 * (its own view, so that the header is not drawn again when the screen's place in the stack changes).
 */
function TipsWhenShown({ onDue }: { onDue: () => void }) {
  const { isCurrent } = useRoute();
  useEffect(() => {
    if (!isCurrent || !tipsDue()) return undefined;
    const tips = setTimeout(onDue, TIPS_DELAY_MS);
    return () => clearTimeout(tips);
  }, [isCurrent, onDue]);
  return null;
}

function tipsDue(): boolean {
  try {
    return !appPreferences.activeTips;
  } catch {
    return false;
  }
}

/** The strip above the main screen's pages: person, bell, ads and news; in a wide window also brand and tab row. */
export function HomeHeader() {
  const detailsBloc = useBloc(CtznDetailsBloc);
  const countBloc = useBloc(CountUnreadBloc);
  const provider = useMyProviderRead();
  const { connected, totalPage } = useMyProvider();
  const person = usePersonBlock();
  const outer = useRef<HTMLDivElement>(null);
  const wide = isWideWidth(useAvailableWidth(outer));
  const anchors: TipAnchors = { bell: useRef(null), ads: useRef(null), news: useRef(null) };
  const [tipsShown, setTipsShown] = useState(false);
  const route = useOwnRoute();

  useEffect(() => {
    void detailsBloc.add(new ShowCtznDetailsEvent());
    const frame = requestAnimationFrame(() => void countBloc.add(new getCountUnreadEvent()));
    return () => cancelAnimationFrame(frame);
  }, [detailsBloc, countBloc]);

  // Whatever asked for a sign-in, the person shown is the one now signed in. A sign-in that replaces the main screen
  // leaves the asking to the new screen's header.
  useBlocListener(AuthBloc, (state) => {
    if (!(state instanceof SuccessAuthState)) return;
    queueMicrotask(() => {
      if (!route.isActive) return;
      void detailsBloc.add(new ShowCtznDetailsEvent());
      void countBloc.add(new getCountUnreadEvent());
    });
  });

  const showTips = useCallback(() => setTipsShown(true), []);

  useBlocListener(CountUnreadBloc, (state) => {
    if (state instanceof SuccessCountUnreadState) setTimeout(() => provider.changeTotalPage(state.count ?? 0), 0);
  });

  const endTips = (finished: boolean) => {
    setTipsShown(false);
    setTimeout(() => {
      provider.changeNextIntrodaction2(finished);
      appPreferences.isShowTips().catch((error: unknown) => console.error('could not store the tips flag:', error));
    }, 0);
  };

  const personView = person === 'loading' ? <ShimmerHeader /> : <PhotoNameHeaderWidget {...person} oneLine={wide} />;

  return (
    <Box ref={outer} data-testid="home-header" data-layout={wide ? 'wide' : 'phone'}>
      <ConnectionChecker>
        <Box sx={{ px: sp(10) }}>
          {wide ? (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sp(10) }}>
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
                  <WideBrand />
                </Box>
                <Box sx={{ flex: 2, minWidth: 0 }}>
                  <TabWeb />
                </Box>
                {/* The end block takes at least what it holds (the name on one line), up to two fifths of the row. */}
                <Box sx={{ flex: '1 0 auto', maxWidth: '40%', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: sp(6) }}>
                  <HeaderButtons anchors={anchors} count={Math.max(0, totalPage)} connected={connected} iconSize={15} gap={3} anchorSize="40px" offlineNotice />
                  <Box sx={{ width: '1px', height: sp(20), bgcolor: 'grey.500', flexShrink: 0 }} />
                  {personView}
                </Box>
              </Box>
              <Box sx={{ height: '1px', bgcolor: HEADER_RULE, mt: sp(4) }} />
            </>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sp(8) }}>
              <Box sx={{ minWidth: 0, flex: 1, display: 'flex' }}>{personView}</Box>
              <HeaderButtons
                anchors={anchors}
                count={totalPage}
                connected={connected}
                iconSize={22}
                gap={5}
                anchorSize={sp(35)}
                anchorStrip={90}
                offlineNotice
              />
            </Box>
          )}
        </Box>
      </ConnectionChecker>
      <TipsWhenShown onDue={showTips} />
      {tipsShown && <TutorialCoachMark targets={homeTargets(anchors)} onFinish={() => endTips(true)} onSkip={() => endTips(false)} />}
    </Box>
  );
}
