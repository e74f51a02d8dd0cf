import { Bloc } from '../../../core/bloc';
import { authServices } from '../../services';
import { failureMessage, loadReply } from '../common/loadReply';

export const SIGN_OUT_FAILED_TEXT = 'تعذر تسجيل الخروج، حاول مرة أخرى';

export abstract class LogoutEvent {}
export class ResponseLogoutEvent extends LogoutEvent {}

/** The initial state. */
export class LogoutState {}
export class LoadingLogoutState extends LogoutState {}
export class SuccessLogoutState extends LogoutState {}
export class FailureLogoutState extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Tells the service that the citizen signs out and reports the outcome. It clears nothing itself: on success the
 * caller forgets the citizen with `clearSession()`.
 */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor() {
    super(new LogoutState());
    this.on(ResponseLogoutEvent, (_event, emit) =>
      loadReply(emit, () => authServices.LogOut(), {
        loading: () => new LoadingLogoutState(),
        success: () => new SuccessLogoutState(),
        failure: (failure) => new FailureLogoutState(failureMessage(failure, SIGN_OUT_FAILED_TEXT)),
      }),
    );
  }
}
