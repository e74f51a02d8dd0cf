/*
 * Looks up one visitor and publishes the outcome as bloc states. The number travels from the event
 * to authServices.getVisitorTravels inside loadReply, and the reply or the failure comes back in a
 * state made by the factories below.
 */
import { Bloc } from '../../../core/bloc';
import type { VisitorTravels } from '../../models/response_travels';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';
import { failurePayload, replyMessage, type FailurePayload } from './failurePayload';

export abstract class TravelsVisitorEvent {}
/** Looks a foreign companion up by visitor number. */
export class GetTravelsVisitor extends TravelsVisitorEvent {
  /**
   * The number is passed on as given; neither the event nor the bloc checks it for being empty or
   * malformed.
   */
  constructor(readonly visitorNo: string) {
    super();
  }
}

/** The initial state. */
export class TravelsVisitorState {}
export class LoadingVisitorTravelsState extends TravelsVisitorState {}
export class SuccessVisitorTravelsState extends TravelsVisitorState {
  constructor(readonly response: VisitorTravels) {
    super();
  }
}
export class FailureVisitorTravelsState extends TravelsVisitorState {
  constructor(readonly message: FailurePayload) {
    super();
  }
}

/** A foreign companion by visitor number. A newer look-up supersedes an older one, whose late reply is dropped. */
export class TravelsVisitorBloc extends Bloc<TravelsVisitorEvent, TravelsVisitorState> {
  constructor() {
    super(new TravelsVisitorState());
    this.on(
      GetTravelsVisitor,
      (event, emit) =>
        loadReply(emit, () => authServices.getVisitorTravels(event.visitorNo), {
          loading: () => new LoadingVisitorTravelsState(),
          success: (reply) => new SuccessVisitorTravelsState(reply),
          // The payload is the reply's "Message", null when it has none, or a one-text list for a
          // thrown error.
          failure: (failure) => new FailureVisitorTravelsState(failurePayload(failure, replyMessage)),
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
