/*
 * Turns a request for the facilities list into states for a screen. Adding GetFacilityEvent runs
 * the service operation through loadReply, which emits the loading state and then a success or a
 * failure. The success state hands on the whole reply, so whoever reads it must still allow for a
 * null "Data".
 */
import { Bloc } from '../../../core/bloc';
import type { ResponseFacility } from '../../models/facility';
import { authServices } from '../../services';
import { failureText } from '../../services/errors';
import { loadReply } from '../common/loadReply';
import { FACILITY_FAILED_TEXT } from './texts';

export abstract class FacilityEvent {}
export class GetFacilityEvent extends FacilityEvent {}

export class FacilityState {}
export class LoadingFacilityState extends FacilityState {}
export class SuccessFacilityState extends FacilityState {
  constructor(readonly response: ResponseFacility) {
    super();
  }
}
export class FailureFacilityState extends FacilityState {
  constructor(readonly message: string) {
    super();
  }
}

/** The residential facilities in the signed-in citizen's charge. */
export class FacilityBloc extends Bloc<FacilityEvent, FacilityState> {
  constructor() {
    super(new FacilityState());
    this.on(
      GetFacilityEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getFacilitys(), {
          loading: () => new LoadingFacilityState(),
          success: (reply) => new SuccessFacilityState(reply),
          // A reply here had a status other than 200, and its "Message" is passed over for the
          // fixed text. Without a reply the text comes from the thrown error, for example a lost
          // connection or a body that cannot be read.
          failure: ({ reply, error }) => new FailureFacilityState(reply ? FACILITY_FAILED_TEXT : failureText(error)),
          // The reply has no envelope: HTTP 200 is success, whatever "Data" holds.
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
