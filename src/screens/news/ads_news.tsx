/*
 * Shows the advertisements as cards, in a grid on wide windows and a single card on phones. The
 * screen component hands the load event to the hook, and the body reads the resulting state from
 * NewsBloc, so the two are joined through the bloc and not through props.
 */
import Box from '@mui/material/Box';
import { GetTopAdsEvent, LoadingAdsState, NewsBloc, SuccessTopAdsState } from '../../api/bloc/news/NewsBloc';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBlocState } from '../../core/bloc';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { sp } from '../../core/layout/screenUtil';
import { openOutside } from '../../platform/launcher';
import { NewsCard, NewsCards } from './NewsCard';

export const NO_ADS_TEXT = 'لا يوجد اعــلانـات';

function NoAds() {
  return (
    <Box data-testid="no-ads" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(16), py: sp(30) }}>
      <Box component="span" sx={{ fontSize: sp(20), fontWeight: 600, color: 'app.dimmed', textAlign: 'center' }}>
        {NO_ADS_TEXT}
      </Box>
      <SvgAsset asset="assets/icons/no_data_ads.svg" width={sp(240)} height={sp(180)} />
    </Box>
  );
}

function AdsBody({ wide }: { wide: boolean }) {
  const state = useBlocState(NewsBloc);
  if (state instanceof LoadingAdsState) return <ShimmerListLocation />;
  // Whatever is neither loading nor a success ends in the same empty notice, so the user is not
  // told the reason.
  if (!(state instanceof SuccessTopAdsState)) return <NoAds />;
  // A phone shows the first ad only.
  const ads = wide ? state.list : state.list.slice(0, 1);
  // No date is passed, which makes NewsCard use the dimmed colour and leave out the date line.
  // With three ads a wide window draws three cards and a phone one; an ad without a link hands an
  // empty string to the launcher.
  return (
    <NewsCards wide={wide}>
      {ads.map((ad, index) => (
        <NewsCard key={index} picture={ad.IMAGE} title={ad.DESCRIPTION ?? ''} onTap={() => void openOutside(ad.LINK ?? '')} />
      ))}
    </NewsCards>
  );
}

/** The authority's advertisements (open to everyone); an ad opens its web link outside the app. */
export default function AdsNewsScreen() {
  useLoadedBloc(NewsBloc, () => new GetTopAdsEvent());
  return (
    <ResponsivePage title="الاعـلانـات" testId="ads-news">
      {(wide) => <AdsBody wide={wide} />}
    </ResponsivePage>
  );
}

export { AdsNewsScreen as ads_news };
