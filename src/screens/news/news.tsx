/*
 * Lists the latest news as cards and leads from a card to its details page. The screen component
 * hands the load event to the hook; the body reads the state from NewsBloc and chooses between
 * shimmer, notice and cards.
 */
import { GetTopNewsEvent, LoadingNewsState, NewsBloc, SuccessTopNewsState } from '../../api/bloc/news/NewsBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBlocState } from '../../core/bloc';
import { useNavigator } from '../../core/navigation';
import { openNamed, RouteNames } from '../../routeNames';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { FALLBACK_PICTURE } from './NetworkPicture';
import { NewsCard, NewsCards } from './NewsCard';

function NewsBody({ wide }: { wide: boolean }) {
  const state = useBlocState(NewsBloc);
  const navigator = useNavigator();
  if (state instanceof LoadingNewsState) return <ShimmerListLocation />;
  if (!(state instanceof SuccessTopNewsState)) return <NoDataWidget title="لا يوجد بيانات" image={FALLBACK_PICTURE} />;
  // A missing date is passed as an empty string and not as undefined: NewsCard tests for
  // undefined, so the card keeps its date line and the label colour of news.
  return (
    <NewsCards wide={wide}>
      {state.list.map((item, index) => (
        <NewsCard
          key={index}
          picture={item.IMAGE_NAME}
          title={item.Title ?? ''}
          date={item.INSERT_DATE ?? ''}
          onTap={() => {
            // Without an id there is no page to open, so the tap does nothing. An ID of 0 is not
            // null and still navigates.
            if (item.ID === null) return;
            // The details screen takes its id as a string, so 42 travels as "42".
            const id = String(item.ID);
            void openNamed(navigator, RouteNames.details_news, { id });
          }}
        />
      ))}
    </NewsCards>
  );
}

/** The latest news (open to everyone); a card opens its details. */
export default function NewsScreen() {
  useLoadedBloc(NewsBloc, () => new GetTopNewsEvent());
  return (
    <ResponsivePage title="اخــر الاخــبار" testId="news">
      {(wide) => <NewsBody wide={wide} />}
    </ResponsivePage>
  );
}

export { NewsScreen as news };
