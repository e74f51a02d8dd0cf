/*
 * Shows the staff of one facility as a grid of cards and opens the form that adds a member. The
 * page asks for the list with the facility's number as text, and the bloc's state picks what fills
 * the body: a shimmer while loading, the picture view after a failure or for an empty list,
 * otherwise the grid. The floating button and the picture view's own button share one add step,
 * which opens the form and loads the list again only when the form gives back true.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { memo } from 'react';
import {
  FacilityStaffBloc,
  FailureFacilityStaffState,
  GetFacilityStaffEvent,
  LoadingFacilityStaffState,
  SuccessFacilityStaffState,
} from '../../api/bloc/facility/FacilityStaffBloc';
import type { FacilityStaffMember } from '../../api/models/facility';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { MaxExtentGrid } from '../../components/MaxExtentGrid';
import { rowTrans } from '../../components/rowTrans';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { assetUrl } from '../../platform/assets';
import { openNamed, RouteNames, type RouteArgs } from '../../routeNames';
import {
  ADD_BUTTON,
  FACILITY_PICTURE,
  NO_STAFF,
  NO_STAFF_PICTURE,
  STAFF_ID_LABEL,
  STAFF_JOB_LABEL,
  STAFF_MOBILE_LABEL,
  STAFF_NOTES_LABEL,
  STAFF_TITLE_PREFIX,
} from './texts';

/** The four parts of a member's name joined by single blanks; an absent part counts as empty. */
export function staffFullName(member: FacilityStaffMember): string {
  // An absent part keeps its blank: without a third name, two blanks stand before the last name,
  // and a member with no names at all gives three blanks rather than an empty text.
  return [member.FirstName, member.SecondName, member.ThirdName, member.LastName].map((part) => part ?? '').join(' ');
}

/**
 * Memoised, so a new render of the page leaves a card alone while its member object stays the same
 * one. Absent fields show as empty text and keep their row.
 */
const StaffCard = memo(function StaffCard({ member }: { member: FacilityStaffMember }) {
  return (
    <Box
      data-testid="staff-card"
      sx={{
        bgcolor: 'app.card',
        borderRadius: sp(10),
        // The colour sits inside a longer shadow text, where sx does not look up a palette path
        // such as 'app.card', so it is read from the theme by hand.
        boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
        p: sp(12),
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: 'app.heading', overflowWrap: 'anywhere' }}>{staffFullName(member)}</Box>
      <Box sx={{ height: sp(5) }} />
      {rowTrans(null, member.IdNum ?? '', 'assets/icons/ngo.svg', STAFF_ID_LABEL)}
      {rowTrans(null, member.Mobile ?? '', 'assets/icons/mobile.svg', STAFF_MOBILE_LABEL)}
      {rowTrans(null, member.JopTitle ?? '', 'assets/icons/job.svg', STAFF_JOB_LABEL)}
      {rowTrans(null, member.Notes ?? '', 'assets/icons/notes.svg', STAFF_NOTES_LABEL)}
    </Box>
  );
});

/** The picture, a line and the add button: no staff yet, or a failed load. */
function StaffEmptyView({ picture, text, onAdd }: { picture: string; text: string; onAdd: () => void }) {
  return (
    <Box data-testid="staff-empty" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1, p: sp(20) }}>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ height: sp(200), maxWidth: '100%', objectFit: 'contain' }} />
      <Box sx={{ height: sp(30) }} />
      <Box sx={{ fontSize: sp(22), textAlign: 'center', color: 'app.text' }}>{text}</Box>
      <Box sx={{ height: sp(10) }} />
      <DefaultButton label={ADD_BUTTON} onPressed={onAdd} />
    </Box>
  );
}

/** The staff of one facility, with the form that adds a member. */
export default function StaffApartmentsFacility({ facilityId, facilityName }: RouteArgs[typeof RouteNames.StaffApartmentsFacility]) {
  const navigator = useNavigator();
  // One text form serves the load event, the hook's dependency and the argument of the add form:
  // 12 becomes '12'.
  const idText = String(facilityId);
  const { state, reload } = useLoadedBloc(FacilityStaffBloc, () => new GetFacilityStaffEvent(idText), { deps: [idText] });

  const add = async () => {
    const added = await openNamed<boolean>(navigator, RouteNames.AddStaffFacility, { facilitySeq: idText });
    // Compared strictly with true: leaving the form without saving gives another result, and the
    // list then stays as it is without a new request.
    if (added === true) reload();
  };
  const onAdd = () => void add();

  const area = (wide: boolean) => {
    if (state instanceof LoadingFacilityStaffState) return <ShimmerListLocation />;
    if (state instanceof FailureFacilityStaffState) return <StaffEmptyView picture={FACILITY_PICTURE} text={CONNECTION_FAILED_TEXT} onAdd={onAdd} />;
    // Any state other than the three known ones draws nothing. The check also narrows the type, so
    // the response can be read below.
    if (!(state instanceof SuccessFacilityStaffState)) return null;
    // An answer without Result or Data counts as an empty list and leads to the "no staff" view
    // instead of throwing.
    const staff = state.response.Result?.Data ?? [];
    if (staff.length === 0) return <StaffEmptyView picture={NO_STAFF_PICTURE} text={NO_STAFF} onAdd={onAdd} />;
    // The larger bottom padding leaves room under the last card for the floating button. The key
    // joins Seq with the position, so members with a missing or repeated Seq still get distinct
    // keys.
    return (
      <Box sx={{ p: sp(10), pb: sp(80) }}>
        <MaxExtentGrid testId="staff-grid" maxExtent={500} rowHeight={wide ? 180 : 250} growRows>
          {staff.map((member, index) => (
            <StaffCard key={`${member.Seq ?? ''}-${index}`} member={member} />
          ))}
        </MaxExtentGrid>
      </Box>
    );
  };

  // The floating button stands outside the switched area, so it is there in every state, loading
  // included. When wide, the automatic top margin pushes it to the bottom of the column even if
  // the list is short.
  return (
    <ResponsivePage title={STAFF_TITLE_PREFIX + facilityName} testId="facility-staff">
      {(wide) => (
        <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: sp(5), flexShrink: 0 }} />
          {area(wide)}
          <Fab
            aria-label={ADD_BUTTON}
            onClick={onAdd}
            sx={{
              // Phones: the screen's bottom corner. Wide: the body's bottom corner, above the page footer.
              ...(wide
                ? { position: 'sticky', bottom: sp(20), alignSelf: 'flex-end', mt: 'auto', mx: sp(20), flexShrink: 0 }
                : { position: 'fixed', bottom: `calc(${sp(20)} + env(safe-area-inset-bottom))`, insetInlineEnd: sp(20) }),
              bgcolor: 'app.accent',
              color: 'app.onAccent',
              '&:hover': { bgcolor: 'app.accent' },
            }}
          >
            <AddIcon />
          </Fab>
        </Box>
      )}
    </ResponsivePage>
  );
}
