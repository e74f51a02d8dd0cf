import { Bloc } from '../../../core/bloc';
import type { MemberTeamJournal } from '../../models/journalist';
import { authServices, failureText } from '../../services';
import { loadReply } from '../common/loadReply';
import { isListShown, refusedListText } from './listReply';
import { TRY_AGAIN_TEXT } from './texts';

export abstract class MemberTeamJournalistEvent {}
/** The members of one team; the empty identifier asks for the members of every team (the task form). */
export class GetMemberTeamEvent extends MemberTeamJournalistEvent {
  constructor(readonly teamId: string) {
    super();
  }
}

/** The initial state. */
export class MemberTeamJournalistState {}
export class LoadingMemberTeamState extends MemberTeamJournalistState {}
/** The members; a reply without "Result" counts as no members. */
export class SuccessMemberTeamState extends MemberTeamJournalistState {
  constructor(readonly response: MemberTeamJournal) {
    super();
  }
}
export class FailureMemberTeamState extends MemberTeamJournalistState {
  constructor(readonly message: string) {
    super();
  }
}

/** The members of a work team. */
export class MemberTeamJournalistBloc extends Bloc<MemberTeamJournalistEvent, MemberTeamJournalistState> {
  constructor() {
    super(new MemberTeamJournalistState());
    // Another team asked for supersedes the one still on its way: its late reply is dropped.
    this.on(
      GetMemberTeamEvent,
      (event, emit) =>
        loadReply(emit, () => authServices.TeamMember(event.teamId), {
          loading: () => new LoadingMemberTeamState(),
          success: (reply) => new SuccessMemberTeamState(reply),
          failure: (failure) => {
            if (!failure.reply) return new FailureMemberTeamState(failureText(failure.error));
            if (failure.reply.httpStatus === 200) return new FailureMemberTeamState(refusedListText(failure.reply));
            return new FailureMemberTeamState(TRY_AGAIN_TEXT);
          },
          test: isListShown,
        }),
      'restartable',
    );
  }
}
