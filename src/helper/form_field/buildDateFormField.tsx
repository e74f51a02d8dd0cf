import { lazy, Suspense, type ReactElement } from 'react';
import { showAppDialog } from '../../components/alert/showAppDialog';
import type { NavigatorContext } from '../../core/navigation';
import { formatPickedDate, tomorrowRange, type DateRange } from './datePicking';
import { validateForm, type FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import type { TextEditingController } from './TextEditingController';

// The calendar and its date library load only when a date field first opens its picker.
const DatePickerDialog = lazy(() => import('./DatePickerDialog'));

/**
 * Opens the modal date picker on `range` of the moment of this opening (by default from tomorrow to 1 January ten
 * years ahead, initially on tomorrow). Gives the picked day, or undefined when cancelled.
 */
export function showAppDatePicker(
  context: NavigatorContext,
  now: Date = new Date(),
  range: (now: Date) => DateRange = tomorrowRange,
): Promise<Date | undefined> {
  const { first, last, initial } = range(now);
  return showAppDialog<Date>(context, () => (
    <Suspense fallback={null}>
      <DatePickerDialog first={first} last={last} initial={initial} />
    </Suspense>
  ));
}

/** Writes a picked day into the field and validates the form again; a cancelled pick changes nothing. */
export async function pickDateInto(
  context: NavigatorContext,
  controller: TextEditingController,
  formKey: FormKey | null | undefined,
  range?: (now: Date) => DateRange,
): Promise<void> {
  let picked: Date | undefined;
  try {
    picked = await showAppDatePicker(context, new Date(), range);
  } catch (error) {
    console.warn('date picker:', error);
    return;
  }
  if (!picked) return;
  console.debug('picked date', picked);
  const text = formatPickedDate(picked);
  console.debug('date text', text);
  controller.text = text;
  if (controller.text !== '') validateForm(formKey);
}

/**
 * A read-only date field: a tap opens the picker (on `range`, computed at each opening), a picked day is written
 * "dd/MM/yyyy". `redraw` is accepted and not called: the text reaches the field through the controller.
 */
export function buildDateFormField(
  message: string,
  context: NavigatorContext,
  controller: TextEditingController,
  hint: string,
  formKey: FormKey | null | undefined,
  _redraw?: () => void,
  { enables = true, range }: { enables?: boolean; range?: (now: Date) => DateRange } = {},
): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.datetime}
      readOnly
      enabled={enables}
      validator={() => (controller.text.length === 0 ? message : null)}
      onTap={() => void pickDateInto(context, controller, formKey, range)}
    />
  );
}
