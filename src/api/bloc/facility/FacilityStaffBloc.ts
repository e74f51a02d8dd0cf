/*
 * Loads the staff list of the facility named in the event and publishes the progress as states,
 * through loadReply. The success state carries the reply as decoded, even one whose "StatusCode"
 * is 0 and whose "Result" is null.
 */
import { Bloc } from '../../../core/bloc';
import type { FacilityStaff } from '../../models/facility';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class FacilityStaffEvent {}
export class GetFacilityStaffEvent extends FacilityStaffEvent {
  /** The facility's code as decimal digits. */
  constructor(readonly facilityId: string) {
    super();
  }
}

export class FacilityStaffState {}
export class LoadingFacilityStaffState extends FacilityStaffState {}
export class SuccessFacilityStaffState extends FacilityStaffState {
  constructor(readonly response: FacilityStaff) {
    super();
  }
}
/**
 * Carries no text, so a refused status, an unreadable reply and a lost connection look the same to
 * the screen.
 */
export class FailureFacilityStaffState extends FacilityStaffState {}

/** The staff of one facility. */
export class FacilityStaffBloc extends Bloc<FacilityStaffEvent, FacilityStaffState> {
  constructor() {
    super(new FacilityStaffState());
    // 'restartable' lets a newer request replace one still running; otherwise a late answer for
    // the facility chosen before could overwrite the current staff.
    this.on(
      GetFacilityStaffEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.getFacilityStaff(event.facilityId), {
          loading: () => new LoadingFacilityStaffState(),
          success: (reply) => new SuccessFacilityStaffState(reply),
          failure: () => new FailureFacilityStaffState(),
          // HTTP 200 is success; "StatusCode" and "Result" are not looked at.
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
