import { Bloc } from '../../../core/bloc';
import type { ResponseCtznDetails } from '../../models/citizen/ResponseCtznDetails';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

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
    this.on(
      ShowCtznDetailsEvent,
      (_, emit) =>
        // A 401 means the sign-in is no longer valid: it is forgotten, with the citizen's cached details.
        loadReply(emit, () => authServices.ctznDetailsController(), {
          loading: () => new LoadingState(),
          success: (reply) => new SuccessState(reply),
          failure: () => new FailureState(),
          needsResult: true,
          signOutOn401: this,
        }),
      'restartable',
    );
  }
}
