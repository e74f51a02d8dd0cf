import { payloadText } from '../../../api/bloc/travels/failurePayload';
import {
  FailureTravelsListMsgState,
  FailureTravelsState,
  LoadingTravelsState,
  SuccessTravelsState,
  TravelsBloc,
  type TravelsState,
} from '../../../api/bloc/travels/ticket/TravelsBloc';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { conflictsFailure, useWriteAnswer, type WriteStates } from '../../../components/hooks/useWriteAnswer';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import { TicketTexts as T } from './texts';
import type { TicketScreenState } from './TicketScreenState';

const ticketAnswers: WriteStates<TravelsState, SuccessTravelsState> = {
  sending: LoadingTravelsState,
  success: SuccessTravelsState,
  failure: (state) => {
    if (state instanceof FailureTravelsState) return { title: T.failed, message: payloadText(state.message) || T.tryAgain };
    if (state instanceof FailureTravelsListMsgState) return conflictsFailure(state.conflicts, T.tryAgain);
    return null;
  },
};

/**
 * The ticket screen's answers to its actions: a wait dialog while one runs, the error dialog or the numbered
 * conflicts when it fails (the open sheet or dialog stays, with what was typed), and on success the sheet or
 * dialog still open closes (the screen itself stays), the picked files are emptied, the service's message floats
 * and the ticket is read again.
 */
export function useTicketActionResults(model: TicketScreenState, readTicket: () => void): void {
  const navigator = useNavigator();
  const route = useOwnRoute();
  useWriteAnswer(TravelsBloc, ticketAnswers, (state) => {
    if (route.isActive) navigator.popUntil((top) => top === route);
    model.files.length = 0;
    const message = state.response.Message;
    if (message) SnakBarMsg(message);
    readTicket();
  });
}
