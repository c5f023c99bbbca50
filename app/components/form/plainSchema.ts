import type { FailedRule, FormSchema } from './formSchema';

/** One rule of one field: its message when the value fails it, else undefined. */
export type FieldRule = (value: unknown) => FailedRule['message'] | undefined;

/** The field is filled in: neither missing nor empty. Its message names the field by `label`. */
export function requiredField(label: string): FieldRule {
  return (value) =>
    value === undefined || value === null || String(value) === ''
      ? `${label} is a required field`
      : undefined;
}

/**
 * A form's rules as plain functions by field key, checked in their order; the values are
 * submitted as they are.
 */
export function plainSchema<T extends object>(rules: {
  [K in keyof T]?: FieldRule[];
}): FormSchema<T> {
  return {
    validate(values) {
      const inner: FailedRule[] = [];
      for (const [path, fieldRules] of Object.entries(rules) as [string, FieldRule[]][]) {
        for (const rule of fieldRules) {
          const message = rule((values as Record<string, unknown>)[path]);
          if (message !== undefined) inner.push({ path, message });
        }
      }
      return inner.length === 0
        ? Promise.resolve(values)
        : Promise.reject(Object.assign(new Error('Some rules fail'), { inner }));
    },
  };
}
