/*
 * Builds two bottom sheets over one shared list of persons: one confirms their travel on a chosen
 * travel sheet, the other puts the confirmation off to a date with a reason. Ticks and chosen
 * sheets are written straight onto the list's items, and the sheet is then told to redraw, because
 * React does not see such changes. Moving from the first sheet to the second therefore keeps the
 * ticks. Each sheet filters the ticked persons at the moment of pressing and dispatches its event
 * to TravelsBloc without waiting for the result.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { ConfirmTravelEvent, DelayConfirmTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import type { ListConfirms, ListSheetSetting } from '../../../api/models/response_travels';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { generalWithoutBottomSheet, type SheetScope } from '../../../components/sheets/GeneralBottomSheet';
import { useBloc } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, type NavigatorContext } from '../../../core/navigation';
import { buildDateFormField } from '../../../helper/form_field/buildDateFormField';
import { buildFormMultiLineField } from '../../../helper/form_field/buildFormField';
import { ConfirmTexts as T, SheetTexts } from './texts';
import { SheetButtons, SheetFields, SheetLine } from '../bottomSheet/sheetParts';
import type { TicketScreenState } from './TicketScreenState';

/** A travel sheet a person can be put on: its label and the value sent back. */
interface SheetOption {
  /**
   * Shown beside the radio button; it also serves as the React key, so labels are expected to
   * differ within one person's options.
   */
  label: string;
  /**
   * Compared with a person's chosenSheet to decide which radio button is on.
   */
  value: string;
}

/** The current, next, third and fourth sheets, in that order; an empty or absent label hides its option. */
export function sheetOptions(setting: ListSheetSetting | undefined): SheetOption[] {
  // Without a setting there are no options, and each person is shown with a tick but no radio
  // buttons.
  if (!setting) return [];
  const options: [string | null, string | null][] = [
    [setting.CUR_BOOK, setting.CUR_BOOK_VAL],
    [setting.NEXT_BOOK, setting.NEXT_BOOK_VAL],
    [setting.THIRD_BOOK, setting.THIRD_BOOK_VAL],
    [setting.FOURTH_BOOK, setting.FOURTH_BOOK_VAL],
  ];
  // Only the label decides whether an option stays; a missing value becomes an empty string. With
  // labels "A", "B", "" and null the result holds two options, A and B, in that order. The filter
  // is what makes the non-null assertion on the label hold.
  return options.filter(([label]) => !!label).map(([label, value]) => ({ label: label!, value: value ?? '' }));
}

/**
 * Returns the same item objects, not copies, so the events carry each person's current chosenSheet
 * as well.
 */
const ticked = (items: readonly ListConfirms[]) => items.filter((item) => item.isChecked);

function PersonTick({ item, onChange }: { item: ListConfirms; onChange: () => void }) {
  return (
    <FormControlLabel
      sx={{ m: 0 }}
      control={
        <Checkbox
          checked={item.isChecked}
          onChange={(event) => {
            // The item itself holds the tick, so both sheets and the filter above read the same
            // state. The callback must follow, or the box would keep showing its old value.
            item.isChecked = event.target.checked;
            onChange();
          }}
        />
      }
      label={<Box sx={{ fontSize: sp(14), fontWeight: 700, color: 'app.heading' }}>{item.NAME ?? ''}</Box>}
    />
  );
}

