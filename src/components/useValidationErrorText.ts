/** Replaces the message of one error type on one field. */
export interface ErrorTextOverride {
  type: string;
  text: string;
}

const REQUIRED_TEXT = 'Dit veld is verplicht.';

/**
 * The message under a field for the store's error type: the first override of that type wins,
 * "required" has a message of its own, every other type gives none.
 * The field's rules are accepted for callers' convenience but do not change the message.
 */
export function useValidationErrorText(
  type: string | undefined,
  errorText?: readonly ErrorTextOverride[],
  rules?: unknown,
): string | undefined {
  const override = errorText?.find((entry) => entry.type === type);
  if (override) return override.text;
  if (type === 'required') return REQUIRED_TEXT;
  return undefined;
}
