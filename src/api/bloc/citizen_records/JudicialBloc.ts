import { Bloc } from '../../../core/bloc';
import type { JudicialRespons } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class JudicialEvent {}
export class GetJudicialEvent extends JudicialEvent {}

export class JudicialState {}
export class LoadingJudicialState extends JudicialState {}
/** The reply passed its test; without a "Result" the screen shows that there are no bans. */
export class SuccessJudicialState extends JudicialState {
  constructor(readonly response: JudicialRespons) {
    super();
  }
}
export class FailureJudicialState extends JudicialState {}

/** The judicial bans recorded against the citizen. */
export class JudicialBloc extends Bloc<JudicialEvent, JudicialState> {
  constructor() {
    super(new JudicialState());
    this.on(
      GetJudicialEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.Judicial(), {
          loading: () => new LoadingJudicialState(),
          success: (reply) => new SuccessJudicialState(reply),
          failure: () => new FailureJudicialState(),
        }),
      'restartable',
    );
  }
}
