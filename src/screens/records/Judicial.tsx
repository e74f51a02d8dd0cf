/*
 * Renders the page of judicial bans: it asks a bloc for them on opening and turns the bloc's
 * latest state into one view. Failure is tested first, then success, and whatever is neither shows
 * the loading placeholder. A successful reply with a list goes to a carousel that draws one card
 * per ban, while a reply without a list goes to the empty view. The page shell supplies the wide
 * flag, which changes picture size and spacing but not what is shown.
 */
import Box from '@mui/material/Box';
import { FailureJudicialState, GetJudicialEvent, JudicialBloc, SuccessJudicialState, type JudicialState } from '../../api/bloc/citizen_records/JudicialBloc';
import type { JudicialResult } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { CardNgo } from '../../components/CardNgo';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerJudicial } from '../../components/shimmer/ShimmerJudicial';
import { StatusText } from '../../components/status/StatusText';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { RecordCarousel } from './RecordCarousel';
import { RecordPanel } from './RecordPanel';
import {
  BAN_DATE_ICON,
  BAN_DATE_TITLE,
  BAN_ICON,
  BAN_ORG_LABEL,
  BAN_STATE_TITLE,
  BAN_TYPE,
  BANS_HEADING,
  BANS_PICTURE,
  JUDICIAL_TITLE,
  NO_BANS,
  OTHER_MEASURE_ICON,
} from './texts';

/** The closed padlock for a ban proper ("منع"), the open lock for any other measure. */
export function banIcon(type: string | null): string {
  // The match is exact, so null, or the ban text with a trailing space, gets the open lock.
  return type === BAN_TYPE ? BAN_ICON : OTHER_MEASURE_ICON;
}

function BanCard({ ban }: { ban: JudicialResult }) {
  // Null fields become empty strings, and the panel keeps a line for an empty text, so a ban
  // without notes still has its three lines and the tiles below do not move up.
  return (
    <Box data-testid="ban-card" sx={{ display: 'flex', flexDirection: 'column' }}>
      <RecordPanel
        color="app.emphasis"
        lines={[{ text: BAN_ORG_LABEL }, { text: ban.BAN_ORG_DESC ?? '', strong: true }, { text: ban.NOTES ?? '', strong: true }]}
      />
      <Box sx={{ display: 'flex' }}>
        <CardNgo title={BAN_STATE_TITLE} icon={banIcon(ban.TYPE)} value={ban.TYPE ?? ''} />
        <CardNgo title={BAN_DATE_TITLE} icon={BAN_DATE_ICON} value={ban.DT ?? ''} />
      </Box>
    </Box>
  );
}

function Bans({ bans, wide }: { bans: readonly JudicialResult[]; wide: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="img" src={assetUrl(BANS_PICTURE)} alt="" sx={{ width: sp(wide ? 180 : 200), height: sp(wide ? 130 : 150), objectFit: 'contain' }} />
      <Box sx={{ height: sp(10) }} />
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 600, textAlign: 'center', color: 'app.heading', whiteSpace: 'pre-wrap' }}>
        {BANS_HEADING}
      </Box>
      <RecordCarousel items={bans} renderItem={(ban) => <BanCard ban={ban} />} width={500} height={300} label={JUDICIAL_TITLE} testId="bans-carousel" />
    </Box>
  );
}

function JudicialBody({ state, wide }: { state: JudicialState; wide: boolean }) {
  if (state instanceof FailureJudicialState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  // Reading the reply has to wait for this check: it narrows the state to success, the kind whose
  // response is used below.
  if (!(state instanceof SuccessJudicialState)) return <ShimmerJudicial />;
  const bans = state.response.Result;
  // An empty array is truthy, so a reply of [] still shows the picture and heading over a carousel
  // with no cards; a null or absent Result falls through to the empty view.
  if (bans) return <Bans bans={bans} wide={wide} />;
  return (
    <Box sx={{ pb: wide ? 0 : sp(80) }}>
      <NoDataWidget testId="bans-empty" title={NO_BANS} image={BANS_PICTURE} />
    </Box>
  );
}

/** The judicial bans recorded against the citizen, one card each in a carousel. */
export default function Judicial() {
  const { state } = useLoadedBloc(JudicialBloc, () => new GetJudicialEvent());
  return (
    <ResponsivePage title={JUDICIAL_TITLE} barHeight={45} testId="judicial">
      {(wide) => (
        // On a phone the content stands in the middle of the page (and still scrolls when it is taller).
        <Box sx={{ my: wide ? 0 : 'auto', py: sp(10) }}>
          <JudicialBody state={state} wide={wide} />
        </Box>
      )}
    </ResponsivePage>
  );
}
