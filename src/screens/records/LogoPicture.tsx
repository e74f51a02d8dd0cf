import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { assetUrl } from '../../platform/assets';

export interface LogoPictureProps {
  /** Web address of the picture; an empty or absent one shows the fallback at once. */
  src: string | null;
  fallback: string;
  width: string;
  height: string;
}

function Picture({ src, fallback, width, height }: LogoPictureProps) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <Box data-testid="logo" data-status={status} sx={{ position: 'relative', width, height, maxWidth: '100%', flexShrink: 0 }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} aria-label="" />
        </Box>
      )}
      {status === 'failed' ? (
        <Box component="img" data-testid="logo-fallback" src={assetUrl(fallback)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : (
        <Box
          component="img"
          src={src ?? ''}
          alt=""
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'shown' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

/** A picture from the web: a spinner while it loads, the fallback picture when it cannot be loaded. */
export function LogoPicture(props: LogoPictureProps) {
  return <Picture key={props.src ?? ''} {...props} />;
}
