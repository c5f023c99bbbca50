import { toNestErrors } from '@hookform/resolvers';
import type { FieldError, FieldValues, Resolver } from 'react-hook-form';
import type { FailedRule, FormSchema } from './formSchema';

function failedRulesOf(error: unknown): FailedRule[] | undefined {
  if (typeof error !== 'object' || error === null || !('inner' in error)) return undefined;
  return Array.isArray(error.inner) ? (error.inner as FailedRule[]) : undefined;
}

/**
 * The form library's resolver for a form's rules: every rule runs, each field shows the message
 * of its first failing rule, and a valid submit hands on the values the rules resolved with.
 */
export function schemaResolver<T extends FieldValues>(schema: FormSchema<T>): Resolver<T> {
  return async (values, context, options) => {
    try {
      const result = await schema.validate(values, { abortEarly: false, context });
      return { values: result as T, errors: {} };
    } catch (error) {
      const failed = failedRulesOf(error);
      // Not a rule's failure but a fault in a rule: it is not the user's to see as a message.
      if (!failed) throw error;
      // No prototype: a field named like one of Object's members ("constructor") keeps its error.
      const byField: Record<string, FieldError> = Object.create(null);
      for (const rule of failed) {
        const key = String(rule.path);
        byField[key] ??= { type: rule.type ?? 'rule', message: rule.message };
      }
      return { values: {}, errors: toNestErrors(byField, options) };
    }
  };
}
