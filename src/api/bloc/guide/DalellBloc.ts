/*
 * Loads the ministries list and reports it as states: GetDalellEvent runs the operation through
 * loadReply, which emits loading and then one outcome. No test is passed, so the default one
 * applies, and it wants HTTP 200 with "StatusCode" 1.
 */
import { Bloc } from '../../../core/bloc';
import type { ResponseDalell } from '../../models/guide';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class DalellEvent {}
export class GetDalellEvent extends DalellEvent {}

/** The initial state. */
export class StateDalell {}
export class LoadingStateDalell extends StateDalell {}
export class SuccessStateDalell extends StateDalell {
  constructor(readonly response: ResponseDalell) {
    super();
  }
}
export class FailureStateDalell extends StateDalell {}

/** The ministries of the services guide (open to guests). A success without "Result" lists no ministry. */
export class DalellBloc extends Bloc<DalellEvent, StateDalell> {
  constructor() {
    super(new StateDalell());
    this.on(
      GetDalellEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.Get_All_Ministry(), {
          loading: () => new LoadingStateDalell(),
          success: (reply) => new SuccessStateDalell(reply),
          // The reply and the error are both dropped here, so the screen cannot tell a refusal
          // from a lost connection.
          failure: () => new FailureStateDalell(),
        }),
      'restartable',
    );
  }
}
