import { payloadText } from '../../../api/bloc/travels/failurePayload';
import {
  FailureTravelsListMsgState,
  FailureTravelsState,
  LoadingTravelsState,
  SuccessTravelsState,
  TravelsBloc,
} from '../../../api/bloc/travels/ticket/TravelsBloc';
import { conflictText } from '../../../api/bloc/common/writeOutcome';
import { showAlertMsg } from '../../../components/alert/AlertMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useIsRouteShown } from '../../../components/hooks/useIsRouteShown';
import { useBlocListener } from '../../../core/bloc';
import { useNavigator, useRoute } from '../../../core/navigation';
import { TicketTexts as T } from './texts';
import type { TicketScreenState } from './TicketScreenState';

export const ERROR_ICON = 'assets/icons/close.svg';

/**
 * The ticket screen's answers to its actions: a wait dialog while one runs, the error dialog or the numbered
 * conflicts when it fails (the open sheet or dialog stays, with what was typed), and on success the sheet or
 * dialog still open closes (the screen itself stays), the picked files are emptied, the service's message floats
 * and the ticket is read again.
 */
export function useTicketActionResults(model: TicketScreenState, readTicket: () => void): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const shown = useIsRouteShown();
  const wait = useWaitDialog();

  useBlocListener(TravelsBloc, (state) => {
    if (state instanceof LoadingTravelsState) {
      if (shown()) wait.start();
      return;
    }
    const waited = wait.end();
    if (!waited && !shown()) return;
    if (state instanceof FailureTravelsState) {
      void showAlertMsg(navigator, ERROR_ICON, T.failed, payloadText(state.message) || T.tryAgain);
    } else if (state instanceof FailureTravelsListMsgState) {
      void showAlertMsg(navigator, ERROR_ICON, '', conflictText(state.conflicts) || T.tryAgain);
    } else if (state instanceof SuccessTravelsState) {
      if (route.isActive) navigator.popUntil((top) => top === route);
      model.files.length = 0;
      const message = state.response.Message;
      if (message) SnakBarMsg(message);
      readTicket();
    }
  });
}
