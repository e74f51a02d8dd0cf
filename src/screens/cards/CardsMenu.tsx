/*
 * Draws a scrolling page of welcome text above a set of document tiles, in a wide or a narrow
 * arrangement. The root box is measured, the width becomes the `wide` flag, and that flag picks
 * the texts, the direction of the tile row and, through the `tiles` callback, the tiles
 * themselves. A tap on a tile passes the navigator and the tile's route to the wrapped
 * `openSignedIn`.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';
import { useNavigator } from '../../core/navigation';
import type { RouteName } from '../../routeNames';
import { CardCards } from './CardCards';
import { openSignedIn } from './openSignedIn';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { DESCRIPTION_NARROW, DESCRIPTION_WIDE, WELCOME_NARROW_1, WELCOME_NARROW_2, WELCOME_WIDE } from './texts';

export interface MenuTile {
  title: string;
  picture: string;
  /**
   * Also serves as the React key of the tile, so two tiles of one menu must not lead to the same
   * route.
   */
  route: RouteName;
}

export interface CardsMenuProps {
  /** The tiles of each layout, in order. */
  tiles: (wide: boolean) => readonly MenuTile[];
  testId: string;
}

/** The welcome texts and the document tiles of a cards menu, laid out from the menu's own width. */
export function CardsMenu({ tiles, testId }: CardsMenuProps) {
  // One wrapped opener is made for the menu and not per tile, so taps on different tiles go
  // through the same `useSingleFlight` instance.
  const open = useSingleFlight(openSignedIn);
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  // A menu in a narrow pane of a large window can still get the phone layout, because the window's
  // size plays no direct part.
  const wide = isWideWidth(useAvailableWidth(root));
  // `pre-wrap` keeps the runs of blanks and the line breaks of the texts, which HTML would
  // otherwise collapse.
  const heading = { m: 0, fontSize: sp(20), fontWeight: 700, color: 'app.heading', whiteSpace: 'pre-wrap' } as const;
  return (
    // The width is measured on a box without padding or scroll bar of its own: the width given to the menu.
    <Box
      ref={root}
      data-testid={testId}
      data-layout={wide ? 'wide' : 'phone'}
      sx={{ width: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: sp(15) }}>
        <Box sx={{ textAlign: wide ? 'start' : 'center', display: 'flex', flexDirection: 'column', gap: sp(8) }}>
          {wide ? (
            <Box component="h2" sx={heading}>
              {WELCOME_WIDE}
            </Box>
          ) : (
            <Box component="h2" sx={heading}>
              <Box component="span" sx={{ display: 'block' }}>
                {WELCOME_NARROW_1}
              </Box>
              <Box component="span" sx={{ display: 'block' }}>
                {WELCOME_NARROW_2}
              </Box>
            </Box>
          )}
          <Box component="p" sx={{ m: 0, fontSize: sp(14), color: 'app.label', whiteSpace: 'pre-wrap', lineHeight: 1.7 }}>
            {wide ? DESCRIPTION_WIDE : DESCRIPTION_NARROW}
          </Box>
        </Box>
        <Box sx={{ height: sp(20), flexShrink: 0 }} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sp(15),
          }}
        >
          {tiles(wide).map((tile) => (
            <CardCards key={tile.route} title={tile.title} picture={tile.picture} action={() => open(navigator, tile.route)} />
          ))}
        </Box>
        <Box sx={{ height: sp(15), flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
