import { Bloc, type Emitter } from '../../../core/bloc';
import type { NewsDetailsResult } from '../../models/news';
import { authServices } from '../../services';

export abstract class NewsDetailsEvent {}
export class GetNewsDetailsEvent extends NewsDetailsEvent {
  /** The news id as text. */
  constructor(readonly id: string) {
    super();
  }
}

export class NewsDetailsState {}
export class LoadingDetailsNewsState extends NewsDetailsState {}
export class SuccessDetailsNewsState extends NewsDetailsState {
  constructor(readonly result: NewsDetailsResult) {
    super();
  }
}
export class FailureDetailsNewsState extends NewsDetailsState {}

/** One news item in full. A newer item asked for drops a late reply for the older one. */
export class NewsDetails_Bloc extends Bloc<NewsDetailsEvent, NewsDetailsState> {
  constructor() {
    super(new NewsDetailsState());
    this.on(GetNewsDetailsEvent, (event, emit) => this._getNewsDetails(event, emit), 'restartable');
  }

  private async _getNewsDetails(event: GetNewsDetailsEvent, emit: Emitter<NewsDetailsState>): Promise<void> {
    emit(new LoadingDetailsNewsState());
    try {
      const reply = await authServices.getNewsDetails(event.id);
      if (reply.httpStatus === 200 && reply.StatusCode === 1 && reply.Result) emit(new SuccessDetailsNewsState(reply.Result));
      else emit(new FailureDetailsNewsState());
    } catch {
      emit(new FailureDetailsNewsState());
    }
  }
}
