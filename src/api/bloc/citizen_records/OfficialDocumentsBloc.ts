/*
 * Fetches the identity document on each event and reports loading, then success with the reply or
 * a failure without details. It follows the same course as the birth certificate's holder, but
 * keeps its own event and state classes so that screens can tell the two apart by class.
 */
import { Bloc } from '../../../core/bloc';
import type { OfficialDocumentsRespons } from '../../models/citizen_records';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';
import { isDocumentReply } from './documentReply';

export abstract class OfficialDocumentsEvent {}
export class GetOfficialDocuments extends OfficialDocumentsEvent {
  /** The document-type code ("1604"). */
  constructor(readonly type: string) {
    super();
  }
}

/**
 * The bare base class is the state before the first request; the subclasses mark the request's
 * progress.
 */
export class OfficialDocumentsState {}
export class LoadingOfficialDocumentState extends OfficialDocumentsState {}
export class SuccessOfficialDocumentState extends OfficialDocumentsState {
  constructor(readonly response: OfficialDocumentsRespons) {
    super();
  }
}
export class FailureOfficialDocumentState extends OfficialDocumentsState {}

/** The citizen's identity document with its annex. A newer visit drops a late reply to an older one. */
export class OfficialDocumentsBloc extends Bloc<OfficialDocumentsEvent, OfficialDocumentsState> {
  constructor() {
    super(new OfficialDocumentsState());
    this.on(
      GetOfficialDocuments,
      (_, emit) =>
        loadReply(emit, () => authServices.OfficialDocuments(), {
          loading: () => new LoadingOfficialDocumentState(),
          // isDocumentReply looks for HTTP 200 with a document and not at StatusCode, so the
          // screen may receive a reply whose StatusCode is 0.
          success: (reply) => new SuccessOfficialDocumentState(reply),
          failure: () => new FailureOfficialDocumentState(),
          test: isDocumentReply,
        }),
      'restartable',
    );
  }
}