function ConfirmSheet({ sheet, model }: { sheet: SheetScope; model: TicketScreenState }) {
  const navigator = useNavigator();
  const travels = useBloc(TravelsBloc);
  const items = model.listConfirms;
  // Only the first setting counts, here and when the sheet is opened; both accept an empty list.
  const options = sheetOptions(model.listSheetSetting[0]);
  const confirm = () => {
    const chosen = ticked(items);
    if (chosen.length === 0) {
      SnakBarMsg(T.choosePersons);
      return;
    }
    void travels.add(new ConfirmTravelEvent(chosen));
  };
  // This sheet closes before the next one opens, so the two are not stacked. The model is passed
  // on, and with it the same persons and ticks.
  const delay = () => {
    sheet.close();
    showDeleyConfirmBottomSheet(navigator, model);
  };
  return (
    <>
      <SheetLine text={T.line1} />
      <SheetLine text={T.line2} />
      <Box data-testid="confirm-persons" sx={{ display: 'flex', flexDirection: 'column', gap: sp(5) }}>
        {items.map((item, index) => (
          <Box key={index} data-testid="confirm-person" sx={{ borderBottom: 1, borderColor: 'app.line', pb: sp(5) }}>
            <PersonTick item={item} onChange={sheet.redraw} />
            <RadioGroup
              aria-label={item.NAME ?? ''}
              value={item.chosenSheet}
              onChange={(event) => {
                // Written even for a person who is not ticked; the choice then simply isn't sent,
                // since confirming filters by tick.
                item.chosenSheet = event.target.value;
                sheet.redraw();
              }}
              sx={{ paddingInlineStart: sp(30) }}
            >
              {options.map((option) => (
                <FormControlLabel key={option.label} value={option.value} control={<Radio size="small" />} label={option.label} />
              ))}
            </RadioGroup>
          </Box>
        ))}
      </Box>
      <SheetButtons>
        <DefaultButton label={T.confirm} onPressed={confirm} />
        <DefaultButton label={T.delay} onPressed={delay} />
      </SheetButtons>
    </>
  );
}

/**
 * Confirms the travel of the persons the ticket offers, each on a travel sheet. Every opening puts everyone on the
 * current sheet; the ticks stay as they were.
 */
export function showConfirmBottomSheet(context: NavigatorContext, model: TicketScreenState): void {
  const current = model.listSheetSetting[0]?.CUR_BOOK_VAL ?? '';
  // Has to run before the sheet is built, so that the first render already finds a value for each
  // radio group. A choice made in an earlier opening is overwritten, ticked or not.
  for (const item of model.listConfirms) item.chosenSheet = current;
  generalWithoutBottomSheet((sheet) => <ConfirmSheet sheet={sheet} model={model} />, context, [], 'auto', null, T.title);
}

function DelayConfirmSheet({ sheet, model }: { sheet: SheetScope; model: TicketScreenState }) {
  const navigator = useNavigator();
  const travels = useBloc(TravelsBloc);
  const items = model.listConfirms;
  const delay = () => {
    // The date and reason are checked before the ticks, so the message about choosing persons
    // appears only once the form is valid.
    if (!model.delayConfirmForm.currentState?.validate()) return;
    const chosen = ticked(items);
    if (chosen.length === 0) {
      SnakBarMsg(T.chooseDelayed);
      return;
    }
    KeyboardUtil.hideKeyboard();
    // The sheet stays open while the request runs, so that a failure leaves the date, reason and ticks.
    void travels.add(new DelayConfirmTravelEvent(model.delayConfirmDate.text, model.delayConfirmReason.text, chosen));
  };
  return (
    <>
      <SheetFields>
        {buildDateFormField(SheetTexts.delayDateRequired, navigator, model.delayConfirmDate, SheetTexts.delayDateHint, model.delayConfirmForm)}
        {buildFormMultiLineField(SheetTexts.delayReasonRequired, model.delayConfirmReason, SheetTexts.delayReasonHint)}
      </SheetFields>
      <Box sx={{ display: 'flex', flexDirection: 'column', mt: sp(10) }}>
        {items.map((item, index) => (
          <PersonTick key={index} item={item} onChange={sheet.redraw} />
        ))}
      </Box>
      <SheetButtons>
        <DefaultButton label={T.delayButton} onPressed={delay} />
        <DefaultButton label={T.close} onPressed={sheet.close} />
      </SheetButtons>
    </>
  );
}

/** Puts off the confirmation of the ticked persons to a date, with a reason; its fields are emptied when it closes. */
export function showDeleyConfirmBottomSheet(context: NavigatorContext, model: TicketScreenState): void {
  // The date and reason controllers are handed over for emptying on close, and the form key is the
  // one the delay button validates. The ticks are not part of this and survive closing.
  generalWithoutBottomSheet(
    (sheet) => <DelayConfirmSheet sheet={sheet} model={model} />,
    context,
    [model.delayConfirmDate, model.delayConfirmReason],
    '70vh',
    model.delayConfirmForm,
    T.delayTitle,
  );
}
