import type { Refusal } from './definition';

/** What a calculator says under a percentage above 100: no solution holds more than itself. */
export const ABOVE_100 = 'Een percentage kan niet hoger zijn dan 100.';

/** A percentage above 100, refused under its field; nothing for 100 and below. */
export function refuseAbove100<F extends string>(field: F, percentage: number): Refusal<F> | undefined {
  return percentage > 100 ? { field, message: ABOVE_100 } : undefined;
}
