/*
 * Shows the advertisements as a looping right-to-left strip. Embla owns the scroll position,
 * `useTimedAutoplay` drives the timed moves, and the `select` listener copies the chosen index
 * into React state, where it only feeds the `data-current` and `aria-hidden` attributes. Each
 * slide takes its address by theme and is drawn either as a plain picture or, on the phone,
 * through `NarrowPicture`.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { MobileAdResult } from '../../api/models/news';
import { ShimmerBox } from '../../components/shimmer/ShimmerSlider';
import { assetUrl } from '../../platform/assets';
import { fastOutSlowIn } from '../../components/carousel/timedScroll';
import { useTimedAutoplay } from '../../components/carousel/useTimedAutoplay';
import { useIsDark } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';

export const AUTOPLAY_DELAY_MS = 4000;
/** Each automatic move: 800 ms, fast out and slow in. */
export const AUTOPLAY_MOVE_MS = 800;
export const FALLBACK_PICTURE = 'assets/images/back1.png';

/** A narrow slide's picture: a shimmer while it loads, the fallback picture if it fails. */
function NarrowPicture({ src }: { src: string }) {
  // An empty address starts as failed, because an image without a source may report neither a load
  // nor an error and the shimmer would then stay forever.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  // The image is mounted during loading too, only transparent, since it has to be in the page to
  // load and fire `onLoad`, which ends the shimmer.
  return (
    <Box sx={{ width: '100%', height: '100%', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ShimmerBox height={185} />
        </Box>
      )}
      {status === 'failed' ? (
        <Box component="img" src={assetUrl(FALLBACK_PICTURE)} alt="" sx={{ height: sp(185), maxWidth: '100%', objectFit: 'contain' }} />
      ) : (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'shown' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

/** The home's advertisements, one slide in view, advancing every 4 s and wrapping around; a touch pauses it. The theme picks the pictures. */
export default function AdsCarousel({ slides, wide }: { slides: readonly MobileAdResult[]; wide: boolean }) {
  const dark = useIsDark();
  // Embla's `duration` is its own scroll setting and not milliseconds; the automatic moves get
  // their 800 ms from the next call.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, direction: 'rtl', duration: 40, startIndex: 0 });
  useTimedAutoplay(embla, { delayMs: AUTOPLAY_DELAY_MS, durationMs: AUTOPLAY_MOVE_MS, easing: fastOutSlowIn });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // Embla is undefined until the viewport element is mounted, so the first run has nothing to
    // listen to and the effect runs again once it exists.
    if (!embla) return undefined;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // Must be given the same function as `on`, or the old listener would stay attached.
      embla.off('select', onSelect);
    };
  }, [embla]);

  // The wide height of 260 equals that of `AllGateWeb`, which stands beside the carousel in the
  // wide home.
  const height = sp(wide ? 260 : 185);
  return (
    <Box
      ref={emblaRef}
      data-testid="ads-carousel"
      data-current={current}
      aria-roledescription="carousel"
      sx={{ overflow: 'hidden', width: '100%', height, borderRadius: sp(10) }}
    >
      <Box data-testid="ads-track" sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((slide, index) => {
          // A missing address becomes the empty text: a wide slide then shows just its background,
          // a narrow one the fallback picture.
          const src = (dark ? slide.DarkImgUrl : slide.ImgUrl) ?? '';
          return (
            <Box
              key={index}
              data-testid="ads-slide"
              aria-roledescription="slide"
              aria-hidden={index !== current || undefined}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', bgcolor: 'app.frame', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {wide ? (
                src ? (
                  <Box component="img" src={src} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
                ) : null
              ) : (
                <NarrowPicture src={src} />
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
