/*
 * Adds the news, advertisement and notification reads to AuthServices. The module augmentation
 * declares the signatures, and Object.assign puts the matching functions on the prototype, so this
 * module must be imported before any of them can be called. Every operation is a single get that
 * passes a path, a header kind and a decoder made by replyOf, and none keeps state between calls.
 */
import { replyOf } from '../../models/common/record';
import { Ads, AdsHome, CountUnread, LastNews, NewsDetails, ResponseNotification, TopNews } from '../../models/news';
import { AuthServices } from '../AuthServices';
import { get, param, TAMSORA } from '../request';

declare module '../AuthServices' {
  interface AuthServices {
    /** The home carousel's slides (open). */
    getMobileAds(): Promise<AdsHome>;
    /** The first page of the latest news (open). */
    getLastNews(): Promise<LastNews>;
    getTopNews(): Promise<TopNews>;
    getAds(): Promise<Ads>;
    /** One news item in full (open). */
    getNewsDetails(id: string): Promise<NewsDetails>;
    getCountUnread(): Promise<CountUnread>;
    /** One page of notifications, counted from 1. */
    getNotification(page: number): Promise<ResponseNotification>;
  }
}

Object.assign(AuthServices.prototype, {
  getMobileAds() {
    return get('/Common/MobileAds/3', 'AnyAccept', replyOf(AdsHome));
  },
  getLastNews() {
    return get(`${TAMSORA}/LastNews?page=1`, 'AnyAccept', replyOf(LastNews));
  },
  getTopNews() {
    return get(`${TAMSORA}/TopNews`, 'JsonAcceptJsonType', replyOf(TopNews));
  },
  getAds() {
    return get(`${TAMSORA}/TopAds`, 'AnyAccept', replyOf(Ads));
  },
  // The id goes through param because it lands in a query string; the support tests expect "a b"
  // to leave as a%20b.
  getNewsDetails(id: string) {
    return get(`${TAMSORA}/NewsDetails?ID=${param(id)}`, 'AnyAccept', replyOf(NewsDetails));
  },
  getCountUnread() {
    return get(`${TAMSORA}/GET_COUNT_UNREAD_NOTIFY`, 'JsonAcceptTokenForm', replyOf(CountUnread));
  },
  getNotification(page: number) {
    return get(`${TAMSORA}/GET_ALL_NOTIFICATION?page=${param(page)}`, 'JsonAcceptTokenForm', replyOf(ResponseNotification));
  },
} satisfies Partial<AuthServices>);
