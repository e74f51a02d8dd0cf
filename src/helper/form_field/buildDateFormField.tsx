import { lazy, Suspense, type ReactElement } from 'react';
import { PopupRoute } from '../../core/navigation';
import { resolveNavigator, type NavigatorContext } from '../../core/navigation';
import { lastSelectableDate, formatPickedDate, tomorrowFrom } from './datePicking';
import { validateForm, type FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import type { TextEditingController } from './TextEditingController';

// The calendar and its date library load only when a date field first opens its picker.
const DatePickerDialog = lazy(() => import('./DatePickerDialog'));

/**
 * Opens the modal date picker from tomorrow (computed now, at this opening) to 1 January ten years
 * ahead, initially on tomorrow. Gives the picked day, or undefined when cancelled.
 */
export function showAppDatePicker(context: NavigatorContext, now: Date = new Date()): Promise<Date | undefined> {
  const first = tomorrowFrom(now);
  const last = lastSelectableDate(now);
  return resolveNavigator(context).push(
    new PopupRoute<Date>(
      () => (
        <Suspense fallback={null}>
          <DatePickerDialog first={first} last={last} initial={first} />
        </Suspense>
      ),
      { placement: 'center' },
    ),
  );
}

/** Writes a picked day into the field and validates the form again; a cancelled pick changes nothing. */
export async function pickDateInto(context: NavigatorContext, controller: TextEditingController, formKey: FormKey | null | undefined): Promise<void> {
  let picked: Date | undefined;
  try {
    picked = await showAppDatePicker(context);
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
 * A read-only date field: a tap opens the picker, a picked day is written "dd/MM/yyyy". `redraw` is
 * accepted and not called: the text reaches the field through the controller.
 */
export function buildDateFormField(
  message: string,
  context: NavigatorContext,
  controller: TextEditingController,
  hint: string,
  formKey: FormKey | null | undefined,
  _redraw?: () => void,
  { enables = true }: { enables?: boolean } = {},
): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.datetime}
      readOnly
      enabled={enables}
      validator={() => (controller.text.length === 0 ? message : null)}
      onTap={() => void pickDateInto(context, controller, formKey)}
    />
  );
}
