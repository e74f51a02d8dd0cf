import { Bloc, type Emitter } from '../../../core/bloc';
import type { TrafficCar } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class TrafficCarEvent {}
/** The citizen's own violations as a driver. */
export class GetTrafficCarEventForDriver extends TrafficCarEvent {}
/** The violations of a vehicle, by its number as typed. */
export class GetTrafficCarEvent extends TrafficCarEvent {
  constructor(readonly carNo: string) {
    super();
  }
}

export class TrafficCarState {}
export class LoadingTrafficCarState extends TrafficCarState {}
/** The reply passed its test; without a "Result" the screen shows that there are no violations. */
export class SuccessTrafficCarState extends TrafficCarState {
  constructor(readonly response: TrafficCar) {
    super();
  }
}
export class FailureTrafficCarState extends TrafficCarState {}

/**
 * The driver's violations and the vehicle search. Both share one restartable handler, so whichever was asked last
 * is what the screen shows: a late reply to an older request is dropped.
 */
export class TrafficCarBloc extends Bloc<TrafficCarEvent, TrafficCarState> {
  constructor() {
    super(new TrafficCarState());
    this.on(
      TrafficCarEvent,
      (event, emit) => (event instanceof GetTrafficCarEvent ? this._GetTrafficCar(event, emit) : this._GetDriverViolation(emit)),
      'restartable',
    );
  }

  private _GetDriverViolation(emit: Emitter<TrafficCarState>) {
    return this.load(emit, () => authServices.DriverViolation());
  }

  private _GetTrafficCar(event: GetTrafficCarEvent, emit: Emitter<TrafficCarState>) {
    return this.load(emit, () => authServices.GetTraficViolation(event.carNo));
  }

  private load(emit: Emitter<TrafficCarState>, request: () => Promise<TrafficCar>) {
    return loadReply(emit, request, {
      loading: () => new LoadingTrafficCarState(),
      success: (reply) => new SuccessTrafficCarState(reply),
      failure: () => new FailureTrafficCarState(),
    });
  }
}
