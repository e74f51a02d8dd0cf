import { Bloc } from '../../../core/bloc';
import type { FollowerModel } from '../../models/response_travels/FollowerModel';
import type { ConflictMsg, ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { authServices, INVALID_REPLY_TEXT } from '../../services';
import type { PickedFile } from '../../services/operations/files';
import { sendWrite, type WriteStates } from '../common/writeOutcome';
import { failurePayload, replyMessage, type FailurePayload } from './failurePayload';

export abstract class RegisterTravelEvent {}
/** The registration as the form sends it; the texts are the fields' texts as they stand. */
export class ResponseRegisterTravelEvent extends RegisterTravelEvent {
  constructor(
    /** The chosen destination's code in decimal. */
    readonly destination: string,
    readonly passportNo: string,
    /** The chosen nationality's code in decimal. */
    readonly passportNation: string,
    readonly visaDate: string,
    readonly mobile: string,
    /** Unused; always empty. */
    readonly tell: string,
    /** The chosen travel category's code in decimal. */
    readonly category: string,
    readonly travelDate: string,
    readonly expiredDate: string,
    readonly followers: readonly FollowerModel[],
    readonly files: readonly PickedFile[],
  ) {
    super();
  }
}

/** The initial state. */
export class RegisterTravelState {}
export class LoadingRegisterTravelState extends RegisterTravelState {}
export class SuccessRegisterTravelState extends RegisterTravelState {
  constructor(readonly response: ResponseRegisterTravels) {
    super();
  }
}
export class FailureRegisterTravelState extends RegisterTravelState {
  constructor(readonly message: FailurePayload) {
    super();
  }
}
/** A 409: the conflicts the service found, in reply order (absent when the reply names none). */
export class FailureRegisterTravelListMsgState extends RegisterTravelState {
  constructor(readonly conflicts: readonly ConflictMsg[] | null) {
    super();
  }
}

const states: WriteStates<RegisterTravelState> = {
  loading: () => new LoadingRegisterTravelState(),
  success: (reply) => new SuccessRegisterTravelState(reply),
  failure: (failure) => new FailureRegisterTravelState(failurePayload(failure, replyMessage)),
  conflicts: (conflicts) => new FailureRegisterTravelListMsgState(conflicts),
  // A conflict reply must say what conflicts; without a "Result" it is as unreadable as a broken body.
  conflictWithoutResult: () => new FailureRegisterTravelState([INVALID_REPLY_TEXT]),
};

/** Sends the travel registration. A 401 to it deletes the sign-in, after its failure has reached the form. */
export class RegisterTravelBloc extends Bloc<RegisterTravelEvent, RegisterTravelState> {
  constructor() {
    super(new RegisterTravelState());
    this.on(ResponseRegisterTravelEvent, (event, emit) =>
      sendWrite(
        emit,
        () =>
          authServices.RegisterTravel(
            event.files,
            event.category,
            event.destination,
            event.expiredDate,
            event.mobile,
            event.passportNo,
            event.passportNation,
            event.travelDate,
            event.visaDate,
            event.followers,
          ),
        states,
        this,
      ),
    );
  }
}
