/*
 * Reads the citizen's relatives and publishes the outcome as bloc states. The event starts
 * authServices.getRelations through loadReply, which uses the factories below. The success state
 * carries the whole reply.
 */
import { Bloc } from '../../../core/bloc';
import type { ResponseRelations } from '../../models/response_travels';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class RelationsEvent {}
export class GetRelationsEvent extends RelationsEvent {}

/** The initial state. */
export class RelationsState {}
export class LoadingRelationsState extends RelationsState {}
export class SuccessRelationsState extends RelationsState {
  constructor(readonly response: ResponseRelations) {
    super();
  }
}
export class FailureRelationsState extends RelationsState {}

/** The citizen's relatives, the starting list of travel companions. */
export class RelationsBloc extends Bloc<RelationsEvent, RelationsState> {
  constructor() {
    super(new RelationsState());
    this.on(
      GetRelationsEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getRelations(), {
          loading: () => new LoadingRelationsState(),
          success: (reply) => new SuccessRelationsState(reply),
          // The failure argument is ignored, so a rejected reply and a thrown error look the same
          // to a listener.
          failure: () => new FailureRelationsState(),
          // The HTTP status alone is tested, not "StatusCode".
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
