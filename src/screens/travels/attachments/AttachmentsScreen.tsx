/*
 * Loads the attachment list through its bloc and draws it as rows of tappable cells, with separate
 * views for loading, failure and an empty list. A cell's extension decides its kind, and the kind
 * decides both what is drawn and what a tap opens: PDF bytes go to the viewer's route, a picture
 * goes into a dialog. File contents arrive as Base64 inside the list, so a preview needs no
 * further request. The page's width flag changes the row spacing and decides whether the system
 * back is guarded by a question.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  AttachmentTravelsBloc,
  FailureAttachmentTravelsState,
  GetAttachmentTravels,
  SuccessAttachmentTravelsState,
} from '../../../api/bloc/travels/ticket/AttachmentTravelsBloc';
import { payloadText } from '../../../api/bloc/travels/failurePayload';
import type { TravelAttachmentResult } from '../../../api/models/response_travels';
import { DialogFrame, showAppDialog } from '../../../components/alert/showAppDialog';
import { showConfirmationDialog } from '../../../components/alert/showConfirmationDialog';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { ShimmerListLocationAttachment } from '../../../components/shimmer/ShimmerListAttachment';
import { DialogCloseButton } from '../../../components/status/DialogCloseButton';
import { StatusText } from '../../../components/status/StatusText';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, usePopGuard, type NavigatorState } from '../../../core/navigation';
import { imageFromBase64String } from '../../../helper/image/imageFromBase64String';
import { openNamed, RouteNames } from '../../../routeNames';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { AttachmentsTexts as T } from './texts';

/**
 * Used both as the step and as the slice length in rowsOfThree; the two must stay equal, or items
 * would be skipped or repeated.
 */
const PER_ROW = 3;

/** An item's kind: its extension without dots, told as a PDF without regard to case. */
export function attachmentKind(item: TravelAttachmentResult): 'pdf' | 'picture' {
  // ".pdf" and "PDF" both become "pdf". A missing extension becomes an empty text and counts as a
  // picture, as does any other extension.
  return (item.Extention ?? '').replace(/\./g, '').toLowerCase() === 'pdf' ? 'pdf' : 'picture';
}

