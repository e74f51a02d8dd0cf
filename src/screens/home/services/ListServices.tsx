/*
 * Searches the catalogue once on mount, then filters the result by the provider's flags on each
 * render and draws it as a grid or as rows. Both layouts share one selected index and one tap
 * handler, which passes the entry to openService. An empty result on the first render removes the
 * page's route and shows a message instead.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { IconWithBackground } from '../../../components/IconWithBackground';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { useAppColors, useFixedColors } from '../../../components/theming';
import { sp } from '../../../core/layout/screenUtil';
import { isWideWidth } from '../../../core/layout/wideLayout';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import { useMyProvider } from '../../../provider/providers';
import { openService } from './openService';
import { searchServices, shownServices } from './servicesTable';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { ServiceTile } from './ServiceTile';

export const SEARCH_NOT_FOUND_TEXT = 'كلمة البحث غير موجودة';

export interface ListServicesProps {
  searchText: string;
  /** The width that picks the layout: a grid from 1024 (or no number), else a list of rows. */
  width: number;
}

/** The services catalogue: the entries matching the search text, as the citizen's flags allow. */
export function ListServices({ searchText, width }: ListServicesProps) {
  const navigator = useNavigator();
  const route = useOwnRoute();
  const provider = useMyProvider();
  const colors = useAppColors();
  const fixed = useFixedColors();
  // The lazy initialiser runs on mount, so a later change of searchText does not search again; a
  // new text needs a new mount.
  const [kept] = useState(() => searchServices(searchText));
  const [selected, setSelected] = useState<number | null>(null);
  // The flags are applied outside the state, so a change in the provider adds or removes entries
  // without a new search.
  const shown = shownServices(kept, provider);
  const grid = isWideWidth(width);
  // A ref rather than state, because marking the check as made must not cause another render.
  const checked = useRef(false);

  // A search without match closes its page, once, after the first drawing.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; this guard limits the check
    // to the first, so entries that vanish later do not close the page.
    if (checked.current) return;
    checked.current = true;
    // Emptiness is judged after the flags: searching the facility title with hasFacilityPerm 0
    // matches one entry, which is then filtered out, so the page closes.
    if (shown.length === 0) {
      // The first route has nothing under it to return to, so it stays and just the message
      // appears.
      if (!route.isFirst) navigator.removeRoute(route);
      SnakBarMsg(SEARCH_NOT_FOUND_TEXT);
    }
  });

  const open = useSingleFlight(openService);
  const onTap = (index: number) => {
    setSelected(index);
    // The index refers to the filtered list of this render, not to SERVICES_TABLE, whose positions
    // differ once an entry is hidden.
    const entry = shown[index];
    open(navigator, entry, {
      connected: provider.connected,
      hasFacilityPerm: provider.hasFacilityPerm,
      signInRoute: grid ? '' : entry.route,
    });
  };
  // Curried so that each grid tile gets a handler bound to its index; leaving a tile clears the
  // selection, including one set by a tap.
  const onHover = (index: number) => (inside: boolean) => setSelected(inside ? index : null);

  // This branch comes after the hooks, so their order stays the same when the width crosses the
  // limit.
  if (grid) {
    return (
      <Box
        data-testid="services-grid"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(${sp(130)}, ${sp(160)}))`, gap: sp(12), justifyContent: 'start', p: sp(6) }}
      >
        {shown.map((entry, index) => (
          <ServiceTile
            key={entry.title}
            entry={entry}
            selected={selected === index}
            iconSize={40}
            titleSize={13}
            onTap={() => onTap(index)}
            onHover={onHover(index)}
            sx={{ aspectRatio: '1', width: '100%', maxHeight: sp(160) }}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box data-testid="services-list" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), py: sp(4) }}>
      {shown.map((entry, index) => {
        // Hover and tap share this state, so a tapped row loses its highlight when the pointer
        // leaves it.
        const isSelected = selected === index;
        const ink = isSelected ? fixed.white : colors.heading;
        return (
          <ButtonBase
            key={entry.title}
            onClick={() => onTap(index)}
            onMouseEnter={() => setSelected(index)}
            onMouseLeave={() => setSelected(null)}
            data-selected={isSelected || undefined}
            sx={{
              justifyContent: 'flex-start',
              gap: sp(12),
              p: sp(12),
              borderRadius: sp(15),
              bgcolor: isSelected ? 'fixed.brandBlue' : 'app.card',
              boxShadow: `0 2px 6px ${colors.shadow}`,
              transition: 'background-color 200ms',
            }}
          >
            <SvgAsset asset={entry.icon} width={sp(30)} height={sp(30)} color={ink} />
            <Box component="span" sx={{ flex: 1, textAlign: 'start', fontSize: sp(14), fontWeight: 700, color: isSelected ? 'fixed.white' : 'app.label' }}>
              {entry.title}
            </Box>
            <IconWithBackground
              asset="assets/icons/back.svg"
              width={18}
              height={18}
              iconColor={isSelected ? fixed.brandBlue : fixed.white}
              boxColor={isSelected ? fixed.white : colors.accent}
              radius={sp(7)}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
