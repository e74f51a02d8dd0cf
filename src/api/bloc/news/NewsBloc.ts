import { Bloc, type Emitter } from '../../../core/bloc';
import type { TopAdResult, TopNewsResult } from '../../models/news';
import { authServices } from '../../services';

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

interface ListReply<T> {
  httpStatus: number;
  StatusCode: number | null;
  Result: T[] | null;
}

/** The latest news and the advertisements: one state stream for both lists. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor() {
    super(new NewsState());
    this.on(
      GetTopNewsEvent,
      (_, emit) =>
        this.load(emit, () => authServices.getTopNews(), {
          loading: () => new LoadingNewsState(),
          success: (list) => new SuccessTopNewsState(list),
          failure: () => new FailureNewsState(),
        }),
      'restartable',
    );
    this.on(
      GetTopAdsEvent,
      (_, emit) =>
        this.load(emit, () => authServices.getAds(), {
          loading: () => new LoadingAdsState(),
          success: (list) => new SuccessTopAdsState(list),
          failure: () => new FailureAdsState(),
        }),
      'restartable',
    );
  }

  private async load<T>(
    emit: Emitter<NewsState>,
    request: () => Promise<ListReply<T>>,
    states: { loading: () => NewsState; success: (list: T[]) => NewsState; failure: () => NewsState },
  ): Promise<void> {
    emit(states.loading());
    try {
      const reply = await request();
      // A success without a list is shown as the empty view, never as an endless placeholder.
      if (reply.httpStatus === 200 && reply.StatusCode === 1 && reply.Result) emit(states.success(reply.Result));
      else emit(states.failure());
    } catch {
      emit(new NoInternetNewsState());
    }
  }
}
