/*
 * Shows the services of the ministry named in the route's arguments and filters them by a typed
 * query. The bloc loads the whole list once per ministry; searching happens on the client at each
 * drawing and sends no request. Tapping a service opens its documents with both its identifier and
 * its name.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DalellListBloc, FailureDalellListState, GetDalellListEvent, SuccessDalellListState } from '../../api/bloc/guide/DalellListBloc';
import type { GuideServiceItem } from '../../api/models/guide';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { MaxExtentGrid } from '../../components/MaxExtentGrid';
import { SearchBox } from '../../components/SearchBox';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { openNamed, RouteNames, type RouteArgs } from '../../routeNames';
import { CardDalell } from './CardDalell';
import { GuideLoading } from './GuideLoading';
import { searchServices } from './searchServices';
import { GUIDE_TITLE, SEARCH_HINT } from './texts';

/**
 * Positions start at 0, so no tile equals it. CardDalell uses the selection only to colour an
 * icon, and these tiles pass none.
 */
const NONE_SELECTED = -1;

/**
 * Receives the list already filtered, so "index" is the place among the matches. The key joins SEQ
 * with that place to stay unique when SEQ is missing or repeated; the price is that a tile moving
 * from place 3 to place 1 changes from "103-3" to "103-1" and is mounted anew.
 */
function Services({ services }: { services: readonly GuideServiceItem[] }) {
  const navigator = useNavigator();
  return (
    <MaxExtentGrid testId="guide-services" maxExtent={300} rowHeight={100}>
      {services.map((service, index) => (
        <CardDalell
          key={`${service.SEQ ?? ''}-${index}`}
          title={service.DOC_NAME ?? ''}
          selectedIndex={NONE_SELECTED}
          index={index}
          onTap={() =>
            void openNamed(navigator, RouteNames.DallelDoc, { serviceId: service.SEQ == null ? '' : String(service.SEQ), serviceName: service.DOC_NAME ?? '' })
          }
        />
      ))}
    </MaxExtentGrid>
  );
}

function ServicesOfMinistry({ departmentId, wide }: { departmentId: string; wide: boolean }) {
  // The event is built from departmentId, so the same value is listed in deps.
  const { state, reload } = useLoadedBloc(DalellListBloc, () => new GetDalellListEvent(departmentId), { deps: [departmentId] });
  // Held above the switch between list and placeholder, so the text survives loading, a failure
  // and a retry.
  const [query, setQuery] = useState('');
  // The inner box scrolls while the search box stays in place; minHeight 0 is what lets a flex
  // child shrink below the height of its content.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: wide ? 'flex-start' : 'center', gap: sp(15), p: sp(12) }}>
      <SearchBox
        value={query}
        onChange={setQuery}
        hint={SEARCH_HINT}
        iconSize={20}
        fontSize={12}
        fill="app.searchBox"
        inputProps={{ type: 'search' }}
        sx={{ width: sp(500), maxWidth: '100%', height: sp(42) }}
      />
      <Box sx={{ alignSelf: 'stretch', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* A query typed before the list came applies to it when it comes. */}
        {state instanceof SuccessDalellListState ? (
          <Services services={searchServices(state.response.Result ?? [], query)} />
        ) : (
          <GuideLoading failed={state instanceof FailureDalellListState} onRetry={reload} />
        )}
      </Box>
    </Box>
  );
}

/** The services of one ministry, with a search by name; a service opens its documents. Open to guests. */
export default function DalellList({ departmentId }: RouteArgs[typeof RouteNames.DalellList]) {
  return (
    <ResponsivePage title={GUIDE_TITLE} testId="guide-list">
      {(wide) => <ServicesOfMinistry departmentId={departmentId} wide={wide} />}
    </ResponsivePage>
  );
}
