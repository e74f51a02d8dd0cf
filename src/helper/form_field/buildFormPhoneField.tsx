import type { ReactElement } from 'react';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { INVALID_MOBILE_TEXT, isMobileNumberValid } from '../validators';
import { digitsOnly } from './digits';
import { validateForm, type FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import type { TextEditingController } from './TextEditingController';

export function phoneFieldMessage(message: string, text: string): string | null {
  if (text.length === 0) return message;
  if (!isMobileNumberValid(text)) {
    console.debug(INVALID_MOBILE_TEXT);
    return INVALID_MOBILE_TEXT;
  }
  return null;
}

/**
 * A phone field that keeps only digits (those of an Arabic keyboard read as 0 to 9); the length is judged by its validator only, which asks for a
 * mobile number unless `mobileOnly` is false (then any number will do). With `formKey`, each change that leaves it
 * non-empty closes the keyboard once the number is a valid mobile number and validates that whole form.
 */
export function buildFormPhoneField(
  message: string,
  controller: TextEditingController,
  hint: string,
  formKey?: FormKey | null,
  { mobileOnly = true }: { mobileOnly?: boolean } = {},
): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.phone}
      inputFilter={digitsOnly}
      validator={() => (mobileOnly ? phoneFieldMessage(message, controller.text) : controller.text.length === 0 ? message : null)}
      onChanged={
        formKey
          ? (text) => {
              if (text === '') return;
              if (isMobileNumberValid(text)) KeyboardUtil.hideKeyboard();
              else console.debug(INVALID_MOBILE_TEXT);
              validateForm(formKey);
            }
          : undefined
      }
    />
  );
}
