import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../alert/AlertLogin';
import { SnakBarMsg } from '../alert/SnakBarMsg';
import { IconBtnWithCounter } from '../IconBtnWithCounter';
import { SvgAsset } from '../svg/SvgAsset';
import { inkColor, useIsDark } from '../theming';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { RouteNames } from '../../routeNames';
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
  /** Side of the square around each button that the tips light up (a CSS length). */
  anchorSize: string;
  /** Whether the ads and news buttons say so when offline (the home header does, the page header does not). */
  offlineNotice: boolean;
}

/** The bell with the unread badge, the ads and the news buttons of the headers. */
export function HeaderButtons({ anchors, count, connected, iconSize, gap, anchorSize, offlineNotice }: HeaderButtonsProps) {
  const navigator = useNavigator();
  const dark = useIsDark();

  const onBell = useSingleFlight(async () => {
    const token = await secureStorage.readToken().catch(() => null);
    if (!token) void showAlertLogin(navigator, '');
    else if (connected) void navigator.pushNamed(RouteNames.NotificationsList);
    else SnakBarMsg(NO_CONNECTION_TEXT);
  });
  const openList = (route: string) => {
    if (connected) void navigator.pushNamed(route);
    else if (offlineNotice) SnakBarMsg(NO_CONNECTION_TEXT);
  };

  const square = { width: anchorSize, height: anchorSize, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 } as const;
  const plain = (label: string, asset: string, route: string) => (
    <ButtonBase aria-label={label} centerRipple onClick={() => openList(route)} sx={{ borderRadius: '50%', p: sp(3) }}>
      <SvgAsset asset={asset} width={sp(iconSize)} height={sp(iconSize)} color={inkColor(dark)} />
    </ButtonBase>
  );

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(gap), flexShrink: 0 }}>
      <Box ref={anchors.bell} sx={square}>
        <IconBtnWithCounter
          asset="assets/icons/Bell.svg"
          label="الاشعارات"
          count={count}
          firstSize={iconSize}
          secondSize={iconSize}
          onTap={onBell}
        />
      </Box>
      <Box ref={anchors.ads} sx={square}>
        {plain('الاعلانات', 'assets/icons/ads.svg', RouteNames.ads_news)}
      </Box>
      <Box ref={anchors.news} sx={square}>
        {plain('الأخبار', 'assets/icons/news.svg', RouteNames.news)}
      </Box>
    </Box>
  );
}
