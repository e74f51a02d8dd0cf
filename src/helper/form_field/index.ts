export { TextEditingController, useTextEditingController, useControllerText } from './TextEditingController';
export { AppForm, FormKey, FormState, useFormField, validateForm, type FieldValidator } from './FormKey';
export { FormTextField, TextInputType, type FormTextFieldProps } from './FormTextField';
export { buildFormField, buildFormMultiLineField } from './buildFormField';
export { buildFormPhoneField } from './buildFormPhoneField';
export { buildFormEmailField } from './buildFormEmailField';
export { buildDateFormField, showAppDatePicker } from './buildDateFormField';
export { formatPickedDate, lastSelectableDate, tomorrowFrom } from './datePicking';
