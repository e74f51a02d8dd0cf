import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ShimmerBox } from '../../components/shimmer/ShimmerSlider';
import { assetUrl } from '../../platform/assets';

export const FALLBACK_PICTURE = 'assets/images/back1.png';

export interface NetworkPictureProps {
  src: string | null;
  /** CSS sizes of the picture box. */
  width: string;
  height: string;
  fit?: 'fill' | 'contain' | 'cover';
  /** What stands in while the picture loads. */
  placeholder: 'shimmer' | 'fallback';
}

/** A picture from the web; while it loads a shimmer or the fallback picture, and the fallback picture if it fails. */
export function NetworkPicture({ src, width, height, fit = 'fill', placeholder }: NetworkPictureProps) {
  // A null or empty src begins as failed, so the fallback shows at once and no image element is
  // mounted.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  // A new src can arrive while the component stays mounted. Without this reset it would inherit
  // the old status, and after a failure its image would not be mounted.
  useEffect(() => setStatus(src ? 'loading' : 'failed'), [src]);
  const box = { width, height, maxWidth: '100%', display: 'block' } as const;
  return (
    <Box sx={{ ...box, position: 'relative', overflow: 'hidden', borderRadius: '8px', flexShrink: 0 }}>
      {status !== 'shown' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {status === 'loading' && placeholder === 'shimmer' ? (
            <ShimmerBox height={250} />
          ) : (
            <Box
              component="img"
              data-testid="picture-fallback"
              src={assetUrl(FALLBACK_PICTURE)}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          )}
        </Box>
      )}
      {src && status !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: fit, opacity: status === 'shown' ? 1 : 0, display: 'block' }}
        />
      )}
    </Box>
  );
}
