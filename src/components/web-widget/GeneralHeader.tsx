import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator, withName } from '../../core/navigation';
import { useMyProvider, useMyProviderRead } from '../../provider/providers';
import { RouteNames } from '../../routeNames';
import { HeaderButtons } from '../header/HeaderButtons';
import { PhotoNameHeaderWidget } from '../header/PhotoNameHeaderWidget';
import { usePersonBlock } from '../header/personBlock';
import { pageTargets, type TipAnchors } from '../tips/targets';
import { TutorialCoachMark } from '../tips/TutorialCoachMark';
import { ShimmerHeader } from '../shimmer/ShimmerHeader';
import { TAB_TILES, TabTiles } from './TabTiles';
import { WideBrand } from './WideBrand';
import { fixedColors } from '../../theme/fixedColors';

/** The rule under the wide page header, the same in both themes. */
const HEADER_RULE = fixedColors.rule;

/** Height of the wide page header, design units. */
export const GENERAL_HEADER_HEIGHT = 80;

/**
 * The header of every wide pushed page: brand, its own tab tiles (which lead back to the main screen), the bell,
 * ads and news, and the person block from the citizen details the home header last asked for.
 */
export function GeneralHeader() {
  const navigator = useNavigator();
  const provider = useMyProviderRead();
  const { connected, totalPage, nextIntrodaction2 } = useMyProvider();
  const person = usePersonBlock();
  const [selected, setSelected] = useState(0);
  const [tipsShown, setTipsShown] = useState(false);
  const pendingTips = useRef(true);
  const anchors: TipAnchors = { bell: useRef(null), ads: useRef(null), news: useRef(null) };

  // Tips armed by a finished home run show once, on the first page header built afterwards.
  useEffect(() => {
    if (!nextIntrodaction2 || !pendingTips.current) return;
    pendingTips.current = false;
    setTipsShown(true);
    provider.changeNextIntrodaction2(false);
  }, [nextIntrodaction2, provider]);

  const onTile = (position: number) => {
    setSelected(position);
    navigator.popUntil((route) => withName(RouteNames.MainHomeScreen)(route) || route.isFirst);
    setTimeout(() => provider.changeCurrentIndex(TAB_TILES[position].index), 0);
  };

  return (
    <Box
      component="header"
      data-testid="general-header"
      sx={{
        minHeight: sp(GENERAL_HEADER_HEIGHT),
        width: '100%',
        flexShrink: 0,
        px: sp(20),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sp(10) }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <WideBrand />
        </Box>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <TabTiles selected={selected} radius={20} gap={5} onTap={onTile} />
        </Box>
        {/* The end block takes at least what it holds (the name on one line), up to two fifths of the row. */}
        <Box sx={{ flex: '1 0 auto', maxWidth: '40%', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: sp(8) }}>
          <HeaderButtons anchors={anchors} count={totalPage} connected={connected} iconSize={15} gap={10} anchorSize="40px" offlineNotice={false} />
          <Box sx={{ width: '1px', height: sp(20), bgcolor: 'grey.500', flexShrink: 0 }} />
          {person === 'loading' ? <ShimmerHeader /> : <PhotoNameHeaderWidget {...person} oneLine />}
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: HEADER_RULE, mt: sp(4) }} />
      {tipsShown && (
        <TutorialCoachMark
          targets={pageTargets(anchors)}
          onFinish={() => {
            console.info('page tips finished');
            setTipsShown(false);
          }}
          onSkip={() => {
            console.info('page tips skipped');
            setTipsShown(false);
          }}
        />
      )}
    </Box>
  );
}
