import { Bloc } from '../../../core/bloc';
import type { ResponseApartments } from '../../models/facility';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class ApartmentsEvent {}
export class GetApartmentsEvent extends ApartmentsEvent {
  /** The facility's code as decimal digits. */
  constructor(readonly facilityId: string) {
    super();
  }
}

export class ApartmentsState {}
export class LoadingApartmentsState extends ApartmentsState {}
export class SuccessApartmentsState extends ApartmentsState {
  constructor(readonly response: ResponseApartments) {
    super();
  }
}
export class FailureApartmentsState extends ApartmentsState {}

/** The apartments of one facility; a newer request (another facility chosen) drops the reply of an older one. */
export class ApartmentsBloc extends Bloc<ApartmentsEvent, ApartmentsState> {
  constructor() {
    super(new ApartmentsState());
    this.on(
      GetApartmentsEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.getFacilityApartments(event.facilityId), {
          loading: () => new LoadingApartmentsState(),
          success: (reply) => new SuccessApartmentsState(reply),
          failure: () => new FailureApartmentsState(),
          // HTTP 200 is success; "StatusCode" and "Result" are not looked at.
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
