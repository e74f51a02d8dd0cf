import type { ReactElement } from 'react';
import { INVALID_EMAIL_TEXT, validateEmail } from '../validators';
import { validateForm, type FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import type { TextEditingController } from './TextEditingController';

/** Blanks are not trimmed here: a text of blanks is an invalid address. */
export function emailFieldMessage(message: string, text: string): string | null {
  if (text.length === 0) return message;
  if (!validateEmail(text)) {
    console.debug(INVALID_EMAIL_TEXT);
    return INVALID_EMAIL_TEXT;
  }
  return null;
}

/** An e-mail field; each change that leaves it non-empty validates the whole form of `formKey`. */
export function buildFormEmailField(message: string, controller: TextEditingController, hint: string, formKey: FormKey | null | undefined): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.emailAddress}
      validator={() => emailFieldMessage(message, controller.text)}
      onChanged={(text) => {
        if (text === '') return;
        if (!validateEmail(text)) console.debug(INVALID_EMAIL_TEXT);
        validateForm(formKey);
      }}
    />
  );
}
