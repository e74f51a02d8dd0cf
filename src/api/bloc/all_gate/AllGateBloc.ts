import { Bloc, type Emitter } from '../../../core/bloc';
import type { ResponseAllGate } from '../../models/locations';
import { authServices } from '../../services';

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
    this.on(AllGateEvent, (_, emit) => this._getAllGate(emit), 'restartable');
  }

  private async _getAllGate(emit: Emitter<AllGateState>): Promise<void> {
    emit(new LoadingGateState());
    try {
      const reply = await authServices.getAllGate();
      // Every reply that is not a success with crossings ends in the failure text, never an endless placeholder.
      if (reply.httpStatus === 200 && reply.StatusCode === 1 && reply.Result) emit(new SuccessGateState(reply));
      else emit(new FailureGateState());
    } catch {
      emit(new NoInternetGateState());
    }
  }
}
