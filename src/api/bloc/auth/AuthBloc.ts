/*
 * Turns one LoginEvent into a loading state followed by either success or a failure with a text
 * for the user. The token reaches the secure store before success is emitted, so whoever reacts to
 * that state can already use it. Refusals, incomplete replies and thrown errors all end in the
 * same failure state.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { secureStorage } from '../../data/local-secure/SecureStorageVorin';
import { authServices, failureText } from '../../services';

export const SIGN_IN_FAILED_TEXT = 'تعذر تسجيل الدخول، حاول مرة أخرى';

export abstract class AuthEvent {}

/** One sign-in attempt with the sign-on tokens. */
export class LoginEvent extends AuthEvent {
  constructor(
    readonly deviceId: string,
    readonly fbToken: string,
    readonly mobileType: string,
    readonly ssoToken: string,
    readonly ssoRefreshToken: string,
  ) {
    super();
  }
}

/** The initial state: no attempt yet. */
export class AuthState {}
export class LoadingAuthState extends AuthState {}
export class SuccessAuthState extends AuthState {}
export class FailureAuthState extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sign-in: exchanges the sign-on tokens for the service's access token and keeps it in the secure store. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new AuthState());
    // Attempts run one after another, so the delete and the write of two sign-ins cannot
    // interleave.
    this.on(LoginEvent, (event, emit) => this._onLogin(event, emit), 'sequential');
  }

  private async _onLogin(event: LoginEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new LoadingAuthState());
    try {
      const response = await authServices.loginController({
        deviceId: event.deviceId,
        fbToken: event.fbToken,
        mobileType: event.mobileType,
        ssoToken: event.ssoToken,
        ssoRefreshToken: event.ssoRefreshToken,
      });
      // Both levels must agree: HTTP 200 with a StatusCode other than 1 is a refusal. An empty or
      // absent Message falls back to the general text.
      if (response.httpStatus !== 200 || response.StatusCode !== 1) {
        emit(new FailureAuthState(response.Message || SIGN_IN_FAILED_TEXT));
        return;
      }
      const accessToken = response.Result?.access_token;
      const fullName = response.Result?.FullName;
      // The earlier sign-in is replaced only by a complete one.
      if (!accessToken || fullName == null) {
        // An empty token counts as missing, but an empty name passes, since only null and
        // undefined are refused.
        emit(new FailureAuthState(SIGN_IN_FAILED_TEXT));
        return;
      }
      await secureStorage.deleteSecureStorage();
      // The scheme is stored along with the token, so the saved value is the complete
      // Authorization header.
      await secureStorage.persistentToken(`Bearer ${accessToken}`, fullName);
      emit(new SuccessAuthState());
    } catch (error) {
      emit(new FailureAuthState(failureText(error)));
    }
  }
}
