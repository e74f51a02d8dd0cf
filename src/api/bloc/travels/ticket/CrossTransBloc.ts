/*
 * Reads the citizen's crossing movements and publishes the outcome as bloc states. The event
 * handler delegates to a private method, which runs the service call through loadReply and
 * supplies a factory for each state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc';
import type { CrossTransResponse } from '../../../models/response_travels';
import { authServices } from '../../../services';
import { loadReply } from '../../common/loadReply';

export abstract class CrossTransEvent {}
export class GetCrossTransEvent extends CrossTransEvent {}

/** The initial state. */
export class CrossTransState {}
export class LoadingCrossTransState extends CrossTransState {}
export class SuccessCrossTransState extends CrossTransState {
  constructor(readonly response: CrossTransResponse) {
    super();
  }
}
export class FailureCrossTransState extends CrossTransState {}

/** The citizen's crossing movements: success on HTTP 200 with "StatusCode" 1, every other outcome one failure. */
export class CrossTransBloc extends Bloc<CrossTransEvent, CrossTransState> {
  constructor() {
    super(new CrossTransState());
    this.on(GetCrossTransEvent, (_, emit) => this._getCrossTrans(emit), 'restartable');
  }

  private _getCrossTrans(emit: Emitter<CrossTransState>) {
    // Neither `test` nor `signOutOn401` is given, so loadReply judges the reply by its own rule.
    return loadReply(emit, () => authServices.getCrossTrans(), {
      loading: () => new LoadingCrossTransState(),
      // A reply without "Result" can arrive here too, so a reader of the state must allow for an
      // absent list.
      success: (reply) => new SuccessCrossTransState(reply),
      failure: () => new FailureCrossTransState(),
    });
  }
}
