import { Bloc } from '../../../core/bloc';
import type { ResponseNumbers } from '../../models/guide';
import { authServices, failureText } from '../../services';
import { isSuccessReply, loadReply } from '../common/loadReply';

export const NO_INTERNET_TEXT = 'لايوجد اتصال بالانترنت';
/** The failure of a reply that passed its status test but holds no numbers. */
export const NO_NUMBERS_TEXT = 'حدث خطأ';

export abstract class EmgNumberEvent {}
export class GetEmgNumberEvent extends EmgNumberEvent {}

/** The initial state. */
export class EmgNumberState {}
export class LoadingEmgNumberState extends EmgNumberState {}
export class SuccessEmgNumberState extends EmgNumberState {
  constructor(readonly response: ResponseNumbers) {
    super();
  }
}
export class FailureEmgNumberState extends EmgNumberState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class NoInternetEmgNumberState extends EmgNumberState {
  readonly message = NO_INTERNET_TEXT;
}

/**
 * The emergency and service numbers by category (open to guests). Only a connection that failed counts as no
 * internet; a reply that cannot be read is a failure, and so is a success without "Result".
 */
export class EmgNumberBloc extends Bloc<EmgNumberEvent, EmgNumberState> {
  constructor() {
    super(new EmgNumberState());
    this.on(
      GetEmgNumberEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getSERVICE_NUMBERS(), {
          loading: () => new LoadingEmgNumberState(),
          success: (reply) => new SuccessEmgNumberState(reply),
          failure: ({ reply, error }) => {
            if (!reply) return new FailureEmgNumberState(failureText(error));
            return new FailureEmgNumberState(isSuccessReply(reply) ? NO_NUMBERS_TEXT : reply.Message);
          },
          noConnection: () => new NoInternetEmgNumberState(),
          onlyConnectionErrors: true,
          needsResult: true,
        }),
      'restartable',
    );
  }
}
