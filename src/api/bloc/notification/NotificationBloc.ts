/*
 * Shows notifications as a list that grows page by page. Both events are handed to one PagedList,
 * which fetches through authServices, turns each reply into a page with the callbacks given here
 * and emits the resulting state. That pager keeps its position between events, so it has to be
 * reset together with the bloc.
 */
import { Bloc } from '../../../core/bloc';
import type { NotificationItem, ResponseNotification } from '../../models/news';
import { authServices } from '../../services';
import { PagedList, type PagedFlags, type PageTotals } from '../common/PagedList';

export abstract class NotificationEvent {}
export class GetNotificationEvent extends NotificationEvent {}
export class LoadMoreNotificationEvent extends NotificationEvent {}

export class NotificationState {}
export class LoadingNotificationState extends NotificationState {}
export class SuccessNotificationState extends NotificationState {
  readonly TotalPage: number | null;
  readonly CurrentPage: number | null;
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  /** The last next-page request failed; the list is kept and can ask again. */
  readonly loadMoreFailed: boolean;

  constructor(
    readonly list: readonly NotificationItem[],
    totals: PageTotals,
    flags: PagedFlags,
  ) {
    super();
    this.TotalPage = totals.TotalPage;
    this.CurrentPage = totals.CurrentPage;
    this.loadingMore = flags.loadingMore;
    this.loadMoreFailed = flags.loadMoreFailed;
  }
}
export class FailureNotificationState extends NotificationState {}

/** The signed-in citizen's notifications, a page at a time. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly paging = new PagedList<NotificationItem, ResponseNotification, NotificationState>({
    fetch: (page) => authServices.getNotification(page),
    page: (reply) => {
      const result = reply.Result;
      // A null page stands for "nothing to list", while a Result without its data array throws, so
      // a malformed reply is not mistaken for an empty list.
      if (!result) return null;
      if (!result.data) throw new Error('notifications page without "data"');
      return { items: result.data, TotalPage: result.TotalPage ?? null, CurrentPage: result.CurrentPage ?? null };
    },
    loading: () => new LoadingNotificationState(),
    success: (list, totals, flags) => new SuccessNotificationState(list, totals, flags),
    failure: () => new FailureNotificationState(),
  });

  constructor() {
    super(new NotificationState());
    this.on(GetNotificationEvent, (_, emit) => this.paging.first(emit), 'restartable');
    this.on(LoadMoreNotificationEvent, (_, emit) => this.paging.next(emit));
  }

  protected override onReset(): void {
    // The pager lives outside the bloc's state. Without this, a load after a reset could carry on
    // from the previous list.
    this.paging.reset();
  }
}
