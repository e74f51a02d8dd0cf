import { Bloc, type Emitter } from '../../../../core/bloc';
import type { TravelsTicket } from '../../../models/response_travels';
import { authServices } from '../../../services';
import { loadReply } from '../../common/loadReply';

export abstract class TicketEvent {}
export class GetTicket extends TicketEvent {}

/** The initial state. */
export class TicketState {}
export class LoadingTicketState extends TicketState {}
export class SuccessTicketState extends TicketState {
  constructor(readonly response: TravelsTicket) {
    super();
  }
}
export class FailureTicketState extends TicketState {}

/** The ticket passes when it came with HTTP 200 and a "StatusCode" other than 0 (an absent one included). */
export function isTicketReply(reply: TravelsTicket): boolean {
  return reply.httpStatus === 200 && reply.StatusCode !== 0;
}

/** The citizen's travel ticket. A newer read (after a ticket action) drops the reply of an older one. */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  constructor() {
    super(new TicketState());
    this.on(GetTicket, (_, emit) => this._GetTicket(emit), 'restartable');
  }

  private _GetTicket(emit: Emitter<TicketState>) {
    return loadReply(emit, () => authServices.getTicket(), {
      loading: () => new LoadingTicketState(),
      success: (reply) => new SuccessTicketState(reply),
      failure: () => new FailureTicketState(),
      test: isTicketReply,
    });
  }
}
