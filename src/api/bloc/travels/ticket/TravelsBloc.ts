import { Bloc, type Emitter } from '../../../../core/bloc';
import type { FollowerModel } from '../../../models/response_travels/FollowerModel';
import type { ListConfirms } from '../../../models/response_travels';
import type { ConflictMsg, ResponseRegisterTravels } from '../../../models/results/ResponseRegisterTravels';
import { authServices, INVALID_REPLY_TEXT } from '../../../services';
import type { PickedFile } from '../../../services/operations/files';
import { sendWrite, type WriteStates } from '../../common/writeOutcome';
import { failurePayload, replyMessage, type FailurePayload } from '../failurePayload';

export abstract class TravelsEvent {}

/** Puts off the travel of the persons named by their "Seq" texts. */
export class ResponseDelayTravelEvent extends TravelsEvent {
  constructor(
    /** "dd/MM/yyyy". */
    readonly date: string,
    readonly reason: string,
    readonly ids: readonly string[],
  ) {
    super();
  }
}
export class ResponseCancelTravelEvent extends TravelsEvent {
  constructor(
    readonly reason: string,
    readonly ids: readonly string[],
  ) {
    super();
  }
}
/** The urgency request, with its supporting files. */
export class ResponseRecommendationTravelEvent extends TravelsEvent {
  /** A copy of the files picked when the request was made. */
  readonly files: readonly PickedFile[];

  constructor(
    readonly reason: string,
    readonly ids: readonly string[],
    files: readonly PickedFile[],
  ) {
    super();
    this.files = [...files];
  }
}
/** More files for the ticket. */
export class ResponseAttachmentsTravelEvent extends TravelsEvent {
  /** A copy of the files picked when the request was made. */
  readonly files: readonly PickedFile[];

  constructor(files: readonly PickedFile[]) {
    super();
    this.files = [...files];
  }
}
export class AppendPersonsToTicketTravelEvent extends TravelsEvent {
  /** A copy of the files picked when the request was made. */
  readonly files: readonly PickedFile[];

  constructor(
    readonly ticket: string,
    readonly seq: string,
    readonly followers: readonly FollowerModel[],
    files: readonly PickedFile[],
  ) {
    super();
    this.files = [...files];
  }
}
/** The ticked confirmation items, each with its chosen travel sheet. */
export class ConfirmTravelEvent extends TravelsEvent {
  constructor(readonly items: readonly ListConfirms[]) {
    super();
  }
}
export class DelayConfirmTravelEvent extends TravelsEvent {
  constructor(
    /** "dd/MM/yyyy". */
    readonly date: string,
    readonly reason: string,
    readonly items: readonly ListConfirms[],
  ) {
    super();
  }
}

/** The initial state. */
export class TravelsState {}
export class LoadingTravelsState extends TravelsState {}
export class SuccessTravelsState extends TravelsState {
  constructor(readonly response: ResponseRegisterTravels) {
    super();
  }
}
export class FailureTravelsState extends TravelsState {
  constructor(readonly message: FailurePayload) {
    super();
  }
}
/** A 409: the conflicts the service found, in reply order (absent when the reply names none). */
export class FailureTravelsListMsgState extends TravelsState {
  constructor(readonly conflicts: readonly ConflictMsg[] | null) {
    super();
  }
}

const states: WriteStates<TravelsState> = {
  loading: () => new LoadingTravelsState(),
  success: (reply) => new SuccessTravelsState(reply),
  failure: (failure) => new FailureTravelsState(failurePayload(failure, replyMessage)),
  conflicts: (conflicts) => new FailureTravelsListMsgState(conflicts),
  // A conflict reply must say what conflicts; without a "Result" it is as unreadable as a broken body.
  conflictWithoutResult: () => new FailureTravelsState([INVALID_REPLY_TEXT]),
};

/**
 * The seven ticket writes. Each succeeds on HTTP 200 with "StatusCode" 1; a 409 lists its conflicts; a 401 deletes
 * the sign-in after its failure reached the ticket screen.
 */
export class TravelsBloc extends Bloc<TravelsEvent, TravelsState> {
  constructor() {
    super(new TravelsState());
    this.on(ResponseDelayTravelEvent, (event, emit) => this._showResponse(event, emit));
    this.on(ResponseCancelTravelEvent, (event, emit) => this._showCancelResponse(event, emit));
    this.on(ResponseRecommendationTravelEvent, (event, emit) => this._showRecommendationResponse(event, emit));
    this.on(ResponseAttachmentsTravelEvent, (event, emit) => this._showAttachmentsResponse(event, emit));
    this.on(AppendPersonsToTicketTravelEvent, (event, emit) => this._showAppendPersonsToTicketResponse(event, emit));
    this.on(ConfirmTravelEvent, (event, emit) => this._showConfirmTravelResponse(event, emit));
    this.on(DelayConfirmTravelEvent, (event, emit) => this._showDelayConfirmTravelResponse(event, emit));
  }

  private send(emit: Emitter<TravelsState>, request: () => Promise<ResponseRegisterTravels>) {
    return sendWrite(emit, request, states, this);
  }

  private _showResponse(event: ResponseDelayTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.travelsDelay(event.reason, event.date, event.ids));
  }

  private _showCancelResponse(event: ResponseCancelTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.travelsCancel(event.reason, event.ids));
  }

  private _showRecommendationResponse(event: ResponseRecommendationTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.travelsRecommendation(event.files, event.reason, event.ids));
  }

  private _showAttachmentsResponse(event: ResponseAttachmentsTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.travelsAttachments(event.files));
  }

  private _showAppendPersonsToTicketResponse(event: AppendPersonsToTicketTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.appendPersonsToTicketNewVersion(event.files, event.seq, event.ticket, event.followers));
  }

  private _showConfirmTravelResponse(event: ConfirmTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.confirmTravel(event.items));
  }

  private _showDelayConfirmTravelResponse(event: DelayConfirmTravelEvent, emit: Emitter<TravelsState>) {
    return this.send(emit, () => authServices.delayConfirmTravel(event.date, event.reason, event.items));
  }
}
