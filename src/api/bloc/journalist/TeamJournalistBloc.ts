/*
 * Loads the journalist's work teams and turns the reply into one state for the screen. The event
 * runs the request through `loadReply`, which emits the loading state first. `isListShown` then
 * decides between success and failure. The failure branch picks its text by cause: a thrown error,
 * a refused 200, a 404 or another status.
 */
import { Bloc } from '../../../core/bloc';
import type { ResponsTeamWorkJournal } from '../../models/journalist';
import { authServices, failureText } from '../../services';
import { loadReply } from '../common/loadReply';
import { isListShown, refusedListText } from './listReply';
import { DEFAULT_ERROR_TEXT, TRY_AGAIN_TEXT } from './texts';

export abstract class TeamJournalistEvent {}
export class GetTeamJournalistEvent extends TeamJournalistEvent {}

/** The initial state. */
export class TeamJournalistState {}
export class LoadingTeamState extends TeamJournalistState {}
/** The teams; a reply without "Result" counts as no teams. */
export class SuccessTeamState extends TeamJournalistState {
  constructor(readonly response: ResponsTeamWorkJournal) {
    super();
  }
}
export class FailureTeamState extends TeamJournalistState {
  constructor(readonly message: string) {
    super();
  }
}

/** The journalist's work teams. */
export class TeamJournalistBloc extends Bloc<TeamJournalistEvent, TeamJournalistState> {
  constructor() {
    super(new TeamJournalistState());
    // A reload (after an add) supersedes the load still on its way.
    this.on(
      GetTeamJournalistEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.GetTeamWork(), {
          loading: () => new LoadingTeamState(),
          success: (reply) => new SuccessTeamState(reply),
          failure: (failure) => {
            // Without a reply the request itself threw, so the error supplies the text.
            if (!failure.reply) return new FailureTeamState(failureText(failure.error));
            const { reply } = failure;
            // A 200 gets here when `isListShown` turned it down: "StatusCode" is not 1 and there
            // are no items, as in `{"StatusCode":2}`.
            if (reply.httpStatus === 200) return new FailureTeamState(refusedListText(reply));
            if (reply.httpStatus === 404) return new FailureTeamState(reply.Message || DEFAULT_ERROR_TEXT);
            // The reply's own "Message" is dropped for other statuses, so a 500 that carries one
            // still shows the general text.
            return new FailureTeamState(TRY_AGAIN_TEXT);
          },
          test: isListShown,
        }),
      'restartable',
    );
  }
}
