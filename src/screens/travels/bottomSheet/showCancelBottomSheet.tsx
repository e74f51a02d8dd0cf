/*
 * Asks for a reason and sends it, with the numbers of the selected persons, to the travels bloc as
 * a cancellation. The text controller, the form key and the persons all come from the caller, so
 * the content keeps no state of its own. A press validates first, then hides the keyboard, then
 * adds the event.
 */
import { ResponseCancelTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import type { TicketPerson } from '../../../api/models/response_travels';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { generalWithoutBottomSheet } from '../../../components/sheets/GeneralBottomSheet';
import { useBloc } from '../../../core/bloc';
import type { NavigatorContext } from '../../../core/navigation';
import { buildFormMultiLineField } from '../../../helper/form_field/buildFormField';
import type { FormKey } from '../../../helper/form_field/FormKey';
import type { TextEditingController } from '../../../helper/form_field/TextEditingController';
import { SheetTexts as T } from '../ticket/texts';
import { SheetButtons, SheetFields, SheetLine } from './sheetParts';
import { selectedSequences } from './ticketRequest';

function CancelSheet({ reason, formKey, persons }: { reason: TextEditingController; formKey: FormKey; persons: readonly TicketPerson[] }) {
  const travels = useBloc(TravelsBloc);
  const send = () => {
    // The optional call also covers a form that is not mounted: currentState is then empty and
    // nothing is sent.
    if (!formKey.currentState?.validate()) return;
    KeyboardUtil.hideKeyboard();
    // The selection is read at the press. With persons 12, 14 and 15 in the ticket and 14 not
    // selected, the ids are "12" and "15".
    void travels.add(new ResponseCancelTravelEvent(reason.text, selectedSequences(persons)));
  };
  return (
    <>
      <SheetLine text={T.cancelLine} />
      <SheetFields>{buildFormMultiLineField(T.cancelRequired, reason, T.cancelHint)}</SheetFields>
      <SheetButtons>
        <DefaultButton label={T.cancelButton} onPressed={send} />
      </SheetButtons>
    </>
  );
}

/** Cancels the travel of the selected persons, with a reason. The sheet stays open while the request runs. */
export function showCancelBottomSheet(context: NavigatorContext, reason: TextEditingController, formKey: FormKey, persons: readonly TicketPerson[]): void {
  // The content and the sheet must get the same form key, because the button validates through it.
  generalWithoutBottomSheet(<CancelSheet reason={reason} formKey={formKey} persons={persons} />, context, [reason], 'auto', formKey, T.cancelTitle);
}
