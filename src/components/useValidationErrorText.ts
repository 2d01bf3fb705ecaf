/** Replaces the message of one error type on one field. */
export interface ErrorTextOverride {
  type: string;
  text: string;
}

const REQUIRED_TEXT = 'Dit veld is verplicht.';

/**
 * The message under a field for the store's error type: the first override of that type wins,
 * "required" has a message of its own, every other type gives none.
 *
 * Not a hook, for all its name: a plain function of its arguments, with no state and no React, so
 * it may be called anywhere, also conditionally. The field's `rules` are taken with the other
 * arguments, as the controls pass them, but do not change the message.
 */
export function useValidationErrorText(
  type: string | undefined,
  errorText?: readonly ErrorTextOverride[],
  _rules?: unknown,
): string | undefined {
  const override = errorText?.find((entry) => entry.type === type);
  if (override) return override.text;
  if (type === 'required') return REQUIRED_TEXT;
  return undefined;
}