/** The bytes of a standard Base64 text; null when it is not Base64. */
export function bytesFromBase64(base64: string): Uint8Array | null {
  // Base64 is often wrapped over several lines, so whitespace is dropped before the checks.
  const text = base64.replace(/\s+/g, '');
  // A remainder of 1 is impossible in Base64, because one leftover character carries 6 bits, less
  // than a byte. An empty text passes and gives an empty array, not null.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) return null;
  // Some wrong padding gets past the checks above: "AB=" matches the pattern and has length 3, yet
  // atob throws on it.
  try {
    // atob returns one character per byte with a code from 0 to 255, so the character codes are
    // the bytes.
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The items in rows of three; the last row holds what is left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // With four items, start 0 takes the first three and start 3 takes the last one, giving rows of
  // 3 and 1. An empty list gives no rows, and the input is left unchanged.
  for (let start = 0; start < items.length; start += PER_ROW) rows.push(items.slice(start, start + PER_ROW));
  return rows;
}

function PictureDialog({ picture }: { picture: string }) {
  return (
    <DialogFrame label={T.picture}>
      <Box sx={{ p: sp(10), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', color: 'app.heading' }}>
        <DialogCloseButton />
        <Box component="img" src={picture} alt="" sx={{ maxWidth: '100%', display: 'block', mt: sp(5) }} />
      </Box>
    </DialogFrame>
  );
}

/** Opens one item: a PDF on the viewer's page, a picture in a dialog. */
function _showPreview(navigator: NavigatorState, file: string, kind: 'pdf' | 'picture'): void {
  if (kind === 'pdf') {
    // Text that is not Base64 still opens the page, with an empty byte array in place of the
    // contents. The result of the route is not waited for.
    void openNamed(navigator, RouteNames.PDFViewerScreen, { source: { data: bytesFromBase64(file) ?? new Uint8Array() } });
    return;
  }
  const picture = imageFromBase64String(file);
  // When no picture could be made from the text, the tap opens nothing, which matches a cell drawn
  // without an image.
  if (picture) void showAppDialog(navigator, () => <PictureDialog picture={picture} />);
}

function AttachmentCell({ item }: { item: TravelAttachmentResult }) {
  const navigator = useNavigator();
  const kind = attachmentKind(item);
  const file = item.file ?? '';
  // A PDF skips the image conversion. For a picture, null leaves the frame empty while the cell
  // and its caption remain.
  const picture = kind === 'picture' ? imageFromBase64String(file) : null;
  return (
    <ButtonBase
      data-testid="attachment-cell"
      data-kind={kind}
      onClick={() => _showPreview(navigator, file, kind)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: sp(8), borderRadius: '8px', width: sp(100) }}
    >
      <Box
        sx={{
          width: sp(90),
          height: sp(90),
          borderRadius: '8px',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'app.card',
          boxShadow: 1,
        }}
      >
        {kind === 'pdf' && <PictureAsPdfIcon data-testid="pdf-icon" sx={{ fontSize: sp(50), color: 'app.failure' }} />}
        {picture && <Box component="img" src={picture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      </Box>
      <Box sx={{ mt: sp(5), fontSize: sp(12), color: 'app.label', overflowWrap: 'anywhere', textAlign: 'center' }}>{item.ContentType ?? ''}</Box>
    </ButtonBase>
  );
}

function AttachmentsBody({ wide }: { wide: boolean }) {
  const { state } = useLoadedBloc(AttachmentTravelsBloc, () => new GetAttachmentTravels());
  // Failure and success have their own views, and every other state falls through to the loading
  // placeholder. The success check also has to come before the response is read, because it is
  // what narrows the state's type.
  if (state instanceof FailureAttachmentTravelsState) {
    // The || also replaces an empty text, so a failure without a usable message still shows a
    // sentence.
    return <StatusText text={payloadText(state.message) || T.failed} size={16} color="fixed.statusRed" bold />;
  }
  if (!(state instanceof SuccessAttachmentTravelsState)) return <ShimmerListLocationAttachment />;
  // A successful reply may lack "Result"; it is then treated like an empty list and shows the
  // no-files message.
  const attachments = state.response.Result ?? [];
  if (attachments.length === 0) return <NoDataWidget title={T.empty} fixedHeight={false} testId="attachments-empty" />;
  return (
    <Box data-testid="attachments" sx={{ overflowY: 'auto', py: sp(10) }}>
      {rowsOfThree(attachments).map((row, index) => (
        <Box key={index} data-testid="attachment-row" sx={{ display: 'flex', justifyContent: wide ? 'flex-start' : 'space-evenly', gap: wide ? sp(20) : 0 }}>
          {row.map((item, column) => (
            <AttachmentCell key={item.Seq ?? column} item={item} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** On phones the system back asks before the screen closes; the app bar's arrow leaves at once. */
function BackConfirmation() {
  const navigator = useNavigator();
  const _onBackPressed = async () => {
    // Uses pop rather than maybePop, which would run this guard again and ask a second time.
    if (await showConfirmationDialog(navigator, T.closeTitle, T.closeMessage)) navigator.pop();
    // False on both answers: after a yes the screen has already been popped here, and after a no
    // it has to stay.
    return false;
  };
  usePopGuard(_onBackPressed);
  return null;
}

/** The files stored with the citizen's travel registration. */
export default function AttachmentsScreen() {
  return (
    <ResponsivePage title={T.title} testId="attachments-screen">
      {(wide) => (
        <>
          {!wide && <BackConfirmation />}
          <AttachmentsBody wide={wide} />
        </>
      )}
    </ResponsivePage>
  );
}

/**
 * Offers the same component by name, beside the default export.
 */
export { AttachmentsScreen };
