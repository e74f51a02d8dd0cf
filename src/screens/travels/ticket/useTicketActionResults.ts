import { useRef } from 'react';
import { payloadText } from '../../../api/bloc/travels/failurePayload';
import {
  FailureTravelsListMsgState,
  FailureTravelsState,
  LoadingTravelsState,
  SuccessTravelsState,
  TravelsBloc,
} from '../../../api/bloc/travels/ticket/TravelsBloc';
import type { ConflictMsg } from '../../../api/models/results/ResponseRegisterTravels';
import { showAlertMsg } from '../../../components/alert/AlertMsg';
import { openAlertWaitMsg } from '../../../components/alert/AlertWaitMsg';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useBlocListener } from '../../../core/bloc';
import { useNavigator, useRoute } from '../../../core/navigation';
import { isRouteShown } from '../companions/useCompanionLookups';
import { TicketTexts as T } from './texts';
import type { TicketScreenState } from './TicketScreenState';

export const ERROR_ICON = 'assets/icons/close.svg';

/** The conflicts of a 409 as shown: one numbered line each ("1- ..."), in reply order. */
export function conflictText(conflicts: readonly ConflictMsg[] | null): string {
  return (conflicts ?? []).map((conflict, index) => `${index + 1}- ${conflict.MSG}\n`).join('');
}

/**
 * The ticket screen's answers to its actions: a wait dialog while one runs, the error dialog or the numbered
 * conflicts when it fails (the open sheet or dialog stays, with what was typed), and on success the sheet or
 * dialog still open closes (the screen itself stays), the picked files are emptied, the service's message floats
 * and the ticket is read again.
 */
export function useTicketActionResults(model: TicketScreenState, readTicket: () => void): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const closeWait = useRef<(() => void) | null>(null);

  useBlocListener(TravelsBloc, (state) => {
    if (state instanceof LoadingTravelsState) {
      if (isRouteShown(navigator, route) && !closeWait.current) closeWait.current = openAlertWaitMsg(navigator, T.wait);
      return;
    }
    const waited = closeWait.current !== null;
    closeWait.current?.();
    closeWait.current = null;
    if (!waited && !isRouteShown(navigator, route)) return;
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
