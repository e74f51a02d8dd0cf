/*
 * Shows the user manual inside a responsive page. On mount the inner component asks for a local
 * copy of the manual asset and moves from a spinner to either the PDF view or an error text. The
 * page frame reports whether the window is wide, which decides how broad the pages are drawn.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { PdfView } from '../../components/pdf/PdfView';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { localCopyOf, MANUAL_ASSET } from './manualCopy';
import { MANUAL_TITLE } from './texts';

/**
 * The bytes exist only in the ready state and the message only in the failed one, so `state` must
 * be tested before either is read.
 */
type Copy = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; source: { data: Uint8Array } };

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: sp(16) } as const;

function Manual({ wide }: { wide: boolean }) {
  // The source object is kept in state, so later renders hand the PDF view the same reference.
  const [copy, setCopy] = useState<Copy>({ state: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup below, so a copy that settles after the page is left sets no state.
    let live = true;
    localCopyOf(MANUAL_ASSET).then(
      (data) => live && setCopy({ state: 'ready', source: { data } }),
      (error: unknown) => live && setCopy({ state: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (copy.state === 'loading') {
    return (
      <Box sx={centred}>
        <CircularProgress />
      </Box>
    );
  }
  if (copy.state === 'failed') {
    return (
      <Box role="alert" sx={{ ...centred, fontSize: '16px', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {copy.message}
      </Box>
    );
  }
  // A wide window shows the pages at a reading width, not stretched across the frame.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', width: wide ? sp(700) : '100%', maxWidth: '100%', mx: 'auto' }}>
      <PdfView source={copy.source} keptAs={MANUAL_ASSET} />
    </Box>
  );
}

/** The user manual, shown from its copy in the app's documents folder. */
export default function PDFViewerScreen() {
  return (
    <ResponsivePage title={MANUAL_TITLE} testId="manual">
      {(wide) => <Manual wide={wide} />}
    </ResponsivePage>
  );
}
