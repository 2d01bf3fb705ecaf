/**
 * The amount to draw up or weigh, just below and at 0,01, in every example of the table of
 * calculators that answers one: below it the banner says "minder dan 0,01" (0,005 would round to
 * 0,01, twice the amount), and the worked solution ends the value on the same words, without a
 * rounding that 0,005 would contradict; 0,01 itself is written
 * as it is, with nothing to round, and the answer line of the worked solution says what the banner says.
 */
import { everyMode, openSteps, showExample } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';
import { decimalValue, readNumber } from '../components/arithmetic/numbers';

const BELOW = 'minder dan 0,01';

/** A line that rounds an amount to 0,01 or says it is less. */
const ROUNDS_TO_001 = /(afgerond op twee decimalen:|\bis) (minder dan )?0,01 /;

/** "0,005 ml is minder dan 0,01 ml": the value, its unit, and the same unit after the words. */
const ROUNDED_BELOW = /^([\d,]+) (.+) is minder dan 0,01 (.+)$/;

const CASES = everyMode().flatMap(({ entry, definition, mode, index, name: modeName }) =>
  mode.examples.flatMap((example) => {
    const { results } = work(definition, index, example);
    const below = example.answer.includes(BELOW);
    if (!below && decimalValue(results[mode.results[0]]!) !== 0.01) return [];
    const name = `${modeName}: ${example.answer.replace(/\n+/g, ' ')}`;
    return [{ name, entry, mode, index, example, below, results: Object.values(results).map(decimalValue) }];
  }),
);

it('has examples below 0,01 and at it', () => {
  expect(CASES.filter(({ below }) => below).length).toBeGreaterThan(0);
  expect(CASES.filter(({ below }) => !below).length).toBeGreaterThan(0);
});

describe.each(CASES)('$name', ({ entry, mode, index, example, below, results }) => {
  it('shows it, with its warning, and works it out to the same words', () => {
    showExample(entry.screen(), mode, index, example);
    // The amounts the banner writes as 0,01 or less, with their units: "minder dan 0,01 ml per uur".
    const amounts = example.answer.match(below ? /minder dan 0,01 [^\n]+/g : /(?<!minder dan )\b0,01 [^\n]+/g) ?? [];
    expect(amounts.length).toBeGreaterThan(0);
    const lines = openSteps();
    const roundings = lines.filter((line) => ROUNDS_TO_001.test(line));
    if (below) {
      // One line for each amount below 0,01: its value, one of the mode's results, rounded to the banner's words.
      expect(roundings.map((line) => ROUNDED_BELOW.exec(line)?.slice(1))).toEqual(
        amounts.map((amount) => [expect.any(String), amount.slice(`${BELOW} `.length), amount.slice(`${BELOW} `.length)]),
      );
      for (const line of roundings) {
        const value = readNumber(ROUNDED_BELOW.exec(line)![1]!);
        expect(value).toBeLessThan(0.01);
        // Written with all its digits, or with four decimals that round the same way.
        expect(results).toContainEqual(expect.closeTo(value, 4));
      }
    } else {
      // 0,01 is written as it is: there is nothing to round.
      expect(roundings).toEqual([]);
    }
    const last = lines.at(-1)!;
    expect(last).toMatch(/^Antwoord: /);
    for (const amount of amounts) expect(last).toContain(amount);
    if (!below) expect(last).not.toContain(BELOW);
  });
});
