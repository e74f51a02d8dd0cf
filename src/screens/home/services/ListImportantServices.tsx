/*
 * Builds the horizontal strip from the provider's current flags and keeps which tile is selected.
 * A tap first moves the selection, then hands the entry to openService, which decides between the
 * sign-in dialog, a refusal message and the route. The strip passes the empty sign-in route for
 * its tiles.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator } from '../../../core/navigation';
import { useMyProvider } from '../../../provider/providers';
import { openService } from './openService';
import { importantServices, MORE_TITLE } from './servicesTable';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { ServiceTile } from './ServiceTile';

/** The quick-services strip of the phone home, ending in "المزيد" (the full list). */
export function ListImportantServices() {
  const open = useSingleFlight(openService);
  const navigator = useNavigator();
  const provider = useMyProvider();
  // Starting at 0 draws the first tile enlarged before any tap: icon 32 and title 12, against 28
  // and 11 for the others.
  const [selected, setSelected] = useState(0);
  const tiles = importantServices(provider);

  return (
    <Box
      data-testid="important-services"
      sx={{ display: 'flex', gap: sp(10), overflowX: 'auto', px: sp(10), py: sp(12), width: '100%', boxSizing: 'border-box' }}
    >
      {tiles.map((entry, index) => (
        <ServiceTile
          key={entry.title}
          entry={entry}
          selected={selected === index}
          iconSize={selected === index ? 32 : 28}
          titleSize={selected === index ? 12 : 11}
          onTap={() => {
            // No hover handler is passed to the tiles, so the selection stays here until another
            // tile is tapped.
            setSelected(index);
            open(navigator, entry, {
              connected: provider.connected,
              hasFacilityPerm: provider.hasFacilityPerm,
              signInRoute: '',
              checkSignIn: entry.title !== MORE_TITLE,
            });
          }}
          sx={{ width: sp(90), minWidth: sp(90), height: sp(95), flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}
