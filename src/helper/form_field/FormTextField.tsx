import TextField from '@mui/material/TextField';
import type { CSSProperties, HTMLAttributes } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { useFormField, type FieldValidator } from './FormKey';
import { useControllerText, type TextEditingController } from './TextEditingController';

/** The keyboard a field asks for. */
export const TextInputType = {
  text: 'text',
  number: 'number',
  phone: 'phone',
  emailAddress: 'emailAddress',
  multiline: 'multiline',
  datetime: 'datetime',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

const inputModes: Record<TextInputType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  multiline: 'text',
  datetime: 'none',
};

export interface FormTextFieldProps {
  controller: TextEditingController;
  hint: string;
  validator: FieldValidator;
  keyboardType?: TextInputType;
  enabled?: boolean;
  readOnly?: boolean;
  /** Exactly this many lines high. */
  lines?: number;
  /** Keeps only the characters it returns (e.g. digits). */
  inputFilter?: (text: string) => string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
}

const textStyle: CSSProperties = { fontSize: sp(14) };

/** A text field bound to the caller's controller, with its own validator shown under it. */
export function FormTextField({
  controller,
  hint,
  validator,
  keyboardType = TextInputType.text,
  enabled = true,
  readOnly = false,
  lines,
  inputFilter,
  onChanged,
  onTap,
}: FormTextFieldProps) {
  const text = useControllerText(controller);
  const { error } = useFormField(validator);
  return (
    <TextField
      fullWidth
      value={text}
      placeholder={hint}
      disabled={!enabled}
      error={error !== null}
      helperText={error ?? undefined}
      multiline={lines !== undefined}
      minRows={lines}
      maxRows={lines}
      type={keyboardType === TextInputType.emailAddress ? 'email' : 'text'}
      onClick={enabled ? onTap : undefined}
      onKeyDown={(event) => {
        if (enabled && onTap && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      onChange={(event) => {
        const next = inputFilter ? inputFilter(event.target.value) : event.target.value;
        controller.text = next;
        onChanged?.(next);
      }}
      slotProps={{
        htmlInput: {
          inputMode: inputModes[keyboardType],
          readOnly,
          'aria-label': hint,
          style: { ...textStyle, lineHeight: lines === undefined ? 0.8 : 1.4, cursor: readOnly && enabled ? 'pointer' : undefined },
        },
      }}
    />
  );
}
