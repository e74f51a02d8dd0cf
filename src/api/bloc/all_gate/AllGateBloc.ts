import { Bloc } from '../../../core/bloc';
import type { ResponseAllGate } from '../../models/locations';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class AllGateEvent {}
export class GetAllGateEvent extends AllGateEvent {}

export class AllGateState {}
export class LoadingGateState extends AllGateState {}
export class SuccessGateState extends AllGateState {
  constructor(readonly response: ResponseAllGate) {
    super();
  }
}
export class FailureGateState extends AllGateState {}
export class NoInternetGateState extends AllGateState {}

/** The border crossings' state (open to guests). */
export class AllGateBloc extends Bloc<AllGateEvent, AllGateState> {
  constructor() {
    super(new AllGateState());
    this.on(
      GetAllGateEvent,
      (_, emit) =>
        // Every reply that is not a success with crossings ends in the failure text, never an endless placeholder.
        loadReply(emit, () => authServices.getAllGate(), {
          loading: () => new LoadingGateState(),
          success: (reply) => new SuccessGateState(reply),
          failure: () => new FailureGateState(),
          noConnection: () => new NoInternetGateState(),
          needsResult: true,
        }),
      'restartable',
    );
  }
}
