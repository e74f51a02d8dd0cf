import type { ReactElement } from 'react';
import { validateForm, type FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import type { TextEditingController } from './TextEditingController';

/** Empty after trimming blanks: the caller's message; else valid. */
export function requiredTrimmed(message: string, text: string): string | null {
  return text.trim().length === 0 ? message : null;
}

/**
 * A one-line text field, required: empty after trimming blanks gives `message` (with `blanksPass`, only an empty
 * text does). Each change that leaves it non-empty validates the whole form of `formKey`.
 */
export function buildFormField(
  message: string,
  controller: TextEditingController,
  hint: string,
  formKey: FormKey | null | undefined,
  keyboardType: TextInputType = TextInputType.text,
  { enables = true, blanksPass = false }: { enables?: boolean; blanksPass?: boolean } = {},
): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={keyboardType}
      enabled={enables}
      validator={() => (blanksPass ? (controller.text === '' ? message : null) : requiredTrimmed(message, controller.text))}
      onChanged={(text) => {
        if (text !== '') validateForm(formKey);
      }}
    />
  );
}

/** A text field exactly five lines high. */
export function buildFormMultiLineField(message: string, controller: TextEditingController, hint: string): ReactElement {
  return (
    <FormTextField
      controller={controller}
      hint={hint}
      keyboardType={TextInputType.multiline}
      lines={5}
      validator={() => requiredTrimmed(message, controller.text)}
    />
  );
}
