/*
 * Shows one news item: title, picture and an HTML body that comes from the service. The screen
 * requests the item by id, the body component picks a view from the bloc's state, and the item
 * view cleans the HTML before injecting it. Taps inside the injected body are caught by one
 * handler on its container and passed to the launcher.
 */
import Box from '@mui/material/Box';
import { useMemo, type MouseEvent } from 'react';
import { GetNewsDetailsEvent, LoadingDetailsNewsState, NewsDetails_Bloc, SuccessDetailsNewsState } from '../../api/bloc/news_details/NewsDetails_Bloc';
import type { NewsDetailsResult } from '../../api/models/news';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerDetailsNews } from '../../components/shimmer/ShimmerDetailsNews';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBlocState } from '../../core/bloc';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { sp } from '../../core/layout/screenUtil';
import { openOutside } from '../../platform/launcher';
import { sanitizeNewsHtml } from '../../helper/html/sanitizeNewsHtml';
import { FALLBACK_PICTURE, NetworkPicture } from './NetworkPicture';

/** Opens a link of a news body outside the app (web addresses only). */
export function openLinkInBrowser(url: string): Promise<boolean> {
  return openOutside(url, `Could not launch ${url}`);
}

function NewsItem({ item, wide }: { item: NewsDetailsResult; wide: boolean }) {
  // Cleaning runs again only when DETAILS changes, not on other redraws; absent details become an
  // empty body.
  const html = useMemo(() => sanitizeNewsHtml(item.DETAILS ?? ''), [item.DETAILS]);
  // The body is injected as a string, so React cannot attach handlers to its links. The click
  // bubbles up to the container, and closest climbs from the tapped element, for example from a
  // strong inside a link, to the one with the href.
  const onBodyClick = (event: MouseEvent<HTMLElement>) => {
    // Whatever element carries an address, a tap opens it only through the launcher, never in the app's window.
    const link = (event.target as HTMLElement).closest('[href]');
    // A tap on plain text has no address above it and keeps its normal behaviour.
    if (!link) return;
    event.preventDefault();
    // getAttribute returns the address as written. The href property would resolve "/relative"
    // against the app's own origin and turn it into a web address, which would then pass the
    // filter.
    void openLinkInBrowser(link.getAttribute('href') ?? '');
  };
  return (
    <Box data-testid="news-item" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: sp(16) }}>
      <Box component="h2" sx={{ m: 0, fontSize: sp(17), fontWeight: 500, textAlign: 'center', color: 'text.primary', overflowWrap: 'anywhere' }}>
        {item.Title ?? ''}
      </Box>
      <Box sx={{ height: sp(15) }} />
      {wide ? (
        <NetworkPicture src={item.IMAGE_NAME} width={sp(500)} height={sp(250)} placeholder="shimmer" />
      ) : (
        <NetworkPicture src={item.IMAGE_NAME} width="100%" height="180px" fit="contain" placeholder="fallback" />
      )}
      <Box sx={{ height: sp(15) }} />
      <Box
        data-testid="news-body"
        onClick={onBodyClick}
        dangerouslySetInnerHTML={{ __html: html }}
        sx={{
          width: '100%',
          maxWidth: sp(900),
          textAlign: 'justify',
          lineHeight: 1.8,
          overflowWrap: 'anywhere',
          '& img': { maxWidth: '100%', height: 'auto' },
          '& a': { color: 'app.link' },
        }}
      />
    </Box>
  );
}

function DetailsBody({ wide }: { wide: boolean }) {
  const state = useBlocState(NewsDetails_Bloc);
  if (state instanceof SuccessDetailsNewsState) return <NewsItem item={state.result} wide={wide} />;
  if (state instanceof LoadingDetailsNewsState) return <ShimmerDetailsNews />;
  // Reached in any state but success and loading.
  return <NoDataWidget title="لا يوجد بيانات" image={FALLBACK_PICTURE} />;
}

/** One news item in full; its HTML body is cleaned before it is shown. */
export default function DetailsNewsScreen({ id }: { id: string }) {
  // The event is built from the id, so the id is also listed as a dependency of the load.
  useLoadedBloc(NewsDetails_Bloc, () => new GetNewsDetailsEvent(id), { deps: [id] });
  return (
    <ResponsivePage title="تفاصيل الخبر" testId="details-news">
      {(wide) => <DetailsBody wide={wide} />}
    </ResponsivePage>
  );
}

export { DetailsNewsScreen as details_news };
