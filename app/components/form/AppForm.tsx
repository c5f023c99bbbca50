import { useEffect, useState, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type UseFormProps,
} from 'react-hook-form';
import { useHoldShownScheme } from '@/theme';
import { AppFormContext, type AppFormApi } from './formContext';
import type { FormSchema } from './formSchema';
import { isDeepEqual } from './isDeepEqual';
import { schemaResolver } from './schemaResolver';
import { useSingleFlight } from '../useSingleFlight';

/** Things the submit handler may do with the form after a valid submit. */
export interface AppFormHelpers<T extends FieldValues> {
  resetForm: AppFormApi<T>['resetForm'];
  setFieldValue: AppFormApi<T>['setFieldValue'];
}

export interface AppFormProps<T extends FieldValues> extends Omit<
  UseFormProps<T>,
  'defaultValues' | 'resolver' | 'mode' | 'values'
> {
  /** Values to start from; a record with other contents resets values, errors and touched flags. */
  initialValues: T;
  /** Called with the values when a submit finds no failing rule. */
  onSubmit: (values: T, helpers: AppFormHelpers<T>) => unknown;
  /** The rules: a yup object schema (label its fields so that messages name them) or plain ones. */
  validationSchema?: FormSchema<T>;
  /** The form's content, or a function of the form. */
  children?: ReactNode | ((form: AppFormApi<T>) => ReactNode);
}

/** The container of a form: values, errors and touched flags by key, rules and a submit. */
export function AppForm<T extends FieldValues>({
  initialValues,
  onSubmit,
  validationSchema,
  children,
  ...formOptions
}: AppFormProps<T>) {
  const methods = useForm<T>({
    ...formOptions,
    defaultValues: initialValues as DefaultValues<T>,
    // Rules run after every change and whenever a field is left.
    mode: 'all',
    resolver: validationSchema ? schemaResolver(validationSchema) : undefined,
  });
  const { control, formState, getValues, handleSubmit, reset, setValue, trigger } = methods;
  // A change of the phone's light or dark setting draws the screens again, which would clear
  // what was typed here; it waits until the form is saved, reset or left.
  useHoldShownScheme(formState.isDirty);

  // Screens often build the record inline, so only a record with other contents counts as new.
  const [shownInitialValues, setShownInitialValues] = useState(initialValues);
  if (!isDeepEqual(shownInitialValues, initialValues)) setShownInitialValues(initialValues);
  // On mount this resets to the values the form already starts from, which changes nothing.
  useEffect(() => reset(shownInitialValues), [shownInitialValues, reset]);

  const values = useWatch({ control }) as T;

  const setFieldValue = (name: string, value: unknown) =>
    setValue(name as never, value as never, {
      shouldValidate: true,
      shouldDirty: true,
    });
  const resetForm = (next?: T) => reset(next ?? shownInitialValues);
  const errors: Record<string, string | undefined> = {};
  for (const [key, error] of Object.entries(formState.errors)) {
    errors[key] = typeof error?.message === 'string' ? error.message : undefined;
  }
  // A submit whose handler still runs (its request is out) takes no second one: a double click
  // or a second Enter must not send the request twice.
  const submit = useSingleFlight(async () => {
    // A submit shows every failing rule at once, so every field counts as touched.
    for (const key of Object.keys(getValues())) {
      setValue(key as never, getValues(key as never) as never, { shouldTouch: true });
    }
    await handleSubmit((valid) => onSubmit(valid, { resetForm, setFieldValue }))();
  });
  const touched: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(formState.touchedFields)) touched[key] = flag === true;
  const api: AppFormApi<T> = {
    values,
    errors,
    touched,
    setFieldValue,
    setFieldTouched: (name, isTouched = true) => {
      setValue(name as never, getValues(name as never) as never, { shouldTouch: isTouched });
      void trigger(name as never);
    },
    submitForm: submit.run,
    submitting: submit.running,
    resetForm,
    isValid: formState.isValid,
    dirty: formState.isDirty,
  };

  return (
    <FormProvider {...methods}>
      <AppFormContext.Provider value={api as unknown as AppFormApi}>
        {typeof children === 'function' ? children(api) : children}
      </AppFormContext.Provider>
    </FormProvider>
  );
}
