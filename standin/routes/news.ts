/*
 * Serves ads, news and notifications from fixtures that are parsed again for each request, so
 * handlers may sort or cut the arrays freely and nothing carries over. News and notifications are
 * cut into pages by the same page rule. Each news read picks its own fields from the full item, so
 * lists go out without the article text. Only the two notification reads need a signed-in citizen,
 * and both show the same fixture to every citizen.
 */
import { envelope, json, type StandinContext } from '../frame';
import { fixtureData, imagesBase, refused, success, toJson } from './shared';

const TAMSORA = '/MobileApp/TAMSORA';
const NOTIFICATIONS_PER_PAGE = 10;
const NEWS_PER_PAGE = 10;

interface NewsItem {
  ID: unknown;
  Title: string;
  SUB_TITLE: string;
  DETAILS: string;
  SUMMARY: string;
  IMAGE_NAME: string;
  RANK_ID: unknown;
  INSERT_DATE: string;
  ROWNUMBER: unknown;
  ARTICAL_SOURCE_NAME: string;
}

interface Notification {
  IS_READ: unknown;
}

/**
 * Turns the page parameter into a number of at least 1. An absent one (null becomes 0), "0", "abc"
 * and "1.5" all give page 1, so a bad page is never an error here.
 */
function pageNumber(text: string | null): number {
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** Home ads, latest and top news, top ads, one news item, and the citizen's notifications. */
export function registerNews(context: StandinContext): void {
  const { main } = context;
  const news = () => fixtureData<NewsItem[]>(context, 'news/news-items');
  const notifications = () => fixtureData<Notification[]>(context, 'news/notifications');

  main.operation({
    name: 'getMobileAds',
    method: 'GET',
    url: '/Common/MobileAds/3',
    handle: () => json(context.fixture('news/mobile-ads', { images: imagesBase(context) })),
  });

  main.operation({
    name: 'getLastNews',
    method: 'GET',
    url: `${TAMSORA}/LastNews`,
    handle({ query }) {
      const page = pageNumber(query.get('page'));
      const items = news();
      // Page 1 takes items 0 to 9; a page past the end gives an empty list. DETAILS, SUMMARY and
      // RANK_ID are left out of the list.
      const data = items
        .slice((page - 1) * NEWS_PER_PAGE, page * NEWS_PER_PAGE)
        .map(({ ID, Title, SUB_TITLE, IMAGE_NAME, INSERT_DATE, ROWNUMBER, ARTICAL_SOURCE_NAME }) => ({
          ID,
          Title,
          SUB_TITLE,
          IMAGE_NAME,
          INSERT_DATE,
          ROWNUMBER,
          ARTICAL_SOURCE_NAME,
        }));
      // Even an empty news list counts as one page.
      const pages = Math.max(1, Math.ceil(items.length / NEWS_PER_PAGE));
      // The service writes its paging figures of this page as reals.
      const result = `{"Data":${toJson(data)},"TotalCount":${items.length}.0,"TotalCountPage":${NEWS_PER_PAGE}.0,"TotalPage":${pages}.0,"CurrentPage":${page}.0}`;
      // The envelope takes its result as JSON text, which lets the hand-written figures keep their
      // ".0"; turning them into numbers first would lose it.
      return json(envelope(1, 'تمت العملية بنجاح', result));
    },
  });

  main.operation({
    name: 'getTopNews',
    method: 'GET',
    url: `${TAMSORA}/TopNews`,
    handle() {
      // The sort changes the array in place, which is harmless on a freshly parsed one. Ranks are
      // compared as numbers, so 2 comes before 10.
      const top = news()
        .sort((a, b) => Number(a.RANK_ID) - Number(b.RANK_ID))
        .slice(0, 5)
        .map(({ ID, Title, SUB_TITLE, IMAGE_NAME, RANK_ID, INSERT_DATE }) => ({ ID, Title, SUB_TITLE, IMAGE_NAME, RANK_ID, INSERT_DATE }));
      return success(top);
    },
  });

  main.operation({
    name: 'getAds',
    method: 'GET',
    url: `${TAMSORA}/TopAds`,
    handle: () => json(context.fixture('news/top-ads', { images: imagesBase(context) })),
  });

  main.operation({
    name: 'getNewsDetails',
    method: 'GET',
    url: `${TAMSORA}/NewsDetails`,
    handle({ query }) {
      const id = query.get('ID') ?? '';
      // The ID is a parsed number object, so it is turned into text to be compared with the
      // query's text.
      const item = news().find((candidate) => String(candidate.ID) === id);
      // The status is passed because a refusal otherwise goes out with HTTP 200.
      if (!item) return refused('الخبر المطلوب غير موجود', 404);
      const { ID, Title, SUB_TITLE, DETAILS, SUMMARY, IMAGE_NAME, RANK_ID, INSERT_DATE } = item;
      return success({ ID, Title, SUB_TITLE, DETAILS, SUMMARY, IMAGE_NAME, RANK_ID, INSERT_DATE });
    },
  });

  main.operation({
    name: 'getCountUnread',
    method: 'GET',
    url: `${TAMSORA}/GET_COUNT_UNREAD_NOTIFY`,
    protected: true,
    handle() {
      // IS_READ may be a number or text, so 0 and "0" both count as unread.
      const unread = notifications().filter((item) => Number(item.IS_READ) === 0).length;
      // TotalCount stands at the top level of this reply, with no envelope or Result around it.
      return json(`{"TotalCount":${unread},"TotalCountEval":0}`);
    },
  });

  main.operation({
    name: 'getNotification',
    method: 'GET',
    url: `${TAMSORA}/GET_ALL_NOTIFICATION`,
    protected: true,
    handle({ query }) {
      const page = pageNumber(query.get('page'));
      const all = notifications();
      const data = all.slice((page - 1) * NOTIFICATIONS_PER_PAGE, page * NOTIFICATIONS_PER_PAGE);
      // The list's key is "data" in lower case, unlike "Data" in the latest news, and an empty
      // list gives TotalPage 0.
      return success({
        data,
        TotalCount: all.length,
        TotalCountPage: NOTIFICATIONS_PER_PAGE,
        TotalPage: Math.ceil(all.length / NOTIFICATIONS_PER_PAGE),
        CurrentPage: page,
      });
    },
  });
}
