/*
 * Shows a PDF over the whole page with a round back button floating above it. The source is passed
 * straight to the viewer component, and the button pops the page from the navigator.
 */
import Box from '@mui/material/Box';
import { IconSvgPressed } from '../../components/IconSvgPressed';
import { PdfView, type PdfSource } from '../../components/pdf/PdfView';
import { useNavigator } from '../../core/navigation';

export const BACK_TEXT = 'رجوع';

/** A PDF document on a page of its own, without a title bar; the back arrow (or the system back) closes it. */
export default function PDFViewerScreen({ source }: { source: PdfSource }) {
  const navigator = useNavigator();
  // The page pads its top by the safe area, but an absolutely positioned child ignores that
  // padding, so the button adds the same inset to its own offset. Its zIndex keeps it above the
  // document, and minHeight 0 lets the column shrink to the space available.
  return (
    <Box
      data-testid="pdf-viewer"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        position: 'relative',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 4px)',
          insetInlineStart: 4,
          zIndex: 1,
          bgcolor: 'app.card',
          color: 'app.heading',
          borderRadius: '50%',
          boxShadow: 2,
        }}
      >
        <IconSvgPressed
          asset="assets/icons/back_right.svg"
          label={BACK_TEXT}
          color="currentColor"
          firstSize={22}
          secondSize={22}
          onTap={() => navigator.pop()}
        />
      </Box>
      <PdfView source={source} />
    </Box>
  );
}

export { PDFViewerScreen };
