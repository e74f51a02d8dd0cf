import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { sp } from '../../core/layout/screenUtil';
import { isChunkLoadError, useNavigator, type RouteErrorView } from '../../core/navigation';
import { networkPort } from '../../platform/network';
import { BACK_TEXT, DEFAULT_FAILURE_TEXT, RETRY_TEXT } from './texts';

/**
 * The failure view's buttons, in the theme's colours: filled for the retry, plain for the way back. Plain buttons
 * rather than the toolkit's, whose code would load with the first screen; this view must draw without any other chunk.
 */
function FailureButton({ filled, onClick, children }: { filled: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        font: 'inherit',
        fontSize: sp(14),
        fontWeight: 500,
        minWidth: 64,
        px: 2,
        py: 0.75,
        border: 'none',
        borderRadius: 1,
        cursor: 'pointer',
        bgcolor: filled ? 'primary.main' : 'transparent',
        color: filled ? 'primary.contrastText' : 'primary.main',
        '&:hover': { bgcolor: filled ? 'primary.dark' : 'action.hover' },
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      {children}
    </Box>
  );
}

function FailureFrame({ text, children }: { text: string; children: ReactNode }) {
  return (
    <Box
      role="alert"
      data-testid="route-failure"
      sx={{
        flex: 1,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sp(16),
        p: sp(20),
      }}
    >
      <Box component="span" sx={{ color: 'app.failure', fontSize: sp(16), textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {text}
      </Box>
      <Box sx={{ display: 'flex', gap: sp(12) }}>{children}</Box>
    </Box>
  );
}

function BackButton() {
  const navigator = useNavigator();
  if (!navigator.canPop()) return null;
  return (
    <FailureButton filled={false} onClick={() => navigator.pop()}>
      {BACK_TEXT}
    </FailureButton>
  );
}

/** A screen whose code could not be loaded: the no-connection text, a retry, and a retry by itself once back online. */
export function ChunkFailedView({ retry }: { retry: () => void }) {
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => {
    const again = () => latest.current();
    window.addEventListener('online', again);
    const stop = networkPort.get().onChange((result) => {
      if (result !== 'none') again();
    });
    return () => {
      window.removeEventListener('online', again);
      stop();
    };
  }, []);
  return (
    <FailureFrame text={CONNECTION_FAILED_TEXT}>
      <FailureButton filled onClick={retry}>
        {RETRY_TEXT}
      </FailureButton>
      <BackButton />
    </FailureFrame>
  );
}

/** A screen that failed to draw: the failure text with a way back (or a retry on the first page). */
export function RenderFailedView({ retry }: { retry: () => void }) {
  const navigator = useNavigator();
  return (
    <FailureFrame text={DEFAULT_FAILURE_TEXT}>
      {navigator.canPop() ? (
        <BackButton />
      ) : (
        <FailureButton filled onClick={retry}>
          {RETRY_TEXT}
        </FailureButton>
      )}
    </FailureFrame>
  );
}

/** What a route shows when its screen cannot be drawn. */
export const routeErrorView: RouteErrorView = (error, retry) =>
  isChunkLoadError(error) ? <ChunkFailedView retry={retry} /> : <RenderFailedView retry={retry} />;
