import { Bloc } from '../../../core/bloc';
import type { ResponsDalelDocument } from '../../models/guide';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';

export abstract class DallelDocEvent {}
/** Loads one service's documents; the identifier is the service's "SEQ" in decimal. */
export class GetDalellDocEvent extends DallelDocEvent {
  constructor(readonly serviceId: string) {
    super();
  }
}

/** The initial state. */
export class DallelDocState {}
export class LoadingDallelDocState extends DallelDocState {}
export class SuccessDallelDocState extends DallelDocState {
  constructor(readonly response: ResponsDalelDocument) {
    super();
  }
}
export class FailureDallelDocState extends DallelDocState {}

/**
 * What one guide service is about and needs (open to guests). A newer opening supersedes an older one, whose late
 * reply is dropped; a success without "Result" shows empty sections.
 */
export class DallelDocBloc extends Bloc<DallelDocEvent, DallelDocState> {
  constructor() {
    super(new DallelDocState());
    this.on(
      GetDalellDocEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.GET_DALEAL_DOCUMENTS(event.serviceId), {
          loading: () => new LoadingDallelDocState(),
          success: (reply) => new SuccessDallelDocState(reply),
          failure: () => new FailureDallelDocState(),
        }),
      'restartable',
    );
  }
}
