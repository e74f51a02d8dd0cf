import { Bloc, type Emitter } from '../../../core/bloc';
import type { ResponseCtznDetails } from '../../models/citizen/ResponseCtznDetails';
import { authServices } from '../../services';
import { clearSession } from '../../session';

export abstract class CtznDetailsEvent {}
export class ShowCtznDetailsEvent extends CtznDetailsEvent {}

/** The initial state: nothing asked yet. */
export class CtznDetailsState {}
export class LoadingState extends CtznDetailsState {}
export class SuccessState extends CtznDetailsState {
  constructor(readonly response: ResponseCtznDetails) {
    super();
  }
}
export class FailureState extends CtznDetailsState {}

/** The signed-in citizen's details, asked for by the home header. */
export class CtznDetailsBloc extends Bloc<CtznDetailsEvent, CtznDetailsState> {
  constructor() {
    super(new CtznDetailsState());
    this.on(CtznDetailsEvent, (_, emit) => this._ShowCtznDetails(emit), 'restartable');
  }

  private async _ShowCtznDetails(emit: Emitter<CtznDetailsState>): Promise<void> {
    emit(new LoadingState());
    try {
      const response = await authServices.ctznDetailsController();
      if (response.httpStatus === 200 && response.StatusCode === 1 && response.Result) {
        emit(new SuccessState(response));
      } else if (response.httpStatus === 401) {
        // The sign-in is no longer valid: forget it, with the citizen's cached details (this resets the holders too).
        await clearSession();
        emit(new FailureState());
      } else {
        emit(new FailureState());
      }
    } catch {
      emit(new FailureState());
    }
  }
}
