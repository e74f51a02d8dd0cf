import { Bloc, type Emitter } from '../../../../core/bloc';
import type { AttachmentTravels } from '../../../models/response_travels';
import { authServices } from '../../../services';
import { loadReply } from '../../common/loadReply';
import { failurePayload, replyMessage, type FailurePayload } from '../failurePayload';

export abstract class AttachmentTravelsEvent {}
export class GetAttachmentTravels extends AttachmentTravelsEvent {}

/** The initial state. */
export class AttachmentTravelsState {}
export class LoadingAttachmentTravelsState extends AttachmentTravelsState {}
export class SuccessAttachmentTravelsState extends AttachmentTravelsState {
  constructor(readonly response: AttachmentTravels) {
    super();
  }
}
export class FailureAttachmentTravelsState extends AttachmentTravelsState {
  constructor(readonly message: FailurePayload) {
    super();
  }
}

/**
 * The files stored with the travel registration: success on HTTP 200 with "StatusCode" 1; every other reply fails
 * with its "Message". A 401 deletes the sign-in after the failure reached the screen.
 */
export class AttachmentTravelsBloc extends Bloc<AttachmentTravelsEvent, AttachmentTravelsState> {
  constructor() {
    super(new AttachmentTravelsState());
    this.on(GetAttachmentTravels, (_, emit) => this._showAttachment(emit), 'restartable');
  }

  private _showAttachment(emit: Emitter<AttachmentTravelsState>) {
    return loadReply(emit, () => authServices.getAttachment(), {
      loading: () => new LoadingAttachmentTravelsState(),
      success: (reply) => new SuccessAttachmentTravelsState(reply),
      failure: (failure) => new FailureAttachmentTravelsState(failurePayload(failure, replyMessage)),
      signOutOn401: this,
    });
  }
}
