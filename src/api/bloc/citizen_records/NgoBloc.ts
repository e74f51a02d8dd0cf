import { Bloc } from '../../../core/bloc';
import type { NgoRespons } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class NgoEvent {}
export class GetNgoEvent extends NgoEvent {}

export class NgoState {}
export class LoadingNgoState extends NgoState {}
/** The reply passed its test; without a "Result" the screen shows that there are no memberships. */
export class SuccessNgoState extends NgoState {
  constructor(readonly response: NgoRespons) {
    super();
  }
}
export class FailureNgoState extends NgoState {}

/** The citizen's association memberships. */
export class NgoBloc extends Bloc<NgoEvent, NgoState> {
  constructor() {
    super(new NgoState());
    this.on(
      GetNgoEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.GeneralMember(), {
          loading: () => new LoadingNgoState(),
          success: (reply) => new SuccessNgoState(reply),
          failure: () => new FailureNgoState(),
        }),
      'restartable',
    );
  }
}
