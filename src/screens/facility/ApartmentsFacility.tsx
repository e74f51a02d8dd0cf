/*
 * Shows the user's facilities in a drop-down and the apartments of the selected one, with ways to
 * edit, delete and open the staff list. Control runs through three blocs: a facilities answer sets
 * the selection, the selection drives the apartments request, and an accepted write repeats that
 * request. The selection is kept both as state for drawing and in a ref for handlers that need the
 * newest value at once. The apartments area listens to its own bloc and draws whatever state that
 * bloc is in.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AddUpdateFacilityBloc,
  DeleteFacilityEvent,
  FailureAddUpdateFacilityState,
  LoadingAddUpdateFacilityState,
  SuccessAddUpdateFacilityState,
} from '../../api/bloc/facility/AddUpdateFacilityBloc';
import {
  ApartmentsBloc,
  FailureApartmentsState,
  GetApartmentsEvent,
  LoadingApartmentsState,
  SuccessApartmentsState,
} from '../../api/bloc/facility/ApartmentsBloc';
import { FacilityBloc, FailureFacilityState, GetFacilityEvent, LoadingFacilityState, SuccessFacilityState } from '../../api/bloc/facility/FacilityBloc';
import type { DataApartments, FacilityItem } from '../../api/models/facility';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { showConfirmationDialog } from '../../components/alert/showConfirmationDialog';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { AppDropDown } from '../../components/AppDropDown';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { StatusText } from '../../components/status/StatusText';
import { useWaitDialog } from '../../components/alert/useWaitDialog';
import { useIsRouteShown } from '../../components/hooks/useIsRouteShown';
import { MaxExtentGrid } from '../../components/MaxExtentGrid';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { useTextEditingController } from '../../helper/form_field/TextEditingController';
import { openNamed, RouteNames } from '../../routeNames';
import { ApartmentCard } from './components/ApartmentCard';
import { facilityCode, facilityOptions } from './facilityOptions';
import {
  APARTMENTS_TITLE,
  DELETE_MESSAGE,
  DELETE_TITLE,
  ERROR_ICON,
  ERROR_TITLE,
  FACILITY_FIELD_TITLE,
  FACILITY_HINT,
  FACILITY_PICTURE,
  NO_APARTMENTS,
  STAFF_BUTTON,
} from './texts';

/**
 * The id is the facility's numeric code. Until a facility is selected it is 0 with an empty name,
 * and that 0 is also what gets sent.
 */
interface Selection {
  id: number;
  name: string;
}

/**
 * Subscribes to the apartments bloc itself, so the parent passes only the layout and the two
 * actions. The checks narrow the state step by step: loading, failed, then anything that is not a
 * success, which leaves the reply to read.
 */
function ApartmentsArea({ wide, onEdit, onDelete }: { wide: boolean; onEdit: (item: DataApartments) => void; onDelete: (item: DataApartments) => void }) {
  const state = useBlocState(ApartmentsBloc);
  if (state instanceof LoadingApartmentsState) return <ShimmerListLocation />;
  if (state instanceof FailureApartmentsState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  // Before the first request there is no answer to show, and drawing nothing avoids claiming that
  // there are no apartments.
  if (!(state instanceof SuccessApartmentsState)) return null;
  // A reply without a result or data counts as an empty list, so a refusal that carries no list
  // ends in the same "none" notice.
  const list = state.response.Result?.Data ?? [];
  if (list.length === 0) return <NoDataWidget testId="apartments-empty" title={NO_APARTMENTS} image={FACILITY_PICTURE} fixedHeight={false} />;
  // The index keeps keys unique when sequences are missing or repeated: two items without one at
  // positions 0 and 1 get '-0' and '-1'. In exchange, a card whose position shifts gets a new key
  // and is mounted afresh, so cards should not hold state that must survive a reload.
  const key = (item: DataApartments, index: number) => `${item.Apartmentseq ?? ''}-${index}`;
  if (wide) {
    return (
      <Box sx={{ p: sp(10) }}>
        <MaxExtentGrid testId="apartments-grid" maxExtent={500} rowHeight={250} growRows>
          {list.map((item, index) => (
            <ApartmentCard key={key(item, index)} item={item} onEdit={onEdit} onDelete={onDelete} fill />
          ))}
        </MaxExtentGrid>
      </Box>
    );
  }
  return (
    <Box data-testid="apartments-list" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), p: sp(10) }}>
      {list.map((item, index) => (
        <ApartmentCard key={key(item, index)} item={item} onEdit={onEdit} onDelete={onDelete} />
      ))}
    </Box>
  );
}

/**
 * The citizen's residential facilities in a drop-down and the apartments of the chosen one. Its listeners keep the
 * selection and the list up to date also while another page lies above it, but give feedback only while on top.
 */
