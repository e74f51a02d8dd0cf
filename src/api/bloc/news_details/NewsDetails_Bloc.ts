/*
 * Loads a single news item by id and reports the progress as states. The event carries the id, and
 * its handler passes the service call and one state factory per outcome to loadReply, which emits
 * through the bloc's emitter.
 */
import { Bloc } from '../../../core/bloc';
import type { NewsDetailsResult } from '../../models/news';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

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
    this.on(
      GetNewsDetailsEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.getNewsDetails(event.id), {
          loading: () => new LoadingDetailsNewsState(),
          // The "!" adds no check at run time, so this line depends on needsResult below; the two
          // have to change together.
          success: (reply) => new SuccessDetailsNewsState(reply.Result!),
          failure: () => new FailureDetailsNewsState(),
          needsResult: true,
        }),
      'restartable',
    );
  }
}
