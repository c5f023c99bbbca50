import type { FastifySchemaValidationError } from 'fastify';

const typeWords: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  null: 'empty',
  array: 'a list',
  object: 'a record',
};

function fieldName(error: FastifySchemaValidationError): string {
  const params = error.params as Record<string, unknown>;
  if (error.keyword === 'required' && typeof params.missingProperty === 'string') {
    return params.missingProperty;
  }
  const path = error.instancePath.split('/').filter(Boolean);
  return path.length > 0 ? path.join('.') : 'request';
}

/** "a, b or c", as a person lists choices. */
function either(words: readonly string[]): string {
  const unique = [...new Set(words)];
  return unique.length <= 1
    ? (unique[0] ?? '')
    : `${unique.slice(0, -1).join(', ')} or ${unique[unique.length - 1]}`;
}

const limitText = (limit: unknown) =>
  typeof limit === 'number' ? limit.toLocaleString('en-US') : String(limit);

function sentence(error: FastifySchemaValidationError, typeChoices: string[]): string {
  const field = fieldName(error);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return `${field} is required.`;
    case 'minLength':
      return Number(params.limit) === 1
        ? `${field} must not be empty.`
        : `${field} must have at least ${params.limit} characters.`;
    case 'maxLength':
      return `${field} must have at most ${params.limit} characters.`;
    case 'enum':
      return `${field} must be one of: ${(params.allowedValues as unknown[]).join(', ')}.`;
    case 'pattern':
    case 'format':
      return `${field} is not in the expected format.`;
    case 'minimum':
    case 'exclusiveMinimum':
      return Number(params.limit) === 0
        ? `${field} must not be negative.`
        : `${field} must be at least ${limitText(params.limit)}.`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `${field} must be at most ${limitText(params.limit)}.`;
    case 'maxItems':
      return `${field} may hold at most ${params.limit} entries.`;
    case 'minItems':
      return `${field} must hold at least ${params.limit} ${Number(params.limit) === 1 ? 'entry' : 'entries'}.`;
    case 'maxProperties':
      return `${field} may hold at most ${params.limit} fields.`;
    case 'type':
      if (field === 'request') return 'The request must be a JSON object.';
      return `${field} must be ${either(typeChoices)}.`;
    case 'additionalProperties':
      return `${String(params.additionalProperty)} is not allowed here.`;
    default:
      return `${field} is not valid.`;
  }
}

const typesOf = (error: FastifySchemaValidationError) =>
  String((error.params as { type?: unknown }).type ?? '')
    .split(',')
    .filter(Boolean)
    .map((type) => typeWords[type] ?? type);

/**
 * Turns the schema failure into one sentence such as "userName is required." Where a value may
 * take several forms (a number or a numeric text), the failure that says most wins: a value out
 * of range, then a text in the wrong format, then the list of forms it may take.
 */
export function validationMessage(errors: FastifySchemaValidationError[]): string {
  if (errors.length === 0) return 'The request is not valid.';
  const choice = errors.find((error) => error.keyword === 'anyOf' || error.keyword === 'oneOf');
  if (!choice) return sentence(errors[0], typesOf(errors[0]));
  const here = errors.filter(
    (error) => error.instancePath === choice.instancePath && error !== choice,
  );
  const typeErrors = here.filter((error) => error.keyword === 'type');
  const telling =
    here.find((error) => /^(exclusiveM|m)(inimum|aximum)$/.test(error.keyword)) ??
    here.find((error) => !['type', 'anyOf', 'oneOf'].includes(error.keyword)) ??
    typeErrors[0];
  if (!telling) return `${fieldName(choice)} is not valid.`;
  return sentence(telling, typeErrors.flatMap(typesOf));
}
