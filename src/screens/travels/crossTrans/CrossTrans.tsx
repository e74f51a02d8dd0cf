/*
 * Loads the citizen's crossing movements and draws one card for each. The page passes down whether
 * the layout is wide, the body asks the bloc for the data and picks a view from its state, and the
 * cards only format the record they are given. A failed read and an empty list share one widget
 * but carry different texts.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { CrossTransBloc, FailureCrossTransState, GetCrossTransEvent, SuccessCrossTransState } from '../../../api/bloc/travels/ticket/CrossTransBloc';
import type { CrossTransResult } from '../../../api/models/response_travels';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { ARRIVAL_LABEL, rowTrans } from '../../../components/rowTrans';
import { ShimmerListLocation } from '../../../components/shimmer/ShimmerListLocation';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { sp } from '../../../core/layout/screenUtil';
import { CrossTransTexts as T } from './texts';

/**
 * Builds the four rows first and places them afterwards, so both layouts share the same content:
 * wide puts place, date and purpose in three columns, narrow stacks them with the date first.
 */
function MovementCard({ item, wide }: { item: CrossTransResult; wide: boolean }) {
  const kind = item.CTZN_TRANS_TYPE ?? '';
  // Only an exact match with `ARRIVAL_LABEL` gets the arrival icon. Any other type, a missing one
  // included, falls to the travel icon: "عبور" shows `travel.svg`.
  const movement = rowTrans(null, item.BORDER_TYPR ?? '', kind === ARRIVAL_LABEL ? 'assets/icons/arrive.svg' : 'assets/icons/travel.svg', kind);
  const date = rowTrans(null, '', 'assets/icons/date_trans.svg', item.TRANS_DT ?? '');
  const place = rowTrans(null, item.ARRIVE_FROM ?? '', 'assets/icons/location_trans.svg', T.place);
  const purpose = rowTrans(null, item.VISIT_PURPOSE ?? '', 'assets/icons/location_trans.svg', T.purpose);
  return (
    <Paper
      data-testid="movement"
      elevation={2}
      sx={{ display: 'flex', alignItems: 'center', gap: sp(12), p: sp(12), borderRadius: sp(12), bgcolor: 'app.card', backgroundImage: 'none' }}
    >
      <Box
        sx={{
          width: sp(56),
          height: sp(56),
          borderRadius: '50%',
          bgcolor: 'fixed.badgeBlue',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <SvgAsset asset="assets/icons/logo_trans.svg" width={sp(32)} height={sp(32)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {movement}
        {wide ? (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sp(10) }}>
            {place}
            {date}
            {purpose}
          </Box>
        ) : (
          <>
            {date}
            {place}
            {purpose}
          </>
        )}
      </Box>
    </Paper>
  );
}

function CrossTransBody({ wide }: { wide: boolean }) {
  // Both the narrow and the wide layout read the same bloc, so `wide` affects only how the loaded
  // list is drawn.
  const { state } = useLoadedBloc(CrossTransBloc, () => new GetCrossTransEvent());
  // A failed read says nothing about the citizen's movements.
  if (state instanceof FailureCrossTransState) return <NoDataWidget title={T.loadFailed} image="assets/images/no_trans.png" />;
  // Any state that is neither failure nor success shows the placeholder. The failure check has to
  // come first, or a failed read would look like one still loading.
  if (!(state instanceof SuccessCrossTransState)) return <ShimmerListLocation />;
  // A successful reply without a list counts as no movements and gets the "none" text.
  const movements = state.response.Result ?? [];
  if (movements.length === 0) return <NoDataWidget title={T.none} image="assets/images/no_trans.png" />;
  return (
    <Box data-testid="movements" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), p: sp(15) }}>
      {movements.map((item, index) => (
        <MovementCard key={index} item={item} wide={wide} />
      ))}
    </Box>
  );
}

/** The citizen's arrivals and departures through the crossings. */
export default function CrossTrans() {
  return (
    <ResponsivePage title={T.title} testId="cross-trans">
      {(wide) => <CrossTransBody wide={wide} />}
    </ResponsivePage>
  );
}

export { CrossTrans };
