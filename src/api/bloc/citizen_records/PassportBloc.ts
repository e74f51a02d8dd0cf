import { Bloc, type Emitter } from '../../../core/bloc';
import type { PassportRespons } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class PassportEvent {}
export class GetPassport extends PassportEvent {}

export class PassportState {}
export class LoadingPassportState extends PassportState {}
export class SuccessPassportState extends PassportState {
  constructor(readonly response: PassportRespons) {
    super();
  }
}
export class FailurePassportState extends PassportState {}

/** The citizen's passports. A newer visit drops a late reply to an older one. */
export class PassportBloc extends Bloc<PassportEvent, PassportState> {
  constructor() {
    super(new PassportState());
    this.on(GetPassport, (_, emit) => this._getPassport(emit), 'restartable');
  }

  /**
   * HTTP 200 with passports is a success whatever its "StatusCode"; one without passports is a success only with
   * "StatusCode" 1 (the screen then says there is none), so a refusal never reads as "no passport".
   */
  private _getPassport(emit: Emitter<PassportState>) {
    return loadReply(emit, () => authServices.Passport(), {
      loading: () => new LoadingPassportState(),
      success: (reply) => new SuccessPassportState(reply),
      failure: () => new FailurePassportState(),
      test: (reply) => reply.httpStatus === 200 && (reply.StatusCode === 1 || (reply.Result?.length ?? 0) > 0),
    });
  }
}
