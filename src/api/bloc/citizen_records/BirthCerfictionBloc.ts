/*
 * Fetches the birth certificate on each event and reports loading, then success with the reply or
 * a failure without details. What counts as a document is decided by isDocumentReply, shared with
 * the identity document's holder.
 */
import { Bloc } from '../../../core/bloc';
import type { BirthCerficationRespons } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';
import { isDocumentReply } from './documentReply';

export abstract class BirthCerfictionEvent {}
/**
 * OfficialDocumentsBloc.ts exports a separate class of the same name. Code that uses both must
 * rename one on import, and an event of the other class does not reach this handler.
 */
export class GetOfficialDocuments extends BirthCerfictionEvent {
  /** The document-type code ("1606"). */
  constructor(readonly type: string) {
    super();
  }
}

export class BirthCerfictionState {}
export class LoadingBirthCerficationState extends BirthCerfictionState {}
export class SuccessBirthCerficationState extends BirthCerfictionState {
  constructor(readonly response: BirthCerficationRespons) {
    super();
  }
}
export class FailureBirthCerficationState extends BirthCerfictionState {}

/** The citizen's birth certificate. A newer visit drops a late reply to an older one. */
export class BirthCerfictionBloc extends Bloc<BirthCerfictionEvent, BirthCerfictionState> {
  constructor() {
    super(new BirthCerfictionState());
    this.on(
      GetOfficialDocuments,
      (_, emit) =>
        loadReply(emit, () => authServices.BirthCerfication(), {
          loading: () => new LoadingBirthCerficationState(),
          // Also reached with StatusCode 0, as long as HTTP 200 brought a document; a reply
          // without Result goes to the failure state instead.
          success: (reply) => new SuccessBirthCerficationState(reply),
          failure: () => new FailureBirthCerficationState(),
          test: isDocumentReply,
        }),
      'restartable',
    );
  }
}
