import { Bloc, type Emitter } from '../../../../core/bloc';
import { authServices } from '../../../services';

export abstract class CountUnreadEvent {}
export class getCountUnreadEvent extends CountUnreadEvent {}

export class CountUnreadState {}
export class LoadingCountUnreadState extends CountUnreadState {}
export class SuccessCountUnreadState extends CountUnreadState {
  /** The unread count; null when the reply had none. */
  constructor(readonly count: number | null) {
    super();
  }
}

/** The unread-notification count of the bell. Failures (a guest's included) are silent. */
export class CountUnreadBloc extends Bloc<CountUnreadEvent, CountUnreadState> {
  constructor() {
    super(new CountUnreadState());
    this.on(getCountUnreadEvent, (_, emit) => this._GetCountUnread(emit), 'restartable');
  }

  private async _GetCountUnread(emit: Emitter<CountUnreadState>): Promise<void> {
    emit(new LoadingCountUnreadState());
    try {
      const reply = await authServices.getCountUnread();
      if (reply.httpStatus === 200) emit(new SuccessCountUnreadState(reply.TotalCount));
    } catch {
      // silent: the badge keeps its count
    }
  }
}
