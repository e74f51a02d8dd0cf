import { Bloc, type Emitter } from '../../../core/bloc';
import type { NotificationItem } from '../../models/news';
import { authServices } from '../../services';

export abstract class NotificationEvent {}
export class GetNotificationEvent extends NotificationEvent {}
export class LoadMoreNotificationEvent extends NotificationEvent {}

export class NotificationState {}
export class LoadingNotificationState extends NotificationState {}
export class SuccessNotificationState extends NotificationState {
  constructor(
    readonly list: readonly NotificationItem[],
    readonly TotalPage: number | null,
    readonly CurrentPage: number | null,
    /** The last next-page request failed; the list is kept and reaching its end asks again. */
    readonly loadMoreFailed = false,
  ) {
    super();
  }
}
export class FailureNotificationState extends NotificationState {}

/** The signed-in citizen's notifications, a page at a time. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The last page that arrived. */
  page = 1;
  busy = false;
  list: NotificationItem[] = [];
  /** Paging figures of the last page shown. */
  private totals: { TotalPage: number | null; CurrentPage: number | null } = { TotalPage: null, CurrentPage: null };
  /** Bumped by each first-page request, so a next page asked for before it is dropped when it arrives late. */
  private firstPageRun = 0;

  constructor() {
    super(new NotificationState());
    this.on(GetNotificationEvent, (_, emit) => this._GetNotification(emit), 'restartable');
    this.on(LoadMoreNotificationEvent, (_, emit) => this._loadMoreNotification(emit));
  }

  protected override onReset(): void {
    this.page = 1;
    this.busy = false;
    this.list = [];
    this.firstPageRun += 1;
  }

  private async _GetNotification(emit: Emitter<NotificationState>): Promise<void> {
    const run = ++this.firstPageRun;
    this.busy = false;
    emit(new LoadingNotificationState());
    try {
      const reply = await authServices.getNotification(1);
      if (emit.isDone || run !== this.firstPageRun) return;
      if (reply.httpStatus !== 200 || reply.StatusCode !== 1) {
        emit(new FailureNotificationState());
        return;
      }
      const result = reply.Result;
      if (result && !result.data) throw new Error('notifications page without "data"');
      this.page = 1;
      this.list = [...(result?.data ?? [])];
      this.totals = { TotalPage: result?.TotalPage ?? null, CurrentPage: result?.CurrentPage ?? null };
      emit(new SuccessNotificationState(this.list, this.totals.TotalPage, this.totals.CurrentPage));
    } catch {
      if (run === this.firstPageRun) emit(new FailureNotificationState());
    }
  }

  private async _loadMoreNotification(emit: Emitter<NotificationState>): Promise<void> {
    // Only from a shown list, one request at a time.
    if (this.busy || !(this.state instanceof SuccessNotificationState)) return;
    this.busy = true;
    const run = this.firstPageRun;
    const next = this.page + 1;
    let failed = true;
    try {
      const reply = await authServices.getNotification(next);
      if (emit.isDone || run !== this.firstPageRun) return;
      const data = reply.Result?.data;
      if (reply.httpStatus === 200 && reply.StatusCode === 1 && data) {
        this.page = next;
        this.list.push(...data);
        this.totals = { TotalPage: reply.Result?.TotalPage ?? null, CurrentPage: reply.Result?.CurrentPage ?? null };
        failed = false;
      }
    } catch {
      // reported below
    } finally {
      if (run === this.firstPageRun) this.busy = false;
    }
    if (emit.isDone || run !== this.firstPageRun) return;
    emit(new SuccessNotificationState(this.list, this.totals.TotalPage, this.totals.CurrentPage, failed));
  }
}
