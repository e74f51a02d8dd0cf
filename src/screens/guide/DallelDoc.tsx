/*
 * Loads the record of one guide service and lays it out as a column of cards. The identifier from
 * the route drives the request, while the name that came with it serves as the phone title without
 * waiting for the reply. Until a successful reply arrives, GuideLoading takes the place of the
 * cards and offers the retry on failure.
 */
import Box from '@mui/material/Box';
import { DallelDocBloc, FailureDallelDocState, GetDalellDocEvent, SuccessDallelDocState } from '../../api/bloc/guide/DallelDocBloc';
import type { GuideDocumentResult } from '../../api/models/guide';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useIsWideWindow } from '../../core/layout/wideLayout';
import type { RouteArgs, RouteNames } from '../../routeNames';
import { DocCard, DocCardList } from './DocCard';
import { GuideLoading } from './GuideLoading';
import { ATTACHMENTS_TITLE, FIELD_TITLE, PLACE_TITLE, PRICE_TITLE, TARGET_TITLE } from './texts';

/**
 * A successful reply with a null or empty Result gives no record, and the cards are then still
 * drawn with their titles, without text or attachments. The wide layout limits the column to
 * sp(600) and centres it by its side margins.
 */
function Documents({ record, wide }: { record: GuideDocumentResult | undefined; wide: boolean }) {
  return (
    <Box
      data-testid="guide-documents"
      sx={{
        width: wide ? sp(600) : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        mx: wide ? 'auto' : 0,
        display: 'flex',
        flexDirection: 'column',
        gap: sp(10),
        p: sp(12),
      }}
    >
      <DocCard title={TARGET_TITLE} text={record?.TARGET ?? ''} />
      <DocCard title={FIELD_TITLE} text={record?.FIELD_OF_APPLICATION ?? ''} />
      <DocCard title={PLACE_TITLE} text={record?.PLACE ?? ''} />
      <DocCard title={PRICE_TITLE} text={record?.PRICE ?? ''} />
      <DocCardList key={ATTACHMENTS_TITLE} attachments={record?.Attach ?? []} />
    </Box>
  );
}

/**
 * What one guide service is about and needs. The phone bar carries the name the service was opened with; the wide
 * frame the name of the shown record, once it came. Open to guests.
 */
export default function DallelDoc({ serviceId, serviceName }: RouteArgs[typeof RouteNames.DallelDoc]) {
  // The service identifier is both the event's argument and the hook's dependency; keep the two
  // the same.
  const { state, reload } = useLoadedBloc(DallelDocBloc, () => new GetDalellDocEvent(serviceId), { deps: [serviceId] });
  // The title is a prop of ResponsivePage and so is needed outside the function that receives
  // "wide"; the window is therefore asked directly.
  const wideWindow = useIsWideWindow();
  // Only the first record is shown.
  const record = state instanceof SuccessDallelDocState ? state.response.Result?.[0] : undefined;
  // On a phone the title is serviceName in every state. In a wide window it is DOC_NAME of the
  // record, and stays blank while loading, after a failure or when the record has no name.
  const title = wideWindow ? (state instanceof SuccessDallelDocState ? (record?.DOC_NAME ?? '') : '') : serviceName;
  return (
    <ResponsivePage title={title} testId="guide-document">
      {(wide) =>
        state instanceof SuccessDallelDocState ? (
          <Documents record={record} wide={wide} />
        ) : (
          <GuideLoading failed={state instanceof FailureDallelDocState} onRetry={reload} />
        )
      }
    </ResponsivePage>
  );
}
