import { Bloc } from '../../../core/bloc';
import type { AdsHome } from '../../models/news';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class MobileAdsEvent {}
export class GetMobileAdsEvent extends MobileAdsEvent {}

/** The initial state: nothing asked yet. */
export class MobileAdsState {}
export class LoadingAdsMobileNewsState extends MobileAdsState {}
export class SuccessMobileAdsState extends MobileAdsState {
  constructor(readonly response: AdsHome) {
    super();
  }
}
export class FailureAdsMobileState extends MobileAdsState {}
export class NoInternetAdsMobileState extends MobileAdsState {}

/** The home carousel's advertisements (open to guests). */
export class MobileAdsBloc extends Bloc<MobileAdsEvent, MobileAdsState> {
  constructor() {
    super(new MobileAdsState());
    this.on(
      GetMobileAdsEvent,
      (_, emit) =>
        // A success without slides shows the fallback picture, never an endless placeholder.
        loadReply(emit, () => authServices.getMobileAds(), {
          loading: () => new LoadingAdsMobileNewsState(),
          success: (reply) => new SuccessMobileAdsState(reply),
          failure: () => new FailureAdsMobileState(),
          noConnection: () => new NoInternetAdsMobileState(),
          needsResult: true,
        }),
      'restartable',
    );
  }
}
