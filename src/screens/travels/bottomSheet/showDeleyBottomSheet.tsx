/*
 * Collects a new date and a reason and sends them to the travels bloc for the selected persons. A
 * press passes two gates in order: the form must be valid, and at least one person must be
 * selected. The first failure shows at the fields, the second as a floating message, and in both
 * cases no event is added.
 */
import { ResponseDelayTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import type { TicketPerson } from '../../../api/models/response_travels';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { generalWithoutBottomSheet } from '../../../components/sheets/GeneralBottomSheet';
import { useBloc } from '../../../core/bloc';
import { useNavigator, type NavigatorContext } from '../../../core/navigation';
import { buildDateFormField } from '../../../helper/form_field/buildDateFormField';
import { buildFormMultiLineField } from '../../../helper/form_field/buildFormField';
import type { FormKey } from '../../../helper/form_field/FormKey';
import type { TextEditingController } from '../../../helper/form_field/TextEditingController';
import { ConfirmTexts, SheetTexts as T } from '../ticket/texts';
import { SheetButtons, SheetFields, SheetLine } from './sheetParts';
import { selectedSequences } from './ticketRequest';

/**
 * The controllers and the form key are created by the caller, so the typed values live outside the
 * sheet's content. The persons are just read here.
 */
interface DelaySheetProps {
  date: TextEditingController;
  reason: TextEditingController;
  formKey: FormKey;
  persons: readonly TicketPerson[];
}

function DelaySheet({ date, reason, formKey, persons }: DelaySheetProps) {
  // Needed by the date field, which takes the navigator as an argument.
  const navigator = useNavigator();
  const travels = useBloc(TravelsBloc);
  const send = () => {
    // Stops on an invalid form and also when the form has no current state, so date.text and
    // reason.text are read after validation has passed.
    if (!formKey.currentState?.validate()) return;
    KeyboardUtil.hideKeyboard();
    // Worked out once and used for both the check and the event, so the ids that were checked are
    // the ids that are sent.
    const ids = selectedSequences(persons);
    // The form knows nothing of the selection, so an empty one has to be caught here: with three
    // persons and none selected, the list is empty and the message appears.
    if (ids.length === 0) {
      SnakBarMsg(ConfirmTexts.chooseDelayed);
      return;
    }
    // The sheet stays open while the request runs, so that a failure leaves the date and reason as they were.
    void travels.add(new ResponseDelayTravelEvent(date.text, reason.text, ids));
  };
  return (
    <>
      <SheetLine text={T.delayLine} />
      <SheetFields>
        {buildDateFormField(T.delayDateRequired, navigator, date, T.delayDateHint, formKey)}
        {buildFormMultiLineField(T.delayReasonRequired, reason, T.delayReasonHint)}
      </SheetFields>
      <SheetButtons>
        <DefaultButton label={T.delayButton} onPressed={send} />
      </SheetButtons>
    </>
  );
}

/** Puts off the travel of the selected persons to a date, with a reason. */
export function showDeleyBottomSheet(
  context: NavigatorContext,
  date: TextEditingController,
  reason: TextEditingController,
  formKey: FormKey,
  persons: readonly TicketPerson[],
): void {
  generalWithoutBottomSheet(
    <DelaySheet date={date} reason={reason} formKey={formKey} persons={persons} />,
    context,
    [date, reason],
    'auto',
    formKey,
    T.delayTitle,
  );
}
