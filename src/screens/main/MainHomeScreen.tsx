import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { keyframes } from '@mui/material/styles';
import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { sp, h } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth, wideSidePadding } from '../../core/layout/wideLayout';
import { useNavigator, useOwnRoute } from '../../core/navigation';
import { useKeyboardVisible } from '../../platform/keyboard';
import { useMyProvider, useMyProviderRead } from '../../provider/providers';
import { RouteNames } from '../../routeNames';
import { tabPagesBuilding, tabPagesBuilt } from './pagesBuilt';
import { createTabPages, MainFooter, MainHeader } from './tabPages';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useAppColors, useFixedColors } from '../../components/theming';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { showAlertLogin } from '../../components/alert/AlertLogin';

/** Unselected entries are grey and the travel button's plane white, in both themes. */
const TRAVEL_ENTRY = 2;

const headerEnter = keyframes`
  0% { opacity: 0; transform: translateY(100px); }
  65% { opacity: 1; }
  100% { opacity: 1; transform: none; }
`;

/**
 * Builds the screen's parts in stages: the header with the bar, the page shown, then the other pages in page order,
 * each stage in tasks of its own and in a render that yields to the browser, so that no single task builds them all. A
 * screen that opens on top builds its header and page at once; one drawn under the splash starts empty. Until every stage
 * is built the splash waits (`whenTabPagesBuilt`). Returns whether the header and each page are built yet.
 */
function useStagedBuild(pageCount: number, currentIndex: number, shownAtOnce: boolean) {
  const [order] = useState(() => [currentIndex, ...Array.from({ length: pageCount }, (_, i) => i).filter((i) => i !== currentIndex)]);
  const stages = pageCount + 1;
  const [built, setBuilt] = useState(shownAtOnce ? 2 : 0);
  useLayoutEffect(() => {
    tabPagesBuilding();
    // A screen that leaves unfinished keeps nobody waiting.
    return tabPagesBuilt;
  }, []);
  useEffect(() => {
    if (built >= stages) {
      tabPagesBuilt();
      return undefined;
    }
    // The next stage in a task of its own after this one's commit, rendered in slices between which the browser runs.
    const next = setTimeout(() => startTransition(() => setBuilt(built + 1)), 0);
    return () => clearTimeout(next);
  }, [built, stages]);
  // A page chosen before its turn is built at once, and the rest with it, so that none is built and then dropped.
  useEffect(() => {
    if (currentIndex !== order[0]) setBuilt(stages);
  }, [currentIndex, order, stages]);
  return {
    header: built >= 1,
    page: (index: number) => (index === currentIndex ? built >= 2 : order.indexOf(index) + 1 < built),
  };
}

interface BarEntry {
  label: string;
  icon: (color: string) => React.ReactNode;
}

