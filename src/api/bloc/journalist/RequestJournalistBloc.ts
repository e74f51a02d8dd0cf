import { Bloc } from '../../../core/bloc';
import { JsonDecodeError } from '../../json';
import type { JournalistRequestItem, RequestJournalModel } from '../../models/journalist';
import { authServices } from '../../services';
import { failureMessage } from '../common/loadReply';
import { PagedList, type PagedFlags } from '../common/PagedList';
import { DEFAULT_ERROR_TEXT } from './texts';

export abstract class RequestJournalistEvent {}
/** Loads the first page in place of the list. */
export class GetRequestJournalistEvent extends RequestJournalistEvent {}
/** Loads the page after the last one shown and appends it. */
export class LoadMoreRequestJournalistEvent extends RequestJournalistEvent {}

export class RequestJournalistState {}
export class LoadingsRequestState extends RequestJournalistState {}
export class SuccessRequestState extends RequestJournalistState {
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  /** The last next-page request failed; the list is kept and can ask again. */
  readonly loadMoreFailed: boolean;

  constructor(
    readonly list: readonly JournalistRequestItem[],
    flags: PagedFlags,
  ) {
    super();
    this.loadingMore = flags.loadingMore;
    this.loadMoreFailed = flags.loadMoreFailed;
  }
}
export class FailureRequestState extends RequestJournalistState {
  constructor(readonly message: string) {
    super();
  }
}

/** The journalist's task-facilitation requests, a page at a time (the service tells no last page). */
export class RequestJournalistBloc extends Bloc<RequestJournalistEvent, RequestJournalistState> {
  private readonly paging = new PagedList<JournalistRequestItem, RequestJournalModel, RequestJournalistState>({
    fetch: (page) => authServices.JourRequest(String(page)),
    page: (reply) => {
      const result = reply.Result;
      if (!result) return null;
      if (!result.Data) throw new JsonDecodeError('Result.Data', 'a list', 'nothing');
      return { items: result.Data, TotalPage: result.TotalPage, CurrentPage: result.CurrentPage };
    },
    loading: () => new LoadingsRequestState(),
    success: (list, _totals, flags) => new SuccessRequestState(list, flags),
    failure: (failure) => new FailureRequestState(failureMessage(failure, DEFAULT_ERROR_TEXT)),
  });

  constructor() {
    super(new RequestJournalistState());
    this.on(GetRequestJournalistEvent, (_, emit) => this.paging.first(emit), 'restartable');
    this.on(LoadMoreRequestJournalistEvent, (_, emit) => this.paging.next(emit));
  }

  protected override onReset(): void {
    this.paging.reset();
  }
}
