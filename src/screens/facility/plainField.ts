import type { ReactElement } from 'react';
import { buildFormField } from '../../helper/form_field/buildFormField';
import type { FormKey } from '../../helper/form_field/FormKey';
import type { TextInputType } from '../../helper/form_field/FormTextField';
import type { TextEditingController } from '../../helper/form_field/TextEditingController';

/** A plain field of the facility forms: required, and a text of blanks passes (it is sent as typed). */
export function plainField(message: string, controller: TextEditingController, hint: string, formKey: FormKey, keyboardType?: TextInputType): ReactElement {
  return buildFormField(message, controller, hint, formKey, keyboardType, { blanksPass: true });
}
