import { Bloc } from '../../../core/bloc';
import type { dalellList } from '../../models/guide';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

/** Loads the services of one ministry; the identifier is the ministry's "SEQ" in decimal ("" from the route table). */
export class GetDalellListEvent {
  constructor(readonly departmentId: string) {}
}

/** The initial state. */
export class DalellListState {}
export class LoadingDalellListState extends DalellListState {}
export class SuccessDalellListState extends DalellListState {
  constructor(readonly response: dalellList) {
    super();
  }
}
export class FailureDalellListState extends DalellListState {}

/**
 * The services of one ministry (open to guests). A newer opening supersedes an older one, whose late reply is
 * dropped; a success without "Result" lists no service.
 */
export class DalellListBloc extends Bloc<GetDalellListEvent, DalellListState> {
  constructor() {
    super(new DalellListState());
    this.on(
      GetDalellListEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.get_list_dalell(event.departmentId), {
          loading: () => new LoadingDalellListState(),
          success: (reply) => new SuccessDalellListState(reply),
          failure: () => new FailureDalellListState(),
        }),
      'restartable',
    );
  }
}
