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

  /** HTTP 200 is a success whatever its "StatusCode"; the screen tells a reply without passports apart. */
  private _getPassport(emit: Emitter<PassportState>) {
    return loadReply(emit, () => authServices.Passport(), {
      loading: () => new LoadingPassportState(),
      success: (reply) => new SuccessPassportState(reply),
      failure: () => new FailurePassportState(),
      test: (reply) => reply.httpStatus === 200,
    });
  }
}
