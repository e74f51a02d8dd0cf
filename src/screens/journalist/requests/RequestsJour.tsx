/*
 * Turns the current state of the requests bloc into one of four views: a failure notice, a
 * shimmer, an empty notice or the paged list. The page shell passes down whether the layout is
 * wide, and that flag picks the row component, the column count and the rule for asking for more.
 * Refreshing and loading further pages both go back to the same bloc, so its state is the one
 * source of what is shown.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef } from 'react';
import {
  FailureRequestState,
  GetRequestJournalistEvent,
  LoadMoreRequestJournalistEvent,
  RequestJournalistBloc,
  SuccessRequestState,
} from '../../../api/bloc/journalist/RequestJournalistBloc';
import type { JournalistRequestItem } from '../../../api/models/journalist';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { maxExtentColumns } from '../../../components/MaxExtentGrid';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { PagedListView } from '../../../components/paged/PagedListView';
import { ShimmerListLocation } from '../../../components/shimmer/ShimmerListLocation';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { useAvailableWidth } from '../../../core/layout/wideLayout';
import { useNavigator } from '../../../core/navigation';
import { openNamed, RouteNames } from '../../../routeNames';
import { AddFab } from '../AddFab';
import { RequestCard } from './RequestCard';
import { ADD_REQUEST_LABEL, LOAD_MORE_FAILED_TEXT, NO_REQUESTS_TEXT, REQUESTS_PICTURE, REQUESTS_TITLE } from './texts';

/** On phones a list shorter than one page never asks for more. */
const PHONE_PAGE_SIZE = 10;
/**
 * Used with the gap to work out the column count from the measured width; the phone layout passes
 * no column count.
 */
const TILE_MAX_WIDTH = 550;
const TILE_GAP = 10;

/**
 * Both row components live at module level so that their identity stays the same between renders;
 * a component created inside the view would make React remount the rows.
 */
const PhoneRow = ({ item }: { item: JournalistRequestItem }) => <RequestCard item={item} wide={false} />;
const WideRow = ({ item }: { item: JournalistRequestItem }) => <RequestCard item={item} wide />;
/**
 * The index keeps keys distinct when ReqID is missing or repeated: an item without an id at index
 * 3 gets "-3".
 */
const keyOf = (item: JournalistRequestItem, index: number) => `${item.ReqID ?? ''}-${index}`;

function RequestsView({ wide }: { wide: boolean }) {
  const { bloc, state, reload } = useLoadedBloc(RequestJournalistBloc, () => new GetRequestJournalistEvent());
  const loadMore = useCallback(() => void bloc.add(new LoadMoreRequestJournalistEvent()), [bloc]);
  // Attached to the wrapper that is rendered in every state, so the width can be measured before
  // the list itself appears.
  const box = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(box);

  let view;
  // Replaces the whole list. A failed further page is different: it arrives as a flag on the
  // success state, and the rows stay.
  if (state instanceof FailureRequestState) {
    view = <NoDataWidget testId="requests-failure" fixedHeight={false} title={state.message} image={REQUESTS_PICTURE} />;
  } else if (!(state instanceof SuccessRequestState)) {
    // Reached for any state that is neither failure nor success, so a state before the first
    // answer shows the shimmer too.
    view = <ShimmerListLocation />;
  } else if (state.list.length === 0) {
    view = <NoDataWidget testId="requests-empty" fixedHeight={false} title={NO_REQUESTS_TEXT} image={REQUESTS_PICTURE} />;
  } else {
    // On a phone 9 items give hasMore false and 10 give true; the wide layout passes true for any
    // list that isn't empty.
    view = (
      <PagedListView
        testId="requests-list"
        items={state.list}
        keyOf={keyOf}
        Row={wide ? WideRow : PhoneRow}
        columns={wide ? maxExtentColumns(width, TILE_MAX_WIDTH, TILE_GAP) : undefined}
        gap={TILE_GAP}
        hasMore={wide || state.list.length >= PHONE_PAGE_SIZE}
        loadingMore={state.loadingMore}
        loadMoreFailed={state.loadMoreFailed}
        loadMoreFailedText={LOAD_MORE_FAILED_TEXT}
        onLoadMore={loadMore}
        onRefresh={reload}
      />
    );
  }
  return (
    <Box ref={box} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {view}
    </Box>
  );
}

/** The journalist's task-facilitation requests, a page at a time, and the button that files a new one. */
export default function RequestsJour() {
  const navigator = useNavigator();
  return (
    <ResponsivePage title={REQUESTS_TITLE} testId="requests-jour">
      {(wide) => (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RequestsView wide={wide} />
          <AddFab label={ADD_REQUEST_LABEL} onTap={() => void openNamed(navigator, RouteNames.AddTaskJournal)} />
        </Box>
      )}
    </ResponsivePage>
  );
}
