import type { FastifySchemaValidationError } from 'fastify';

function fieldName(error: FastifySchemaValidationError): string {
  const params = error.params as Record<string, unknown>;
  if (error.keyword === 'required' && typeof params.missingProperty === 'string') {
    return params.missingProperty;
  }
  const path = error.instancePath.split('/').filter(Boolean);
  return path.length > 0 ? path.join('.') : 'request';
}

/** Turns the first schema failure into a sentence such as "userName is required." */
export function validationMessage(errors: FastifySchemaValidationError[]): string {
  const first = errors[0];
  if (!first) return 'The request is not valid.';
  const field = fieldName(first);
  const params = first.params as Record<string, unknown>;
  switch (first.keyword) {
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
      return `${field} is too small.`;
    case 'maximum':
      return `${field} is too large.`;
    case 'type':
      if (field === 'request') return 'The request must be a JSON object.';
      return `${field} must be ${String(params.type).replace(',', ' or ')}.`;
    case 'additionalProperties':
      return `${String(params.additionalProperty)} is not allowed here.`;
    default:
      return `${field} is not valid.`;
  }
}