/** The app's home: the person header, one of the tab pages, and on phones the bottom bar with the travel button. */
export default function MainHomeScreen() {
  const provider = useMyProvider();
  const writer = useMyProviderRead();
  const navigator = useNavigator();
  const colors = useAppColors();
  const fixed = useFixedColors();
  const keyboardOpen = useKeyboardVisible();
  const rootRef = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(rootRef);
  const wide = isWideWidth(width);
  // Created once, like the pages: a stage or a notification that draws the screen again leaves them as they are.
  const [pages] = useState(createTabPages);
  const [header] = useState(() => <MainHeader />);
  const route = useOwnRoute();
  const built = useStagedBuild(pages.length, provider.currentIndex, route.isCurrent);

  const { currentIndex, value } = provider;
  const selected = colors.heading;
  const barBackground = colors.card;

  const onTravel = useSingleFlight(async () => {
    const token = await secureStorage.readToken();
    if (!token) {
      // A guest gets the sign-in dialog (after sign-in it replaces the stack with a new main screen).
      void showAlertLogin(navigator, '');
      return;
    }
    void navigator.pushNamed(value !== 0 ? RouteNames.Ticket : RouteNames.TravelRegister);
  });

  // The bar (or the wide footer) is drawn again only when what it shows changes, not at each stage of the pages or
  // each notification of the provider: its styles are not worked out again for nothing.
  const foot = useMemo(() => {
    const entries: BarEntry[] = [
      { label: 'الرئيسية', icon: (c) => <SvgAsset asset="assets/icons/home.svg" width={sp(24)} height={sp(24)} color={c} /> },
      { label: 'بطاقاتي', icon: (c) => <SvgAsset asset="assets/icons/cards.svg" width={sp(24)} height={sp(24)} color={c} /> },
      { label: 'السفر', icon: () => <SvgAsset asset="assets/icons/cards.svg" width={sp(24)} height={sp(33)} color={barBackground} /> },
      { label: 'مراكز الخدمة', icon: (c) => <SvgAsset asset="assets/icons/location.svg" width={sp(24)} height={sp(24)} color={c} /> },
      { label: 'المزيد', icon: (c) => <MoreHorizIcon sx={{ color: c }} /> },
    ];

    const onEntry = (entry: number) => {
      const shown = currentIndex;
      setTimeout(() => writer.changeCurrentIndex(entry === TRAVEL_ENTRY ? shown : entry), 0);
    };

    return wide ? (
      <MainFooter />
    ) : (
      <Box sx={{ position: 'relative', flexShrink: 0, pb: 'env(safe-area-inset-bottom)', bgcolor: barBackground, boxShadow: 8 }}>
        <BottomNavigation
          component="nav"
          data-testid="bottom-bar"
          value={currentIndex}
          onChange={(_, entry: number) => onEntry(entry)}
          showLabels
          sx={{ bgcolor: barBackground, '& .MuiBottomNavigationAction-label': { fontSize: `${sp(10)} !important` } }}
        >
          {entries.map((entry, index) => {
            const isSelected = index === currentIndex && index !== TRAVEL_ENTRY;
            const color = isSelected ? selected : fixed.silver;
            return (
              <BottomNavigationAction
                key={entry.label}
                value={index}
                label={entry.label}
                icon={entry.icon(color)}
                sx={{
                  color,
                  minWidth: 0,
                  px: 0,
                  '&.Mui-selected': { color },
                  '& .MuiSvgIcon-root, & [data-asset]': { transition: 'transform 300ms' },
                  '&.Mui-selected [data-asset], &.Mui-selected .MuiSvgIcon-root': { transform: isSelected ? 'rotateY(360deg)' : undefined },
                }}
              />
            );
          })}
        </BottomNavigation>
        {!keyboardOpen && (
          <Fab
            aria-label="السفر"
            data-testid="travel-button"
            onClick={onTravel}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              mx: 'auto',
              top: 0,
              transform: 'translateY(-50%)',
              outline: (theme) => `6px solid ${theme.palette.background.default}`,
            }}
          >
            <SvgAsset asset="assets/icons/fly.svg" width={sp(30)} height={sp(30)} color={fixed.white} />
          </Fab>
        )}
      </Box>
    );
  }, [wide, currentIndex, selected, barBackground, fixed, keyboardOpen, onTravel, writer]);

  return (
    <Box
      ref={rootRef}
      data-testid="main-home"
      data-layout={wide ? 'wide' : 'phone'}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pt: 'env(safe-area-inset-top)' }}
    >
      <Box sx={{ height: h(10), flexShrink: 0 }} />
      <Box sx={{ flexShrink: 0, animation: `${headerEnter} 800ms ease-out 600ms both` }}>{built.header && header}</Box>
      <Box data-testid="tab-pages" sx={{ flex: 1, minHeight: 0, position: 'relative', mx: wide ? sp(wideSidePadding(width)) : 0 }}>
        {pages.map((page, index) => (
          <Box
            key={index}
            data-testid={`tab-page-${index}`}
            aria-hidden={index !== currentIndex ? true : undefined}
            inert={index !== currentIndex ? true : undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              // Hidden without `display: none`, so that a page shown again does not replay its entry animations; the
              // browser skips a hidden page's styles and layout, and keeps its scroll position.
              visibility: index === currentIndex ? 'inherit' : 'hidden',
              contentVisibility: index === currentIndex ? undefined : 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {built.page(index) && page}
          </Box>
        ))}
      </Box>
      {built.header && foot}
    </Box>
  );
}
