import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { fixedColors } from '../../theme/fixedColors';

const SWEEP_MS = 1500;

/** An SVG filter that paints everything drawn in one colour (its own opacity included), keeping each point's opacity. */
function Silhouette({ id, color }: { id: string; color: string }) {
  return (
    <filter id={id} colorInterpolationFilters="sRGB">
      <feFlood floodColor={color} />
      <feComposite in2="SourceAlpha" operator="in" />
    </filter>
  );
}

/**
 * The loading effect: the content shows only as silhouettes in the base colour, and a lighter band of the
 * highlight colour sweeps across it from right to left, once every 1.5 s, for as long as it is shown.
 */
export function Shimmer({
  children,
  highlightColor = fixedColors.shimmerHighlight,
  baseColor = fixedColors.shimmerBase,
}: {
  children: ReactNode;
  highlightColor?: string;
  baseColor?: string;
}) {
  const id = useId().replace(/:/g, '');
  const band = 'linear-gradient(100deg, transparent 0%, transparent 35%, #000 50%, transparent 65%, transparent 100%)';
  return (
    <Box role="progressbar" aria-busy="true" aria-label="جار التحميل" data-testid="shimmer" sx={{ position: 'relative', width: '100%' }}>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <Silhouette id={`${id}-base`} color={baseColor} />
        <Silhouette id={`${id}-light`} color={highlightColor} />
      </svg>
      <Box aria-hidden inert sx={{ filter: `url(#${id}-base)`, pointerEvents: 'none' }}>
        {children}
      </Box>
      <Box
        aria-hidden
        inert
        data-testid="shimmer-highlight"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          filter: `url(#${id}-light)`,
          maskImage: band,
          WebkitMaskImage: band,
          maskSize: '300% 100%',
          WebkitMaskSize: '300% 100%',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          animation: `${id}-sweep ${SWEEP_MS}ms linear infinite`,
          // the band enters at the right edge and leaves at the left
          [`@keyframes ${id}-sweep`]: {
            from: { maskPosition: '0% 0', WebkitMaskPosition: '0% 0' },
            to: { maskPosition: '100% 0', WebkitMaskPosition: '100% 0' },
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
