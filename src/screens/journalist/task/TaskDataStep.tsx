/*
 * Renders the first step, whose texts live in the model's controllers while the chosen place code
 * is held by the parent. The start and end fields cannot be typed into: a tap runs the day picker
 * and then the time picker, and the result is written to the field's controller as text. After a
 * pick the whole form is checked again. The parent validates through the same form key before it
 * leaves the step.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { PhotoPlace } from '../../../api/models/journalist';
import { AppDropDown } from '../../../components/AppDropDown';
import type { NavigatorState } from '../../../core/navigation';
import { showAppDatePicker } from '../../../helper/form_field/buildDateFormField';
import { buildFormField, buildFormMultiLineField } from '../../../helper/form_field/buildFormField';
import { tenYearsBackRange } from '../../../helper/form_field/datePicking';
import { AppForm, validateForm, type FormKey } from '../../../helper/form_field/FormKey';
import { FormTextField, TextInputType } from '../../../helper/form_field/FormTextField';
import type { TextEditingController } from '../../../helper/form_field/TextEditingController';
import { showTimePicker } from '../../../helper/form_field/timePicking';
import { atTime, dateTimeText, initialPickerTime, placeOptions } from './taskRequest';
import { FieldLabel } from '../../../components/FieldLabel';
import { StepCard } from '../../../components/StepCard';
import type { TaskFormModel } from './TaskFormModel';
import {
  DESCRIPTION_HINT,
  DESCRIPTION_LABEL,
  DESCRIPTION_MESSAGE,
  END_HINT,
  END_LABEL,
  END_MESSAGE,
  PLACE_HINT,
  PLACE_TITLE,
  START_HINT,
  START_LABEL,
  START_MESSAGE,
  TITLE_LABEL,
  TITLE_MESSAGE,
} from './texts';

/**
 * Asks a day (1 January ten years back to 1 January five years ahead, on today) and then a time (on 07:15), and
 * writes "dd/MM/yyyy HH:mm". Dismissing either picker changes nothing.
 */
export async function pickDateTime(navigator: NavigatorState, model: TaskFormModel, controller: TextEditingController, formKey: FormKey): Promise<void> {
  // The time is asked only after a day has been chosen, since the day is needed both to open the
  // time picker and to build the final value.
  const day = await showAppDatePicker(navigator, new Date(), tenYearsBackRange);
  if (!day) return;
  const time = await showTimePicker(navigator, initialPickerTime(day));
  if (!time) return;
  // Start and end share this one model field, so it holds the latest pick of either; what belongs
  // to each field is its controller's text.
  model.selectedDateTime = atTime(day, time);
  // Hours and minutes are padded to two digits, so a time of 7:05 is written as 07:05.
  controller.text = dateTimeText(model.selectedDateTime);
  // Checks the form at once, so a "required" message on this field goes away without waiting for
  // the continue button. Other fields that are still blank are checked along with it.
  if (controller.text !== '') validateForm(formKey);
}

/** A read-only date-time field: a tap picks a day and a time (then the form of `formKey` is checked again); empty fails with `message`. */
function buildDateTimeFormField(
  message: string,
  controller: TextEditingController,
  hint: string,
  formKey: FormKey,
  navigator: NavigatorState,
  model: TaskFormModel,
): ReactElement {
  // The validator looks only for emptiness. The format needs no check, because the field is
  // read-only and its text comes from the pickers.
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.datetime}
      readOnly
      validator={() => (controller.text.length === 0 ? message : null)}
      onTap={() => void pickDateTime(navigator, model, controller, formKey)}
    />
  );
}

export interface TaskDataStepProps {
  model: TaskFormModel;
  navigator: NavigatorState;
  /**
   * Null when the places reply had no Data; placeOptions takes the value as it is.
   */
  places: readonly PhotoPlace[] | null;
  /**
   * Arrives as -1 until the parent has a place to select.
   */
  placeCode: number;
  onPlaceChosen: (code: number) => void;
}

/** Step 1: the request's title, place, start, end and description. */
export function TaskDataStep({ model, navigator, places, placeCode, onPlaceChosen }: TaskDataStepProps) {
  const key = model.formKeyTask;
  // Binds the key, navigator and model once, so the start and end fields differ only in message,
  // controller and hint.
  const dateField = (message: string, controller: TextEditingController, hint: string) =>
    buildDateTimeFormField(message, controller, hint, key, navigator, model);
  // A choice without a code reaches the parent as 0, the same fallback the parent uses when the
  // first place in the list has none.
  return (
    <AppForm formKey={key}>
      <StepCard look="shadowed">
        <Box>
          <FieldLabel look="plain" label={TITLE_LABEL} />
          {buildFormField(TITLE_MESSAGE, model.title, TITLE_LABEL, key)}
        </Box>
        <AppDropDown
          hint={PLACE_HINT}
          options={placeOptions(places)}
          onSelect={(code) => onPlaceChosen(code ?? 0)}
          selectedId={placeCode}
          controller={model.place}
          title={PLACE_TITLE}
        />
        <Box>
          <FieldLabel look="plain" label={START_LABEL} />
          {dateField(START_MESSAGE, model.start, START_HINT)}
        </Box>
        <Box>
          <FieldLabel look="plain" label={END_LABEL} />
          {dateField(END_MESSAGE, model.end, END_HINT)}
        </Box>
        <Box>
          <FieldLabel look="plain" label={DESCRIPTION_LABEL} />
          {buildFormMultiLineField(DESCRIPTION_MESSAGE, model.description, DESCRIPTION_HINT)}
        </Box>
      </StepCard>
    </AppForm>
  );
}
