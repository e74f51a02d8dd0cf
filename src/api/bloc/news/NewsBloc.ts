/*
 * Loads the latest news and the advertisements through two separate events that feed one state
 * stream. The lists have their own loading, success and failure classes but share the state for a
 * missing connection. The bloc holds one state at a time, so when both lists are asked for, the
 * later result replaces the earlier one. A screen showing both must therefore pick out its states
 * by class and keep the list it already received.
 */
import { Bloc } from '../../../core/bloc';
import type { TopAdResult, TopNewsResult } from '../../models/news';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class NewsEvent {}
export class GetTopNewsEvent extends NewsEvent {}
export class GetTopAdsEvent extends NewsEvent {}

export class NewsState {}
export class LoadingNewsState extends NewsState {}
export class LoadingAdsState extends NewsState {}
export class SuccessTopNewsState extends NewsState {
  constructor(readonly list: readonly TopNewsResult[]) {
    super();
  }
}
export class SuccessTopAdsState extends NewsState {
  constructor(readonly list: readonly TopAdResult[]) {
    super();
  }
}
export class FailureNewsState extends NewsState {}
export class FailureAdsState extends NewsState {}
/** No connection, for either list. */
export class NoInternetNewsState extends NewsState {}

/** The latest news and the advertisements: one state stream for both lists. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor() {
    super(new NewsState());
    this.on(
      GetTopNewsEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getTopNews(), {
          loading: () => new LoadingNewsState(),
          // The fallback keeps `list` free of null, so readers can loop over it without a check.
          success: (reply) => new SuccessTopNewsState(reply.Result ?? []),
          failure: () => new FailureNewsState(),
          noConnection: () => new NoInternetNewsState(),
          // A success without a list is shown as the empty view, never as an endless placeholder.
          needsResult: true,
        }),
      'restartable',
    );
    this.on(
      GetTopAdsEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getAds(), {
          loading: () => new LoadingAdsState(),
          success: (reply) => new SuccessTopAdsState(reply.Result ?? []),
          failure: () => new FailureAdsState(),
          // The same class as for the news: a listener cannot tell from it which of the two
          // requests found no connection.
          noConnection: () => new NoInternetNewsState(),
          needsResult: true,
        }),
      'restartable',
    );
  }
}
