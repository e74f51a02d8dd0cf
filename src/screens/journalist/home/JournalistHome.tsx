/*
 * Shows the journalist services as tiles under a picture, in two columns on wide pages and one
 * column otherwise. The provider's isJournalist flag determines the tiles, and the body keeps the
 * position of the highlighted one. A tap highlights its tile first and then runs openTile, which
 * opens the route, asks for sign-in or does nothing more.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { secureStorage } from '../../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../../../components/alert/AlertLogin';
import type { Services } from '../../../components/Services';
import { SlideIn } from '../../../components/SlideIn';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, type NavigatorState } from '../../../core/navigation';
import { assetUrl } from '../../../platform/assets';
import { useMyProvider } from '../../../provider/providers';
import { journalistServices } from './journalistServices';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { JournalistHomeTexts as T } from './texts';

/**
 * A tile's tap: the first tile opens its screen at once; the others ask a guest to sign in first, and the support
 * tile (no route) only stays highlighted.
 */
async function openTile(navigator: NavigatorState, entry: Services, position: number): Promise<void> {
  // A failed read counts as no token, so a storage error leads to the sign-in dialog instead of a
  // rejected tap.
  const token = await secureStorage.readToken().catch(() => null);
  // The rule goes by position, not by entry: it covers registration for a non-journalist and teams
  // for a journalist. Reordering the tiles would change which one skips the sign-in check.
  if (position === 0) {
    if (entry.route !== '') void navigator.pushNamed(entry.route);
    return;
  }
  // The dialog gets the tile's own route, which is empty for the support tile, so a guest is asked
  // to sign in there too.
  if (!token && entry.needsSignIn) {
    void showAlertLogin(navigator, entry.route);
    return;
  }
  if (entry.route !== '') void navigator.pushNamed(entry.route);
}

/**
 * The tile keeps no state of its own; the highlight comes from the body, which compares positions.
 */
interface TileProps {
  entry: Services;
  highlighted: boolean;
  /**
   * In the grid the tile fills its fixed-height row; in the column its height follows the content.
   */
  wide: boolean;
  onTap: () => void;
  /**
   * Passed in the wide layout alone, so in the column the highlight changes by tapping.
   */
  onHover?: (inside: boolean) => void;
}

function JournalistTile({ entry, highlighted, wide, onTap, onHover }: TileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      onMouseEnter={onHover && (() => onHover(true))}
      onMouseLeave={onHover && (() => onHover(false))}
      data-selected={highlighted || undefined}
      data-testid="journalist-tile"
      sx={{
        width: '100%',
        height: wide ? '100%' : 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: sp(12),
        p: sp(12),
        borderRadius: sp(12),
        bgcolor: highlighted ? 'fixed.brandBlue' : 'app.card',
        // A palette path inside a shadow string would not be resolved by sx, so the colour is read
        // from the theme through a callback.
        boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}`,
        transition: 'background-color 200ms',
        textAlign: 'start',
      }}
    >
      <SvgAsset asset={entry.icon} width={sp(40)} height={sp(40)} color={highlighted ? 'app.onAccent' : 'app.accent'} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(14),
          fontWeight: wide && !highlighted ? 600 : 700,
          color: highlighted ? 'app.onAccent' : 'app.label',
        }}
      >
        {entry.title}
      </Box>
      <Box sx={{ p: sp(4), borderRadius: sp(7), display: 'inline-flex', bgcolor: highlighted ? 'app.onAccent' : 'app.accent' }}>
        <SvgAsset asset="assets/icons/back.svg" width={sp(18)} height={sp(18)} color={highlighted ? 'app.accent' : 'app.onAccent'} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Both layouts use the same tiles, tap handler and highlight state, and differ in arrangement,
 * picture size and hover handling.
 */
function JournalistHomeBody({ wide }: { wide: boolean }) {
  const navigator = useNavigator();
  const { isJournalist } = useMyProvider();
  // Null means no tile is highlighted, which is the state before the first tap or hover.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Computed on each render, so a change of the flag swaps the tiles without remounting the page.
  const tiles = journalistServices(isJournalist);

  const open = useSingleFlight(openTile);
  const tap = (entry: Services, position: number) => {
    // Set before the asynchronous open, so the tile lights up at once and stays lit even when the
    // tap ends in the sign-in dialog or has no route.
    setSelectedIndex(position);
    open(navigator, entry, position);
  };

  // The empty alt marks the picture as decoration for screen readers; maxWidth lets it shrink on a
  // page narrower than its scaled width.
  const picture = (width: number, height: number) => (
    <Box
      component="img"
      src={assetUrl(T.picture)}
      alt=""
      sx={{ width: sp(width), height: sp(height), maxWidth: '100%', objectFit: 'contain', alignSelf: 'center', flexShrink: 0 }}
    />
  );

  // On leaving a tile the highlight is set to the number of tiles: with three tiles the positions
  // are 0 to 2, so 3 matches none.
  if (wide) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: sp(10) }}>
        {picture(180, 180)}
        <Box sx={{ height: sp(20), flexShrink: 0 }} />
        <Box
          data-testid="journalist-tiles"
          sx={{ width: sp(600), maxWidth: '100%', display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: sp(80), gap: sp(10) }}
        >
          {tiles.map((entry, position) => (
            <JournalistTile
              key={entry.title}
              entry={entry}
              wide
              highlighted={selectedIndex === position}
              onTap={() => tap(entry, position)}
              onHover={(inside) => setSelectedIndex(inside ? position : tiles.length)}
            />
          ))}
        </Box>
      </Box>
    );
  }
  // The key sits on SlideIn because it is the outer element of each item; all tiles share the same
  // 400 ms delay, so it does not stagger them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', py: sp(10) }}>
      {picture(260, 200)}
      <Box data-testid="journalist-tiles" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), px: sp(15), pt: sp(10) }}>
        {tiles.map((entry, position) => (
          <SlideIn key={entry.title} delayMs={400}>
            <JournalistTile entry={entry} wide={false} highlighted={selectedIndex === position} onTap={() => tap(entry, position)} />
          </SlideIn>
        ))}
      </Box>
    </Box>
  );
}

/** The entry of the journalist services: registration for a citizen who is not a journalist, else teams, requests, support. */
export default function JournalistHome() {
  return (
    <ResponsivePage title={T.title} testId="journalist-home">
      {(wide) => <JournalistHomeBody wide={wide} />}
    </ResponsivePage>
  );
}
