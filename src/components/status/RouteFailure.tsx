import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { sp } from '../../core/layout/screenUtil';
import { isChunkLoadError, useNavigator, type RouteErrorView } from '../../core/navigation';
import { networkPort } from '../../platform/network';
import { BACK_TEXT, DEFAULT_FAILURE_TEXT, RETRY_TEXT } from './texts';

function FailureFrame({ text, children }: { text: string; children: React.ReactNode }) {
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
    <Button variant="text" onClick={() => navigator.pop()}>
      {BACK_TEXT}
    </Button>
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
      <Button variant="contained" onClick={retry}>
        {RETRY_TEXT}
      </Button>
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
        <Button variant="contained" onClick={retry}>
          {RETRY_TEXT}
        </Button>
      )}
    </FailureFrame>
  );
}

/** What a route shows when its screen cannot be drawn. */
export const routeErrorView: RouteErrorView = (error, retry) =>
  isChunkLoadError(error) ? <ChunkFailedView retry={retry} /> : <RenderFailedView retry={retry} />;
