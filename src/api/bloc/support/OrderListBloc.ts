import { Bloc } from '../../../core/bloc';
import { JsonDecodeError } from '../../json';
import type { OrderListItem, OrderListRespons } from '../../models/support';
import { authServices } from '../../services';
import { PagedList, type PagedFlags } from '../common/PagedList';

export abstract class OrderListEvent {}
/** Loads the inbox's first page in place of the list (the query itself is fixed). */
export class OrderListRequestEvent extends OrderListEvent {}
/** Loads the page after the last one shown and appends it. */
export class LoadMoreOrderListEvent extends OrderListEvent {}

/** The initial state. */
export class OrderListState {}
export class LoadingOrderListState extends OrderListState {}
export class SuccessOrderListState extends OrderListState {
  readonly hasMore: boolean;
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  /** The last next-page request failed; the list is kept and can ask again. */
  readonly loadMoreFailed: boolean;

  constructor(
    readonly list: readonly OrderListItem[],
    flags: PagedFlags,
  ) {
    super();
    this.hasMore = flags.hasMore;
    this.loadingMore = flags.loadingMore;
    this.loadMoreFailed = flags.loadMoreFailed;
  }
}
export class FailureOrderListState extends OrderListState {}

/**
 * The citizen's technical-support orders, a page at a time. A success without "Result" is an empty inbox; a
 * "Result" without "Data" is a failure. An order ("Sid") shows once; a page that is not the one asked for or adds
 * no new order ends the list. No status signs the citizen out.
 */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  private readonly paging = new PagedList<OrderListItem, OrderListRespons, OrderListState>({
    fetch: (page) => authServices.GetOrderData(page),
    identity: (order) => order.Sid,
    page: (reply) => {
      const result = reply.Result;
      if (!result) return null;
      if (!result.Data) throw new JsonDecodeError('Result.Data', 'a list', 'nothing');
      return { items: result.Data, TotalPage: result.TotalPage, CurrentPage: result.CurrentPage };
    },
    loading: () => new LoadingOrderListState(),
    success: (list, _totals, flags) => new SuccessOrderListState(list, flags),
    failure: () => new FailureOrderListState(),
  });

  constructor() {
    super(new OrderListState());
    this.on(OrderListRequestEvent, (_, emit) => this.paging.first(emit), 'restartable');
    this.on(LoadMoreOrderListEvent, (_, emit) => this.paging.next(emit));
  }

  protected override onReset(): void {
    this.paging.reset();
  }
}