export default function ApartmentsFacility() {
  const navigator = useNavigator();
  const facilityBloc = useBloc(FacilityBloc);
  const apartmentsBloc = useBloc(ApartmentsBloc);
  const writeBloc = useBloc(AddUpdateFacilityBloc);
  const controller = useTextEditingController();
  const [facilities, setFacilities] = useState<readonly FacilityItem[]>([]);
  const [selection, setSelectionState] = useState<Selection>({ id: 0, name: '' });
  // Mirrors the state so that listeners and callbacks can read a new selection immediately. The
  // state variable would still hold the old value until the next render.
  const selected = useRef(selection);
  // Use this setter for every change of selection; calling setSelectionState alone would leave the
  // ref stale and load the wrong facility's apartments.
  const setSelection = (next: Selection) => {
    selected.current = next;
    setSelectionState(next);
  };
  // Takes the facility from the ref at call time, so it must run after setSelection. It depends on
  // the bloc alone and stays the same function when the selection changes.
  const loadApartments = useCallback(() => void apartmentsBloc.add(new GetApartmentsEvent(String(selected.current.id))), [apartmentsBloc]);
  // Facility loading and writes have separate wait handles, so the end of one does not refer to
  // the other's dialog.
  const facilityWait = useWaitDialog();
  const writeWait = useWaitDialog();
  // This is a function, asked when a state arrives. A value captured while rendering could be out
  // of date by then.
  const onTop = useIsRouteShown();

  // The wait is started only while the page is on top but ended regardless, since another page may
  // have been opened in between. Ending a wait that was not started must therefore be harmless.
  useBlocListener(FacilityBloc, (state) => {
    if (state instanceof LoadingFacilityState) {
      if (onTop()) facilityWait.start();
    } else if (state instanceof FailureFacilityState) {
      facilityWait.end();
      if (onTop()) void showAlertMsg(navigator, ERROR_ICON, ERROR_TITLE, state.message);
    } else if (state instanceof SuccessFacilityState) {
      facilityWait.end();
      const list = state.response.Data ?? [];
      setFacilities(list);
      const first = list[0];
      const code = first ? facilityCode(first.CodeID) : null;
      // Only the first entry is considered, and each successful load returns to it, even after the
      // user picked another. If its code gives no number, the previous selection stays: with 'x1'
      // on the first load the id remains 0, and the request below asks for '0'.
      if (first && code !== null) setSelection({ id: code, name: first.DescAR ?? '' });
      loadApartments();
    }
  });

  // Any accepted write through this bloc reloads the apartments, whichever page sent it; the staff
  // form, for example, uses the same bloc class. A refusal does not reload.
  useBlocListener(AddUpdateFacilityBloc, (state) => {
    if (state instanceof LoadingAddUpdateFacilityState) {
      if (onTop()) writeWait.start();
    } else if (state instanceof FailureAddUpdateFacilityState) {
      writeWait.end();
      if (onTop()) void showAlertMsg(navigator, ERROR_ICON, ERROR_TITLE, state.message);
    } else if (state instanceof SuccessAddUpdateFacilityState) {
      writeWait.end();
      loadApartments();
      // Under another page the message is left out, because the page that sent the write reports
      // on it itself.
      if (onTop() && state.response.Message) SnakBarMsg(state.response.Message);
    }
  });

  // After the listeners are in place, so that they hear the answer.
  useEffect(() => {
    void facilityBloc.add(new GetFacilityEvent());
  }, [facilityBloc]);

  // A null pick means there is no usable code and leaves both the selection and the list as they
  // are.
  const onPick = (code: number | null) => {
    if (code === null) return;
    // The drop-down reports just the code, so the name is looked up by comparing it as text: 15
    // matches CodeID '15'. Without a match the current name stays, and with duplicates the last
    // match wins.
    let name = selected.current.name;
    for (const facility of facilities) if (facility.CodeID === String(code)) name = facility.DescAR ?? '';
    setSelection({ id: code, name });
    loadApartments();
  };

  const onEdit = useCallback((item: DataApartments) => void openNamed(navigator, RouteNames.AddFacility, { apartment: item }), [navigator]);
  // Nothing is removed from the list here. The event goes to the write bloc, and its success state
  // makes the listener above load the list again.
  const onDelete = useCallback(
    (item: DataApartments) =>
      void showConfirmationDialog(navigator, DELETE_TITLE, DELETE_MESSAGE).then((confirmed) => {
        // An apartment without a sequence cannot be named to the service.
        if (confirmed && item.Apartmentseq) void writeBloc.add(new DeleteFacilityEvent(item.Apartmentseq));
      }),
    [navigator, writeBloc],
  );
  // Id and name come from the same ref value, so the staff page cannot receive the code of one
  // facility with the name of another.
  const openStaff = () =>
    void openNamed(navigator, RouteNames.StaffApartmentsFacility, { facilityId: selected.current.id, facilityName: selected.current.name });

  // Built once and placed in either layout below, so the wide and narrow pages share the same
  // options, selection and controller.
  const dropDown = (
    <Box sx={{ bgcolor: 'app.card', borderRadius: sp(10), p: sp(10), flex: 1, minWidth: 0 }}>
      <AppDropDown
        hint={FACILITY_HINT}
        title={FACILITY_FIELD_TITLE}
        options={facilityOptions(facilities)}
        onSelect={onPick}
        selectedId={selection.id}
        controller={controller}
        isSearchVisible={false}
        isVertical
      />
    </Box>
  );
  const staffButton = <DefaultButton label={STAFF_BUTTON} onPressed={openStaff} />;

  // The wide flag decides two things: whether the drop-down and the staff button share a row or
  // stack, and whether the apartments appear as a grid or a column.
  return (
    <ResponsivePage title={APARTMENTS_TITLE} testId="apartments-facility">
      {(wide) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          {wide ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: sp(20), p: sp(10) }}>
              <Box sx={{ width: sp(500), maxWidth: '100%', display: 'flex' }}>{dropDown}</Box>
              {staffButton}
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), p: sp(10) }}>
              {dropDown}
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>{staffButton}</Box>
            </Box>
          )}
          <ApartmentsArea wide={wide} onEdit={onEdit} onDelete={onDelete} />
        </Box>
      )}
    </ResponsivePage>
  );
}
