import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { maskedPicture } from '../../../components/svg/maskedPicture';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { isWebAddress } from '../../../platform/launcher';

type Load = 'loading' | 'loaded' | 'failed';

/** Loads `src` the way the mask will (anonymous cross-origin), to tell a picture that cannot be drawn. */
function usePictureLoad(given: string | null | undefined): Load {
  // Only a web address is asked for.
  const src = given && isWebAddress(given) ? given : null;
  const [load, setLoad] = useState<{ src: string | null | undefined; state: Load }>({ src, state: src ? 'loading' : 'failed' });
  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => live && setLoad({ src, state: 'loaded' });
    image.onerror = () => live && setLoad({ src, state: 'failed' });
    image.src = src;
    return () => {
      live = false;
    };
  }, [src]);
  if (load.src !== src) return src ? 'loading' : 'failed';
  return load.state;
}

export interface TintedNetworkPictureProps {
  src: string | null | undefined;
  /** The app's own vector drawn instead when the picture cannot be loaded. */
  fallback: string;
  /** Side of the square, CSS length. */
  size: string;
  /** CSS colour the picture's shape is painted in. */
  color: string;
}

/** A picture from the web painted in one colour (its shape as a mask); a spinner while it loads. */
export function TintedNetworkPicture({ src, fallback, size, color }: TintedNetworkPictureProps) {
  const load = usePictureLoad(src);
  const box = { width: size, height: size, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  if (load === 'loading') {
    return (
      <Box sx={box}>
        <CircularProgress size="70%" sx={{ color }} />
      </Box>
    );
  }
  if (load === 'failed') {
    return (
      <Box sx={box} data-picture="fallback">
        <SvgAsset asset={fallback} width={size} height={size} color={color} />
      </Box>
    );
  }
  return (
    <Box
      aria-hidden
      data-picture="network"
      sx={{
        ...box,
        bgcolor: color,
        ...maskedPicture(src!),
      }}
    />
  );
}
