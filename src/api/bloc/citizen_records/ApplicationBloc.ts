/*
 * Loads the citizen's applications when asked and publishes the course of the request as states.
 * The event carries no data; loadReply makes the request and picks which of the three state
 * factories below to emit.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { ResponseApplication } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class ApplicationEvent {}
export class GetApplicationEvent extends ApplicationEvent {}

export class ApplicationState {}
export class LoadingApplicationState extends ApplicationState {}
/** The reply passed its test; without a "Result" the screen shows that there are no applications. */
export class SuccessApplicationState extends ApplicationState {
  constructor(readonly response: ResponseApplication) {
    super();
  }
}
export class FailureApplicationState extends ApplicationState {}

/** The citizen's applications to the authority. */
export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  constructor() {
    super(new ApplicationState());
    // With restartable, a new request takes over from one still running, so a late older reply
    // does not replace the newer list.
    this.on(GetApplicationEvent, (_, emit) => this._GetApplication(emit), 'restartable');
  }

  private _GetApplication(emit: Emitter<ApplicationState>) {
    // No test is passed here, unlike in the birth certificate and passport holders, so loadReply's
    // own rule separates success from failure.
    return loadReply(emit, () => authServices.getAllApplication(), {
      loading: () => new LoadingApplicationState(),
      success: (reply) => new SuccessApplicationState(reply),
      failure: () => new FailureApplicationState(),
    });
  }
}
