import type { ValidationErrorObject } from '../../components/FormValidator';

export type ShownValidation = Partial<ValidationErrorObject> & { validationMessage: string };

/**
 * The validation state after a result is merged in: a valid value answers nothing and an
 * unknown request an empty record, and both leave the last message in place.
 */
export function mergeValidation(
  previous: ShownValidation,
  result: ValidationErrorObject | Record<string, never> | undefined,
): ShownValidation {
  if (!result || typeof result.validationMessage !== 'string') return previous;
  return { ...previous, ...(result as ValidationErrorObject) };
}
