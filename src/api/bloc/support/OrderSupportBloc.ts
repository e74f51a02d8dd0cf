import { Bloc, type Emitter } from '../../../core/bloc';
import type { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import type { TypeOrder } from '../../models/support';
import { authServices, failureText } from '../../services';
import { failureMessage, loadReply } from '../common/loadReply';

/** The failure of an order-types list that came back empty. */
export const NO_ORDER_TYPES_TEXT = 'حدث خطأ ما ';
/** The failure of a write whose reply carries no "Message". */
export const WRITE_FAILED_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';

export abstract class OrderSupportEvent {}
export class GetOrderTypeEvent extends OrderSupportEvent {}
/** Creates an order; the order type is the chosen type's code in decimal. */
export class setOrderEvent extends OrderSupportEvent {
  constructor(
    readonly title: string,
    readonly detail: string,
    readonly orderType: string,
  ) {
    super();
  }
}
/** Answers an order. */
export class ReplayOrderEvent extends OrderSupportEvent {
  constructor(
    readonly originalId: string,
    readonly replyText: string,
    readonly destinationId: string,
  ) {
    super();
  }
}

/** The initial state. */
export class OrderSupportState {}
export class LoadingSupportState extends OrderSupportState {}
export class SuccessSupportState extends OrderSupportState {
  constructor(readonly types: readonly TypeOrder[]) {
    super();
  }
}
export class FailureSupportState extends OrderSupportState {
  constructor(readonly message: string) {
    super();
  }
}
export class LoadingAddSupportState extends OrderSupportState {}
export class SuccessAddSupportState extends OrderSupportState {
  constructor(readonly response: ResponseRegisterTravels) {
    super();
  }
}
export class FailureAddSupportState extends OrderSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Technical support: the order types, a new order and a reply to an order. A write succeeds on HTTP 200 with
 * "StatusCode" 1; any other reply is a failure with its "Message", and no status signs the citizen out.
 */
export class OrderSupportBloc extends Bloc<OrderSupportEvent, OrderSupportState> {
  constructor() {
    super(new OrderSupportState());
    this.on(GetOrderTypeEvent, (_, emit) => this._GetOrderType(emit), 'restartable');
    this.on(setOrderEvent, (event, emit) => this.write(emit, () => authServices.CreateOrder(event.detail, event.title, event.orderType)));
    this.on(ReplayOrderEvent, (event, emit) => this.write(emit, () => authServices.SendReply(event.destinationId, event.originalId, event.replyText)));
  }

  private async _GetOrderType(emit: Emitter<OrderSupportState>): Promise<void> {
    emit(new LoadingSupportState());
    try {
      const types = await authServices.OrderType();
      emit(types.length > 0 ? new SuccessSupportState([...types]) : new FailureSupportState(NO_ORDER_TYPES_TEXT));
    } catch (error) {
      emit(new FailureSupportState(failureText(error)));
    }
  }

  private write(emit: Emitter<OrderSupportState>, request: () => Promise<ResponseRegisterTravels>) {
    return loadReply(emit, request, {
      loading: () => new LoadingAddSupportState(),
      success: (reply) => new SuccessAddSupportState(reply),
      failure: (failure) => new FailureAddSupportState(failureMessage(failure, WRITE_FAILED_TEXT)),
    });
  }
}
