/*
 * Draws whatever `MobileAdsBloc` currently holds: the carousel, a shimmer, a no-connection notice
 * or a still picture. Asking and drawing are separate: `useRequestAds` sends the first event,
 * while `AdsArea` reads the bloc's state and sends an event only as a retry. Both must therefore
 * run under the same bloc for the answer to reach the area.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect } from 'react';
import {
  FailureAdsMobileState,
  GetMobileAdsEvent,
  LoadingAdsMobileNewsState,
  MobileAdsBloc,
  NoInternetAdsMobileState,
  SuccessMobileAdsState,
} from '../../api/bloc/news/MobileAdsBloc';
import { ShimmerSlider } from '../../components/shimmer/ShimmerSlider';
import { assetUrl } from '../../platform/assets';
import { useBloc, useBlocState } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { ErrorBoundary } from '../../core/navigation';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useRetryWhenOnline } from '../../components/hooks/useRetryWhenOnline';

/**
 * Kept at module level, because a lazy component created during a render would be a new type each
 * time and would lose its slides' state.
 */
const AdsCarousel = lazy(() => import('./AdsCarousel'));

function Fallback({ width, height }: { width: number; height: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        data-testid="ads-fallback"
        src={assetUrl('assets/images/back1.png')}
        alt=""
        sx={{ width: sp(width), height: sp(height), maxWidth: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}

/** The advertisements area of the home for each state of `MobileAdsBloc`. */
export function AdsArea({ wide }: { wide: boolean }) {
  const bloc = useBloc(MobileAdsBloc);
  const state = useBlocState(MobileAdsBloc);
  // The retry is armed only on the phone layout and only in the no-connection state; a wide area
  // shows the fallback picture there.
  useRetryWhenOnline(!wide && state instanceof NoInternetAdsMobileState, () => void bloc.add(new GetMobileAdsEvent()));

  if (state instanceof SuccessMobileAdsState) {
    return (
      // The carousel's code loads apart: when it cannot load (offline), the fallback picture stands in until the
      // home is drawn again, and the rest of the main screen stays.
      <ErrorBoundary fallback={() => <Fallback width={300} height={wide ? 240 : 185} />}>
        <Suspense fallback={<ShimmerSlider />}>
          <AdsCarousel slides={state.response.Result ?? []} wide={wide} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  if (state instanceof LoadingAdsMobileNewsState) return <ShimmerSlider />;
  // The notice takes the phone carousel's height of 185, so the content below does not jump when
  // slides replace it.
  if (state instanceof NoInternetAdsMobileState && !wide) {
    return (
      <Box
        sx={{
          width: '100%',
          height: sp(185),
          bgcolor: 'app.overlay',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: sp(10),
        }}
      >
        <Box component="span" sx={{ color: 'app.failure', textAlign: 'center', fontSize: sp(14) }}>
          {CONNECTION_FAILED_TEXT}
        </Box>
      </Box>
    );
  }
  // A wide area without a connection ends here too, since the branch above takes only the phone.
  if (state instanceof FailureAdsMobileState || state instanceof NoInternetAdsMobileState) return <Fallback width={300} height={wide ? 240 : 185} />;
  return <Fallback width={300} height={wide ? 240 : 180} />;
}

/** Asks for the advertisements once, when the home is created. */
export function useRequestAds(): void {
  const bloc = useBloc(MobileAdsBloc);
  useEffect(() => {
    // The effect depends on the bloc alone, so later renders send no further request.
    void bloc.add(new GetMobileAdsEvent());
  }, [bloc]);
}
