/*
 * Shows the places of one group and opens the map on the one that is tapped. Both layouts send the
 * tapped position through the same function, which passes the whole list along with it, so the map
 * can offer the neighbouring places too. The layout follows the width handed in by the caller.
 */
import Box from '@mui/material/Box';
import type { DataChild } from '../../api/models/locations';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth } from '../../core/layout/wideLayout';
import { useNavigator, type NavigatorState } from '../../core/navigation';
import { openNamed, RouteNames } from '../../routeNames';
import { MapCard } from './MapCard';
import { PlaceRow } from './PlaceRow';

/** Pushes the map screen on the place at `index` of `places`. */
export function openServiceCentersMap(navigator: NavigatorState, places: readonly DataChild[], index: number): void {
  // The index counts into this same array, so the list must be passed unfiltered and in the order
  // shown.
  void openNamed(navigator, RouteNames.ServiceCentersMap, { places, index });
}

/** The places of one group: a vertical card from 1024 wide (or no number), else a strip of round cards. */
export function ListChildLocation({ places, width }: { places: readonly DataChild[]; width: number }) {
  const navigator = useNavigator();
  const open = (index: number) => openServiceCentersMap(navigator, places, index);

  if (isWideWidth(width)) {
    return (
      <Box
        data-testid="places"
        sx={{ bgcolor: 'app.card', borderRadius: sp(12), boxShadow: (theme) => `0 2px 6px ${theme.palette.fixed.cardShadow}`, py: sp(6) }}
      >
        {places.map((place, index) => (
          <PlaceRow key={index} testId="place" name={place.NAME ?? ''} onTap={() => open(index)} />
        ))}
      </Box>
    );
  }
  // A width such as 500 ends up here. No card is highlighted, because a selectedIndex of -1 equals
  // no array index.
  return (
    <Box data-testid="places" sx={{ display: 'flex', gap: sp(10), overflowX: 'auto', height: sp(120), alignItems: 'center', px: sp(6) }}>
      {places.map((place, index) => (
        <Box key={index} data-testid="place" sx={{ display: 'contents' }}>
          <MapCard title={place.NAME ?? ''} icon="assets/icons/dalel4.svg" selectedIndex={-1} index={index} onTap={() => open(index)} />
        </Box>
      ))}
    </Box>
  );
}
