import { Bloc, type Emitter } from '../../../core/bloc';
import type { ResponseData } from '../../models/results/ResponseData';
import { authServices } from '../../services';
import type { ApartmentFields, StaffFields } from '../../services/operations/facility';
import { failureMessage, loadReply } from '../common/loadReply';
import { FACILITY_FAILED_TEXT } from './texts';

export abstract class AddUpdateFacilityEvent {}

/** Adds an apartment ("ApartmentSeq" empty) or changes the one whose sequence it carries. */
export class AddFacilityEvent extends AddUpdateFacilityEvent {
  constructor(readonly values: ApartmentFields) {
    super();
  }
}

export class DeleteFacilityEvent extends AddUpdateFacilityEvent {
  constructor(readonly apartmentSeq: string) {
    super();
  }
}

export class AddFacilityStaffEvent extends AddUpdateFacilityEvent {
  /** Always empty: a new member has no sequence yet (the operation sends its own empty "Seq"). */
  readonly Seq = '';
  constructor(readonly values: StaffFields) {
    super();
  }
}

export class AddUpdateFacilityState {}
export class LoadingAddUpdateFacilityState extends AddUpdateFacilityState {}
export class SuccessAddUpdateFacilityState extends AddUpdateFacilityState {
  constructor(readonly response: ResponseData) {
    super();
  }
}
export class FailureAddUpdateFacilityState extends AddUpdateFacilityState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The facility registry's writes: add or change an apartment, delete one, add a staff member. Success is HTTP 200
 * with "StatusCode" 1; every other answer (401 and 409 included) is a plain failure with the reply's "Message".
 */
export class AddUpdateFacilityBloc extends Bloc<AddUpdateFacilityEvent, AddUpdateFacilityState> {
  constructor() {
    super(new AddUpdateFacilityState());
    this.on(AddFacilityEvent, (event, emit) => this.write(emit, () => authServices.AddApartmentsFacility(event.values)));
    this.on(DeleteFacilityEvent, (event, emit) => this.write(emit, () => authServices.DeleteApartments(event.apartmentSeq)));
    this.on(AddFacilityStaffEvent, (event, emit) => this.write(emit, () => authServices.AddFacilityStaff(event.values)));
  }

  private write(emit: Emitter<AddUpdateFacilityState>, request: () => Promise<ResponseData>) {
    return loadReply(emit, request, {
      loading: () => new LoadingAddUpdateFacilityState(),
      success: (reply) => new SuccessAddUpdateFacilityState(reply),
      failure: (failure) => new FailureAddUpdateFacilityState(failureMessage(failure, FACILITY_FAILED_TEXT)),
    });
  }
}
