/** One failing rule: the key of its field (a dotted path for nested values) and its message. */
export interface FailedRule {
  path?: string;
  message: string;
  /** The rule's kind, such as "required"; kept with the field's error. */
  type?: string;
}

/**
 * The rules of a form. `validate` resolves with the values to submit (rules may tidy them, as
 * sign-up drops the blanks typed into a phone number) or rejects with every failing rule in
 * `inner`. A yup object schema is one as it stands; `plainSchema` makes one from plain functions.
 * The kit asks no more than this so that a form with plain rules, as Login's, brings no schema
 * library into the script that runs before Login shows.
 */
export interface FormSchema<T> {
  validate(
    values: T,
    options: { abortEarly: false; context?: Record<string, unknown> },
  ): Promise<unknown>;
}
