import { Bloc } from '../../../core/bloc';
import type { OrderDetailsRespons } from '../../models/support';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class OrderDetailsEvent {}
/** Loads one order with its replies, by its destination identifier ("" from the route table). */
export class setDataOrderEvent extends OrderDetailsEvent {
  constructor(readonly destSid: string) {
    super();
  }
}

/** The initial state. */
export class OrderDetailsState {}
export class LoadingOrderDetailsState extends OrderDetailsState {}
export class SuccessOrderDetailsState extends OrderDetailsState {
  constructor(readonly response: OrderDetailsRespons) {
    super();
  }
}
export class FailureOrderDetailsState extends OrderDetailsState {}

/** One support order with its replies. Any HTTP 200 reply is shown, whatever its "StatusCode"; a newer opening wins. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor() {
    super(new OrderDetailsState());
    this.on(
      setDataOrderEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.GetOrderDetail(event.destSid), {
          loading: () => new LoadingOrderDetailsState(),
          success: (reply) => new SuccessOrderDetailsState(reply),
          failure: () => new FailureOrderDetailsState(),
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
