import { Bloc, type Emitter } from '../../../core/bloc';
import type { AdsHome } from '../../models/news';
import { authServices } from '../../services';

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
    this.on(GetMobileAdsEvent, (_, emit) => this._getMobileAds(emit), 'restartable');
  }

  private async _getMobileAds(emit: Emitter<MobileAdsState>): Promise<void> {
    emit(new LoadingAdsMobileNewsState());
    try {
      const reply = await authServices.getMobileAds();
      // A success without slides shows the fallback picture, never an endless placeholder.
      if (reply.httpStatus === 200 && reply.StatusCode === 1 && reply.Result) emit(new SuccessMobileAdsState(reply));
      else emit(new FailureAdsMobileState());
    } catch {
      emit(new NoInternetAdsMobileState());
    }
  }
}
