import { Bloc } from '../../../core/bloc';
import type { ConflictMsg, ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { authServices } from '../../services';
import type { AddRequestFields, RegisterJournalistFields } from '../../services/operations/journalist';
import type { PickedFile } from '../../services/operations/files';
import { failureMessage } from '../common/loadReply';
import { sendWrite, type WriteStates } from '../common/writeOutcome';
import { TRY_AGAIN_TEXT } from './texts';

export abstract class RegisterJournalistEvent {}
/** Registers a journalist or a media organisation's representative; every file goes as an attachment. */
export class ResponseRegisterJournalistEvent extends RegisterJournalistEvent {
  constructor(
    readonly fields: RegisterJournalistFields,
    readonly attachments: readonly PickedFile[],
  ) {
    super();
  }
}

/** The task request's texts; "OtherPlace" is always sent empty and the location comes apart. */
export type TaskRequestTexts = Omit<AddRequestFields, 'XvectorGps' | 'YvectorGps'>;

/** A task-facilitation request with its attachments and the chosen location. */
export class ResponseAddTaskEvent extends RegisterJournalistEvent {
  readonly OtherPlace = '';

  constructor(
    readonly fields: TaskRequestTexts,
    readonly attachments: readonly PickedFile[],
    readonly longitude: string,
    readonly latitude: string,
  ) {
    super();
  }
}

/** The initial state. */
export class RegisterJournalistState {}
export class LoadingRegisterJournalistState extends RegisterJournalistState {}
export class SuccessRegisterJournalistState extends RegisterJournalistState {
  constructor(readonly response: ResponseRegisterTravels) {
    super();
  }
}
export class FailureRegisterJournalistState extends RegisterJournalistState {
  constructor(readonly message: string) {
    super();
  }
}
/** An HTTP 409: the service's conflicts, in reply order (null when the reply has no "ConflictMsg"). */
export class FailureRegisterJournalisttMsgState extends RegisterJournalistState {
  constructor(readonly conflicts: readonly ConflictMsg[] | null) {
    super();
  }
}

const states: WriteStates<RegisterJournalistState> = {
  loading: () => new LoadingRegisterJournalistState(),
  success: (reply) => new SuccessRegisterJournalistState(reply),
  failure: (failure) => new FailureRegisterJournalistState(failureMessage(failure, TRY_AGAIN_TEXT)),
  conflicts: (conflicts) => new FailureRegisterJournalisttMsgState(conflicts),
};

/** The two journalist writes: the registration and the task request. */
export class RegisterJournalistBloc extends Bloc<RegisterJournalistEvent, RegisterJournalistState> {
  constructor() {
    super(new RegisterJournalistState());
    this.on(ResponseRegisterJournalistEvent, (event, emit) =>
      sendWrite(emit, () => authServices.RegisterJournalist(event.fields, event.attachments), states, this),
    );
    this.on(ResponseAddTaskEvent, (event, emit) =>
      sendWrite(
        emit,
        () => authServices.AddRequest({ ...event.fields, XvectorGps: event.latitude, YvectorGps: event.longitude }, event.attachments),
        states,
        this,
      ),
    );
  }
}
