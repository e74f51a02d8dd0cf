import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../alert/AlertLogin';
import { SnakBarMsg } from '../alert/SnakBarMsg';
import { IconBtnWithCounter } from '../IconBtnWithCounter';
import { SvgAsset } from '../svg/SvgAsset';
import { useAppColors } from '../theming';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { RouteNames, type RouteName } from '../../routeNames';
import { useSingleFlight } from '../hooks/useSingleFlight';
import type { TipAnchors } from '../tips/targets';

export const NO_CONNECTION_TEXT = 'لايوجد اتصال بالانترنت';

export interface HeaderButtonsProps {
  anchors: TipAnchors;
  count: number;
  connected: boolean;
  /** Icon size, design units. */
  iconSize: number;
  /** Space between the buttons, design units. */
  gap: number;
  /** Side of the square that each tip lights up (a CSS length). */
  anchorSize: string;
  /**
   * Width of a strip behind the buttons, design units, whose three equal cells each centre one tip's square (the
   * phone header). Without it each button sits in the middle of its own square.
   */
  anchorStrip?: number;
  /** Whether the ads and news buttons say so when offline (the home header does, the page header does not). */
  offlineNotice: boolean;
}

/** The bell with the unread badge, the ads and the news buttons of the headers. */
export function HeaderButtons({ anchors, count, connected, iconSize, gap, anchorSize, anchorStrip, offlineNotice }: HeaderButtonsProps) {
  const navigator = useNavigator();
  const ink = useAppColors().heading;

  const onBell = useSingleFlight(async () => {
    const token = await secureStorage.readToken().catch(() => null);
    if (!token) void showAlertLogin(navigator, '');
    else if (connected) void navigator.pushNamed(RouteNames.NotificationsList);
    else SnakBarMsg(NO_CONNECTION_TEXT);
  });
  const openList = (route: RouteName) => {
    if (connected) void navigator.pushNamed(route);
    else if (offlineNotice) SnakBarMsg(NO_CONNECTION_TEXT);
  };

  const square = { width: anchorSize, height: anchorSize, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 } as const;
  const plain = (label: string, asset: string, route: RouteName) => (
    <ButtonBase aria-label={label} centerRipple onClick={() => openList(route)} sx={{ borderRadius: '50%', p: sp(3) }}>
      <SvgAsset asset={asset} width={sp(iconSize)} height={sp(iconSize)} color={ink} />
    </ButtonBase>
  );
  const buttons = [
    <IconBtnWithCounter key="bell" asset="assets/icons/Bell.svg" label="الاشعارات" count={count} firstSize={iconSize} secondSize={iconSize} onTap={onBell} />,
    <Fragment key="ads">{plain('الاعلانات', 'assets/icons/ads.svg', RouteNames.ads_news)}</Fragment>,
    <Fragment key="news">{plain('الأخبار', 'assets/icons/news.svg', RouteNames.news)}</Fragment>,
  ];
  const targets = [anchors.bell, anchors.ads, anchors.news];

  if (anchorStrip === undefined) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(gap), flexShrink: 0 }}>
        {buttons.map((button, i) => (
          <Box key={i} ref={targets[i]} data-testid="tip-anchor" sx={square}>
            {button}
          </Box>
        ))}
      </Box>
    );
  }
  // The strip and the row of buttons lie one over the other, both at the start.
  return (
    <Box sx={{ display: 'grid', alignItems: 'center', justifyItems: 'start', flexShrink: 0 }}>
      <Box aria-hidden sx={{ gridArea: '1 / 1', width: sp(anchorStrip), display: 'flex' }}>
        {targets.map((target, i) => (
          <Box key={i} sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <Box ref={target} data-testid="tip-anchor" sx={{ ...square, pointerEvents: 'none' }} />
          </Box>
        ))}
      </Box>
      <Box sx={{ gridArea: '1 / 1', display: 'flex', alignItems: 'center', gap: sp(gap) }}>{buttons}</Box>
    </Box>
  );
}
