/*
 * Turns two events, a new work team and a new team member, into service writes and reports how
 * each one ended. Both handlers hand sendWrite the call to make, the holder and one shared table
 * that maps an outcome to a state. A conflict therefore reaches the screen as a list, and other
 * failures as a single message.
 */
import { Bloc } from '../../../core/bloc';
import type { ConflictMsg, ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { authServices } from '../../services';
import { failureMessage } from '../common/loadReply';
import { sendWrite, type WriteStates } from '../common/writeOutcome';
import { TRY_AGAIN_TEXT } from './texts';

export abstract class AddFuncEvent {}
export class AddTeamJournalistEvent extends AddFuncEvent {
  constructor(readonly teamName: string) {
    super();
  }
}
/** A new member of a work team; every value as text, the job code in decimal. */
export class AddMemberTeamJournalistEvent extends AddFuncEvent {
  /**
   * All eight values are strings, so the compiler does not notice two swapped arguments. Keep this
   * order at the call sites; teamName comes last here, though it is the first field sent.
   */
  constructor(
    readonly fullName: string,
    readonly idNum: string,
    readonly jobCd: string,
    readonly email: string,
    readonly mobile: string,
    readonly faceBook: string,
    readonly teamId: string,
    readonly teamName: string,
  ) {
    super();
  }
}

/** The initial state. */
export class AddFuncState {}
export class LoadingAddFuncState extends AddFuncState {}
export class SuccessAddFuncState extends AddFuncState {
  constructor(readonly response: ResponseRegisterTravels) {
    super();
  }
}
export class FailureAddFuncState extends AddFuncState {
  constructor(readonly message: string) {
    super();
  }
}
/** An HTTP 409: the service's conflicts, in reply order (null when the reply has no "ConflictMsg"). */
export class FailureAddFuncListMsgState extends AddFuncState {
  constructor(readonly conflicts: readonly ConflictMsg[] | null) {
    super();
  }
}

/**
 * Factories rather than ready instances, so each write emits new state objects.
 */
const states: WriteStates<AddFuncState> = {
  loading: () => new LoadingAddFuncState(),
  success: (reply) => new SuccessAddFuncState(reply),
  // TRY_AGAIN_TEXT is handed over as the text to use by default.
  failure: (failure) => new FailureAddFuncState(failureMessage(failure, TRY_AGAIN_TEXT)),
  conflicts: (conflicts) => new FailureAddFuncListMsgState(conflicts),
};

/** The work-team and team-member writes. */
export class AddFuncBloc extends Bloc<AddFuncEvent, AddFuncState> {
  constructor() {
    super(new AddFuncState());
    // The call is wrapped in a function, so sendWrite decides when the request starts.
    this.on(AddTeamJournalistEvent, (event, emit) => sendWrite(emit, () => authServices.AddTeamWork(event.teamName), states, this));
    this.on(AddMemberTeamJournalistEvent, (event, emit) =>
      sendWrite(
        emit,
        () =>
          authServices.AddMember({
            TeamName: event.teamName,
            IdNum: event.idNum,
            FullName: event.fullName,
            JobCd: event.jobCd,
            Email: event.email,
            Mobile: event.mobile,
            FaceBook: event.faceBook,
            TeamId: event.teamId,
          }),
        states,
        this,
      ),
    );
  }
}
