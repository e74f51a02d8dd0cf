/*
 * Loads the service centres and reports the outcome as a state. `loadReply` emits the loading
 * state, then one of three results: the reply, a plain failure or a missing connection. The last
 * two are separate classes without a text, so the screen must choose its wording by class.
 */
import { Bloc } from '../../../core/bloc';
import type { ResponseLocation } from '../../models/locations';
import { authServices } from '../../services';
import { isSuccessReply, loadReply } from '../common/loadReply';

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
    this.on(
      GetLocationEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getAllLocation(), {
          loading: () => new LoadingLocationState(),
          // `test` has already established that "Result" and its "Data" are present, so a reader
          // of this state can rely on both. In that test the "Result" check must stay first,
          // because the second half reads through it.
          success: (reply) => new SuccessLocationState(reply),
          failure: () => new FailureLocationState(),
          noConnection: () => new NoInternetLocationState(),
          // A success without its groups shows the failure text, not an empty body.
          test: (reply) => isSuccessReply(reply, { needsResult: true }) && reply.Result!.Data !== null,
        }),
      'restartable',
    );
  }
}
