/**
 * Every calculator's known-good examples, from the table of calculators: worked without a render,
 * and the first of each mode once more through its screen as a user types it.
 */
import { everyMode, showExample } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';
import type { Example } from '../components/arithmetic/definition';
import type { ModeIndex } from '../components/arithmetic/schema';

/** What the example says it shows: its banner, and its warning box where it gives one. */
const expected = ({ answer, warning }: Example) => (warning === undefined ? { answer } : { answer, warning });

const MODES = everyMode();

describe.each(MODES)('$name', ({ entry, definition, mode, index }) => {
  it('has examples, each giving its banner and warning', () => {
    expect(mode.examples.length).toBeGreaterThan(0);
    for (const example of mode.examples) {
      const shown = work(definition, index as ModeIndex, example);
      expect({ answer: shown.answer, warning: shown.warning ?? null }).toMatchObject(expected(example));
    }
  });

  it('shows its first example on its screen', () => {
    showExample(entry.screen(), mode, index, mode.examples[0]!);
  });
});
