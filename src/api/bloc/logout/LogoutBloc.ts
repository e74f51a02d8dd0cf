import { Bloc, type Emitter } from '../../../core/bloc';
import { authServices, failureText } from '../../services';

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
    this.on(ResponseLogoutEvent, (_event, emit) => this._ShowResponse(emit));
  }

  private async _ShowResponse(emit: Emitter<LogoutState>): Promise<void> {
    emit(new LoadingLogoutState());
    try {
      const response = await authServices.LogOut();
      if (response.httpStatus === 200 && response.StatusCode === 1) emit(new SuccessLogoutState());
      else emit(new FailureLogoutState(response.Message || SIGN_OUT_FAILED_TEXT));
    } catch (error) {
      emit(new FailureLogoutState(failureText(error)));
    }
  }
}
