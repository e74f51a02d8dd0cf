import { Bloc } from '../../../core/bloc';
import type { PersonInfo } from '../../models/response_travels';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';
import { failurePayload, replyMessage, type FailurePayload } from './failurePayload';

export abstract class PersonInfoEvent {}
/** Looks a citizen companion up by identity number. */
export class GetPersonInfo extends PersonInfoEvent {
  constructor(readonly idNum: string) {
    super();
  }
}

/** The initial state. */
export class PersonInfoState {}
export class LoadingPersonInfoState extends PersonInfoState {}
export class SuccessPersonInfoState extends PersonInfoState {
  constructor(readonly response: PersonInfo) {
    super();
  }
}
export class FailurePersonInfoState extends PersonInfoState {
  constructor(readonly message: FailurePayload) {
    super();
  }
}

/** A citizen companion by identity number. A newer look-up supersedes an older one, whose late reply is dropped. */
export class PersonInfoBloc extends Bloc<GetPersonInfo, PersonInfoState> {
  constructor() {
    super(new PersonInfoState());
    this.on(
      GetPersonInfo,
      (event, emit) =>
        loadReply(emit, () => authServices.getTravelsPersonInfo(event.idNum), {
          loading: () => new LoadingPersonInfoState(),
          success: (reply) => new SuccessPersonInfoState(reply),
          failure: (failure) => new FailurePersonInfoState(failurePayload(failure, replyMessage)),
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
