import type { ReactElement } from 'react';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { validateForm, type FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import type { TextEditingController } from './TextEditingController';

export const ID_NUMBER_LENGTH = 9;
const INVALID_ID_NUMBER_TEXT = 'رقم الهوية غير صحيح';

/** An identity number is exactly nine characters; anything else gets the caller's message. */
export function idNumberMessage(message: string, text: string): string | null {
  return text.length === ID_NUMBER_LENGTH ? null : message;
}

/**
 * An identity-number field: a number keyboard and no filter. The ninth character closes the keyboard and validates
 * the whole form of `formKey`.
 */
export function buildFormFieldIDNum(message: string, controller: TextEditingController, hint: string, formKey: FormKey | null | undefined): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.number}
      validator={() => idNumberMessage(message, controller.text)}
      onChanged={(text) => {
        if (text === '') return;
        if (text.length === ID_NUMBER_LENGTH) {
          KeyboardUtil.hideKeyboard();
          validateForm(formKey);
        } else {
          console.debug(INVALID_ID_NUMBER_TEXT);
        }
      }}
    />
  );
}
