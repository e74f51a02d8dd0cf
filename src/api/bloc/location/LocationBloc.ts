import { Bloc, type Emitter } from '../../../core/bloc';
import type { ResponseLocation } from '../../models/locations';
import { authServices } from '../../services';

export abstract class LocationEvent {}
export class GetLocationEvent extends LocationEvent {}

export class LocationState {}
export class LoadingLocationState extends LocationState {}
export class SuccessLocationState extends LocationState {
  constructor(readonly response: ResponseLocation) {
    super();
  }
}
export class FailureLocationState extends LocationState {}
export class NoInternetLocationState extends LocationState {}

/** The service-centre groups and their places (open to guests). */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor() {
    super(new LocationState());
    this.on(LocationEvent, (_, emit) => this._GetLocation(emit), 'restartable');
  }

  private async _GetLocation(emit: Emitter<LocationState>): Promise<void> {
    emit(new LoadingLocationState());
    try {
      const reply = await authServices.getAllLocation();
      if (reply.httpStatus === 200 && reply.StatusCode === 1 && reply.Result) emit(new SuccessLocationState(reply));
      else emit(new FailureLocationState());
    } catch {
      emit(new NoInternetLocationState());
    }
  }
}
