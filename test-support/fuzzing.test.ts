/*
 * Guards the mix `randomTexts` draws from a fixed seed: numerals must make up more than 30% and
 * less than 70%.
 */
import { isBlank, randomTexts, reading, TEXTS_PER_FIELD } from './fuzzing';
import { seedOf } from './calculatorTesting';

it('gives random typed texts with numerals and non-numerals in good measure', () => {
  const texts = randomTexts(seedOf('mix'), TEXTS_PER_FIELD);
  // Blank text reads as 0, not NaN, so a numeral must also hold a character that isn't blank.
  const numerals = texts.filter((text) => !Number.isNaN(reading(text)) && [...text].some((c) => !isBlank(c))).length;
  expect(numerals).toBeGreaterThan(TEXTS_PER_FIELD * 0.3);
  expect(numerals).toBeLessThan(TEXTS_PER_FIELD * 0.7);
});
