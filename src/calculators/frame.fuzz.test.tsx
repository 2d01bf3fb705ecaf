/**
 * Random typed texts through the screens of every mode of every calculator in the table: whatever
 * is typed, the screen never breaks, an edit hides the answer, and Bereken shows exactly what the
 * store's rules work out for the same texts: the same banner and the same messages under the same
 * fields. What those rules give for each text is checked on each calculator's own model, without a
 * render, in its *.fuzz.test.ts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answer, bereken, enterExample, everyMode, generator, messages, seedOf, textOf, type } from '../../test-support/calculatorTesting';
import { abbreviated, randomTexts } from '../../test-support/fuzzing';
import { chooseByLabel } from '../../test-support/working';
import { answerOf, calculate, controlsOf, edit, initialState, setMode } from '../components/arithmetic/schema';

/** The texts typed in all, spread over the modes. */
const TEXTS = 1000;

const MODES = everyMode();

/**
 * Runs many renders without two costs of React's development build that this test has no use
 * for: every element records where it was made (an Error, with a stack trace), and the profiler
 * reads the clock around every component, where the test setup's clock is a jest mock that keeps a
 * record of every call. Meanwhile the clock stands still; nothing in these screens measures time.
 */
function withoutRenderBookkeeping(run: () => void): void {
  const { stackTraceLimit } = Error;
  const { now } = performance;
  Error.stackTraceLimit = 0;
  performance.now = () => 0;
  try {
    run();
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
    performance.now = now;
  }
}

it('draws what the store works out for random texts, in every mode of every calculator', () => {
  const faults: string[] = [];
  let answered = 0;
  const perMode = Math.ceil(TEXTS / MODES.length);
  withoutRenderBookkeeping(() => {
    for (const { entry, definition, mode, index, name: modeName } of MODES) {
      const example = mode.examples[0]!;
      const Screen = entry.screen();
      const { unmount } = render(<Screen />);
      if (index > 0) fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
      enterExample(mode, example);
      let state = setMode(initialState(definition), index);
      for (const [name, label] of Object.entries(example.chosen ?? {})) state = chooseByLabel(definition, state, name, label as string);
      for (const [name, text] of Object.entries(example.typed)) state = edit(state, name, text as string);

      const names = Object.keys(example.typed);
      const random = generator(seedOf(`${entry.title} ${index}`));
      for (const text of randomTexts(seedOf(`${entry.title} ${index} texts`), perMode)) {
        const name = random.pick(names);
        const where = `${modeName}, ${name} = ${abbreviated(text)}`.replace(/\n/g, ' ');
        try {
          type(name, text);
          if (answer()) faults.push(`${where}: the edit left the earlier answer on view`);
          bereken();
        } catch (error) {
          faults.push(`${where}: ${String(error)}`);
          break;
        }
        state = calculate(definition, edit(state, name, text)).state;
        const expected = answerOf(definition, state)?.text ?? null;
        const banner = answer();
        const actual = banner ? textOf(banner) : null;
        if (actual !== null) answered++;
        if (actual !== expected) faults.push(`${where}: banner ${JSON.stringify(actual)}, the store's ${JSON.stringify(expected)}`);
        const s = state.modes[index]!;
        const expectedMessages = controlsOf(mode, s.choices).flatMap((control) => {
          const message = s.messages[control];
          return message ? [message.message ?? 'Dit veld is verplicht.'] : [];
        });
        if (JSON.stringify(messages()) !== JSON.stringify(expectedMessages)) {
          faults.push(`${where}: messages ${JSON.stringify(messages())}, the store's ${JSON.stringify(expectedMessages)}`);
        }
        // The example's text back, so that the next text has good ones beside it.
        const good = example.typed[name as keyof typeof example.typed] as string;
        type(name, good);
        state = edit(state, name, good);
      }
      unmount();
    }
  });
  expect(faults.slice(0, 10)).toEqual([]);
  // With the example's texts in the other fields, a good share of the texts gets an answer.
  expect(answered).toBeGreaterThan(perMode * MODES.length * 0.15);
});
