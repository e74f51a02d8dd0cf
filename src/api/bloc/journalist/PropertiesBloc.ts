import { Bloc } from '../../../core/bloc';
import type { PropertiesJournalistRespons, ResponsePropertiesJournalist, VisitorAppDesc } from '../../models/journalist';
import { authServices, failureText } from '../../services';
import { failureMessage, loadReply } from '../common/loadReply';
import { TRY_AGAIN_TEXT, VISITOR_FAILED_TEXT } from './texts';

export abstract class PropertiesEvent {}
/** The registration form's code lists (jobs, outlet types, licence states, journalist types). */
export class GetJobTypeEvent extends PropertiesEvent {}
/** A foreign visitor's entry permit, by the number the user typed. */
export class GetVisitorAppDescEvent extends PropertiesEvent {
  constructor(readonly appId: string) {
    super();
  }
}
/** The places where a task may be filmed. */
export class GetPlacePhotoEvent extends PropertiesEvent {}

/** The initial state. */
export class PropertiesState {}
/** The code lists or the place list is on its way (both use this state). */
export class LoadingPropertiesState extends PropertiesState {}
export class SuccessPropertiesState extends PropertiesState {
  constructor(readonly response: PropertiesJournalistRespons) {
    super();
  }
}
export class FailurePropertiesState extends PropertiesState {
  constructor(readonly message: string) {
    super();
  }
}
export class SuccessProperties2State extends PropertiesState {
  constructor(readonly response: ResponsePropertiesJournalist) {
    super();
  }
}
export class FailureProperties2State extends PropertiesState {}
export class LoadingVisitorState extends PropertiesState {}
/** The permit reply, whatever its "StatusCode" (the screen reads it). */
export class SuccessVisitorState extends PropertiesState {
  constructor(readonly response: VisitorAppDesc) {
    super();
  }
}
export class FailureVisitorState extends PropertiesState {
  constructor(readonly message: string) {
    super();
  }
}

const isHttpOk = (reply: { httpStatus: number }) => reply.httpStatus === 200;

/** The read-only look-ups of the journalist screens. */
export class PropertiesBloc extends Bloc<PropertiesEvent, PropertiesState> {
  constructor() {
    super(new PropertiesState());
    this.on(GetJobTypeEvent, (_, emit) =>
      loadReply(emit, () => authServices.getProperties(), {
        loading: () => new LoadingPropertiesState(),
        success: (reply) => new SuccessPropertiesState(reply),
        failure: (failure) => new FailurePropertiesState(failure.reply ? TRY_AGAIN_TEXT : failureText(failure.error)),
        test: isHttpOk,
      }),
    );
    // A permit typed later supersedes the look-up of an earlier one.
    this.on(
      GetVisitorAppDescEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.visitorAppDesc(event.appId), {
          loading: () => new LoadingVisitorState(),
          success: (reply) => new SuccessVisitorState(reply),
          failure: (failure) => new FailureVisitorState(failureMessage(failure, VISITOR_FAILED_TEXT)),
          test: isHttpOk,
        }),
      'restartable',
    );
    this.on(GetPlacePhotoEvent, (_, emit) =>
      loadReply(emit, () => authServices.PlacePhoto(), {
        loading: () => new LoadingPropertiesState(),
        success: (reply) => new SuccessProperties2State(reply),
        failure: () => new FailureProperties2State(),
        test: isHttpOk,
      }),
    );
  }
}
