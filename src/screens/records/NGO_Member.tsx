/*
 * Shows the citizen's association memberships in one of two layouts chosen by the window's width.
 * A bloc loads them on opening, and the body maps its state to an error text, a placeholder, an
 * empty view or the memberships themselves. A narrow page stacks the cards in a list, while a wide
 * one hands the same array to a carousel. Both card forms share the heading and the row of tiles
 * and differ in picture, line order and colours.
 */
import Box from '@mui/material/Box';
import { FailureNgoState, GetNgoEvent, NgoBloc, SuccessNgoState, type NgoState } from '../../api/bloc/citizen_records/NgoBloc';
import type { NgoMembership } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { CardNgo } from '../../components/CardNgo';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerNgo } from '../../components/shimmer/ShimmerNgo';
import { StatusText } from '../../components/status/StatusText';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { LogoPicture } from './LogoPicture';
import { RecordCarousel } from './RecordCarousel';
import { RecordPanel } from './RecordPanel';
import {
  ASSOCIATION_NAME_LABEL,
  ASSOCIATION_OWNER_LABEL,
  LOGO_FALLBACK_PICTURE,
  MEMBER_CATEGORY_TITLE,
  MEMBERSHIP_HEADING,
  MEMBERSHIP_STATUS_TITLE,
  MEMBERSHIP_TYPE_TITLE,
  NGO_TITLE,
  NO_MEMBERSHIPS,
  NO_MEMBERSHIPS_PICTURE,
} from './texts';

function Heading() {
  return (
    <Box component="h2" sx={{ m: 0, mt: sp(5), fontSize: sp(20), fontWeight: 600, textAlign: 'center', color: 'app.heading', whiteSpace: 'pre-wrap' }}>
      {MEMBERSHIP_HEADING}
    </Box>
  );
}

function MembershipTiles({ membership }: { membership: NgoMembership }) {
  // Shared by both card forms. A field missing from the reply leaves its tile in place with an
  // empty value, so the row keeps its three tiles.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
      <CardNgo title={MEMBERSHIP_TYPE_TITLE} icon="assets/icons/type.svg" value={membership.MEMBERSHIP_TYPE_CD_desc ?? ''} />
      <CardNgo title={MEMBER_CATEGORY_TITLE} icon="assets/icons/yes.svg" value={membership.MEMBER_CAT_desc ?? ''} />
      <CardNgo title={MEMBERSHIP_STATUS_TITLE} icon="assets/icons/no.svg" value={membership.status_cd_desc ?? ''} />
    </Box>
  );
}

/** A phone's membership card, with the association's logo. */
function MembershipCard({ membership }: { membership: NgoMembership }) {
  // A null or empty Logo makes LogoPicture start in its failed state, so the fallback shows at
  // once, without a spinner or a request for the logo.
  return (
    <Box data-testid="membership-card" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: sp(15), py: sp(5) }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LogoPicture src={membership.Logo} fallback={LOGO_FALLBACK_PICTURE} width={sp(180)} height={sp(130)} />
      </Box>
      <Heading />
      <RecordPanel
        color="app.heading"
        lines={[{ text: membership.FULL_NAME ?? '', strong: true }, { text: ASSOCIATION_NAME_LABEL }, { text: membership.Assoc_name ?? '', strong: true }]}
      />
      <MembershipTiles membership={membership} />
    </Box>
  );
}

/** A page of the wide carousel: the stock picture in place of the logo, the association before its member. */
function MembershipPage({ membership }: { membership: NgoMembership }) {
  // Logo is not read in this form. In the panel, a line without a colour of its own, here the
  // association's name, takes the panel's app.heading.
  return (
    <Box data-testid="membership-card" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box component="img" src={assetUrl(LOGO_FALLBACK_PICTURE)} alt="" sx={{ alignSelf: 'center', width: sp(180), height: sp(130), objectFit: 'contain' }} />
      <Heading />
      <Box sx={{ height: sp(5) }} />
      <RecordPanel
        color="app.heading"
        lines={[
          { text: ASSOCIATION_NAME_LABEL, color: 'app.muted' },
          { text: membership.Assoc_name ?? '', strong: true },
          { text: ASSOCIATION_OWNER_LABEL, color: 'app.muted' },
          { text: membership.FULL_NAME ?? '', strong: true, color: 'app.text' },
        ]}
      />
      <MembershipTiles membership={membership} />
    </Box>
  );
}

function NgoBody({ state, wide }: { state: NgoState; wide: boolean }) {
  if (state instanceof FailureNgoState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  // Until a success arrives there is no response to read, so any other state that is not a failure
  // counts as waiting.
  if (!(state instanceof SuccessNgoState)) return <ShimmerNgo />;
  const result = state.response.Result;
  // Result is an object wrapped around the list, so a missing Result and an empty list are
  // separate cases, and just the first gives the empty view.
  if (!result) {
    return (
      <Box sx={{ pt: wide ? 0 : sp(40), my: wide ? 'auto' : 0 }}>
        <NoDataWidget testId="memberships-empty" title={NO_MEMBERSHIPS} image={NO_MEMBERSHIPS_PICTURE} />
      </Box>
    );
  }
  // With Data null or absent, the empty array lets both layouts render without a check of their
  // own: the phone list has no children, the carousel no slides or dots.
  const memberships = result.Data ?? [];
  if (wide) {
    return (
      <RecordCarousel
        items={memberships}
        renderItem={(membership) => <MembershipPage membership={membership} />}
        width={500}
        height={450}
        label={NGO_TITLE}
        testId="memberships-carousel"
      />
    );
  }
  // Cards are keyed by position. The logo, which does hold state, is keyed by its own address
  // inside LogoPicture, so it starts afresh when a different logo takes the same position.
  return (
    <Box data-testid="memberships-list" sx={{ pt: sp(5), pb: sp(20) }}>
      {memberships.map((membership, index) => (
        <MembershipCard key={index} membership={membership} />
      ))}
    </Box>
  );
}

/** The associations the citizen is a member of: a list of cards on a phone, a carousel in a wide window. */
export default function NGO_Member() {
  const { state } = useLoadedBloc(NgoBloc, () => new GetNgoEvent());
  return (
    <ResponsivePage title={NGO_TITLE} testId="ngo-member">
      {(wide) => <NgoBody state={state} wide={wide} />}
    </ResponsivePage>
  );
}
