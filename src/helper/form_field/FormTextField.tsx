import TextField from '@mui/material/TextField';
import { useState, type CSSProperties, type HTMLAttributes } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { asciiDigits } from './digits';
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
  /** At most this many characters. */
  maxLength?: number;
  /** The label of the keyboard's action key. */
  enterKeyHint?: 'done' | 'search';
  /** The keyboard's action key (Enter on a hardware keyboard) was pressed. */
  onSubmitted?: (text: string) => void;
}

const textStyle: CSSProperties = { fontSize: sp(14) };

/** Fields with a number or phone keyboard take the digits of an Arabic keyboard as the ASCII digits they are. */
const readsDigits = (keyboardType: TextInputType) => keyboardType === TextInputType.number || keyboardType === TextInputType.phone;

/**
 * A text field bound to the caller's controller, with its own validator shown under it. A number or phone field shows
 * the digits as they were typed and writes them to the controller in ASCII, so that checks and requests see 0 to 9.
 */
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
  maxLength,
  enterKeyHint,
  onSubmitted,
}: FormTextFieldProps) {
  const text = useControllerText(controller);
  const { error } = useFormField(validator);
  const digits = readsDigits(keyboardType);
  // What was typed, shown as long as the controller still holds its ASCII form (a change from elsewhere shows as set).
  const [typed, setTyped] = useState(text);
  const shown = digits && asciiDigits(typed) === text ? typed : text;
  return (
    <TextField
      fullWidth
      value={shown}
      placeholder={hint}
      disabled={!enabled}
      error={error !== null}
      helperText={error ?? undefined}
      multiline={lines !== undefined}
      minRows={lines}
      maxRows={lines}
      // A text input with the e-mail keyboard: an e-mail input would trim the blanks the validator must see.
      type="text"
      onClick={enabled ? onTap : undefined}
      onKeyDown={(event) => {
        if (onSubmitted && event.key === 'Enter' && !event.nativeEvent.isComposing) {
          event.preventDefault();
          onSubmitted(controller.text);
          return;
        }
        if (enabled && onTap && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      onChange={(event) => {
        const next = inputFilter ? inputFilter(event.target.value) : event.target.value;
        const value = digits ? asciiDigits(next) : next;
        setTyped(next);
        controller.text = value;
        onChanged?.(value);
      }}
      slotProps={{
        htmlInput: {
          inputMode: inputModes[keyboardType],
          readOnly,
          maxLength,
          enterKeyHint,
          'aria-label': hint,
          style: { ...textStyle, lineHeight: lines === undefined ? 0.8 : 1.4, cursor: readOnly && enabled ? 'pointer' : undefined },
        },
      }}
    />
  );
}
