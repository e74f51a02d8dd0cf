import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

/** A field's validator: a message to show under it, or nothing when it is valid. */
export type FieldValidator = () => string | null | undefined;

interface FieldEntry {
  /** Runs the validator, shows its message, and tells whether the field is valid. */
  validate(): boolean;
}

/** The fields of one form on screen. */
export class FormState {
  private readonly fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field and shows their messages; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

/** Names one form from outside it; `currentState` is set while the form is on screen. */
export class FormKey {
  currentState: FormState | null = null;
}

const FormContext = createContext<FormState | null>(null);

/** A form: the fields inside it are validated together through its key. Validation runs only on demand. */
export function AppForm({ formKey, children, onSubmit }: { formKey?: FormKey; children: ReactNode; onSubmit?: () => void }) {
  const [state] = useState(() => new FormState());
  useEffect(() => {
    if (!formKey) return undefined;
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, state]);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={submit} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the form around it. `error` is the message shown under the field since the
 * last validation; `validate` runs the field alone.
 */
export function useFormField(validator: FieldValidator): { error: string | null; validate: () => boolean } {
  const form = useContext(FormContext);
  const latest = useRef(validator);
  latest.current = validator;
  const [error, setError] = useState<string | null>(null);
  const [entry] = useState<FieldEntry>(() => ({
    validate() {
      const message = latest.current() ?? null;
      setError(message);
      return message === null;
    },
  }));
  useEffect(() => form?.register(entry), [form, entry]);
  return { error, validate: entry.validate };
}

/** Validates the whole form of `key` when it is on screen; otherwise nothing happens. */
export function validateForm(key: FormKey | null | undefined): void {
  key?.currentState?.validate();
}
