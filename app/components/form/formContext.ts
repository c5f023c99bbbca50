import { createContext, useContext } from 'react';
import { useController, useFormContext, type FieldValues } from 'react-hook-form';

/** What the kit's pieces and the screens can do with the enclosing form. */
export interface AppFormApi<T extends FieldValues = FieldValues> {
  /** Current values by field key. */
  values: T;
  /** Current validation messages by field key. */
  errors: Record<string, string | undefined>;
  /** Touched flags by field key. */
  touched: Record<string, boolean>;
  /** Sets a value and runs the rules. */
  setFieldValue: (name: string, value: unknown) => void;
  /** Marks a field touched (or not) and runs the rules. */
  setFieldTouched: (name: string, touched?: boolean) => void;
  /**
   * Validates, marks every field touched, and calls the submit handler when no rule fails. A
   * call while the handler of an earlier one still runs is ignored.
   */
  submitForm: () => Promise<void>;
  /** The submit handler runs (its request is out); submit buttons take no press meanwhile. */
  submitting: boolean;
  /** Goes back to the initial values (or to `values`), dropping errors and touched flags. */
  resetForm: (values?: T) => void;
  /** No rule fails. */
  isValid: boolean;
  /** Some value differs from its initial value. */
  dirty: boolean;
}

export const AppFormContext = createContext<AppFormApi | null>(null);

/** The enclosing `AppForm`; throws when there is none, as every bound piece needs one. */
export function useAppFormContext<T extends FieldValues = FieldValues>(): AppFormApi<T> {
  const api = useContext(AppFormContext);
  if (!api) throw new Error('This form piece must stand inside an AppForm.');
  return api as unknown as AppFormApi<T>;
}

/** One field of the enclosing form, by key. */
export interface FormFieldBinding {
  /** The field's form value. */
  value: unknown;
  /** Its validation message, if a rule fails. */
  error: string | undefined;
  /** Whether it has been left (or a submit was tried). */
  touched: boolean;
  /** Writes a new value and runs the rules. */
  setValue: (value: unknown) => void;
  /** Marks the field touched and runs the rules. */
  markTouched: () => void;
}

export function useFormField(name: string): FormFieldBinding {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return {
    value: field.value,
    error: fieldState.error?.message,
    touched: fieldState.isTouched,
    setValue: field.onChange,
    markTouched: field.onBlur,
  };
}

/** A form value as the text a text input shows. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
