/**
 * Random inputs into every mode of every calculator in the table, worked without a render: the
 * worked solution under the answer always ends with the numbers the answer banner shows, digit for
 * digit, and writes no float artefact on the way.
 */
import { everyMode, generator, seedOf } from '../../test-support/calculatorTesting';
import { answerNumbers, numbersIn } from '../../test-support/stepsTesting';
import { isChoice } from '../components/arithmetic/definition';
import { answerOf, calculate, choose, controlsOf, edit, initialState, type ModeIndex, setMode } from '../components/arithmetic/schema';
import { formatGiven } from '../components/arithmetic/steps';

const INPUTS_PER_MODE = 600;

type Random = ReturnType<typeof generator>;

/**
 * A positive number as a user types it: up to five significant digits, from 0.001 to 1e7 (now and
 * then up to 1e12), with a decimal point or a decimal comma, sometimes in exponent notation.
 */
function typedNumber({ int, pick }: Random): string {
  const digits = String(1 + int(99999)).replace(/0+$/, '') || '1';
  const scale = pick([-3, -2, -1, -1, 0, 0, 0, 1, 1, 2, 3, 5, 9]) - digits.length + 1;
  const value = Number(`${digits}e${scale}`);
  if (int(10) === 0) return `${digits}e${scale}`;
  const text = formatGiven(value);
  return int(2) === 0 ? text : text.replace(',', '.');
}

/** A percentage a solution can have, now and then one typed at random. */
const percentageLike = (random: Random) => (random.chance(0.5) ? typedNumber(random) : random.pick(['100', '99,9', '0.5', '33.3', '2', '10']));

/** A start time as typed, or none: "8:05", "23.59", "00:00". */
const clockTimeLike = ({ int, pick }: Random) =>
  pick(['', `${int(24)}:${String(int(60)).padStart(2, '0')}`, `${String(int(24)).padStart(2, '0')}.${String(int(60)).padStart(2, '0')}`, '23:59', '00:00']);

const numberOf = (text: string) => Number(text.replace(',', '.'));

/**
 * Digits that only a double's rounding leaves behind, as in 0,30000000000000004, 110,00000000000001
 * or 434,99999999999994: a long run of zeros or nines among more significant digits than the 15 a
 * decimal worked by hand is written with (25,5999999974341 is such a decimal: 25,6 − 0,0000000025659).
 */
function artefactIn(line: string): boolean {
  return numbersIn(line).some((n) => {
    const [whole = '', fraction] = n.split(',');
    if (fraction === undefined) return false;
    const significant = (whole.replace(/^-?0*/, '') + fraction).replace(/^0+/, '');
    return significant.length > 15 && /0{6,}[1-9]|9{6,}/.test(significant);
  });
}

/**
 * What a worked solution written as a nursing teacher writes it never has: a heading out of place,
 * a rounding line that only adds zeros ("2,5 ml, afgerond op twee decimalen: 2,50 ml"), an option
 * label before "=" ("1,1 gram (g) = …") or a unit written with a capital ("Ml per uur").
 */
function layoutFaults(lines: readonly string[]): string[] {
  const faults: string[] = [];
  ['Gegeven: ', 'Gevraagd: ', 'Formule: '].forEach((start, i) => {
    if (!lines[i]?.startsWith(start)) faults.push(`line ${i + 1} does not start with ${JSON.stringify(start)}`);
  });
  for (const line of lines) {
    const rounding = /^(-?[\d,]+)\b.*, afgerond op twee decimalen: (-?[\d,]+)/.exec(line);
    if (rounding && numberOf(rounding[1]!) === numberOf(rounding[2]!)) faults.push(`only adds zeros: ${line}`);
    if (/\([a-zµ]{1,3}\) [=≈]/.test(line)) faults.push(`option label before "=": ${line}`);
    if (/\bMl\b/.test(line)) faults.push(`capital unit: ${line}`);
  }
  return faults;
}

const MODES = everyMode();

describe('the worked solution is laid out as in class and ends with the answer banner\'s numbers', () => {
  it.each(MODES.map((entry) => [entry.name, entry] as const))('%s', (_name, { definition, index, mode }) => {
    const random = generator(seedOf(_name));
    const faults: string[] = [];
    let answered = 0;
    for (let run = 0; run < INPUTS_PER_MODE; run++) {
      let state = setMode(initialState(definition), index as ModeIndex);
      // Every selector at random first, as they bring fields in or take them away.
      const chosen: string[] = [];
      for (const [name, control] of Object.entries(mode.controls)) {
        if (!isChoice(control)) continue;
        const option = random.pick(control.options);
        chosen.push(option.label);
        state = choose(definition, state, name, option);
      }
      const typed: string[] = [];
      for (const name of controlsOf(mode, state.modes[index]!.choices)) {
        const control = mode.controls[name]!;
        if (isChoice(control)) continue;
        const text =
          control.reads === 'time' ? clockTimeLike(random)
          : control.reads === 'minutes' && random.chance(0.3) ? ''
          : /percentage/i.test(name) ? percentageLike(random)
          // A number of gifts a day is a whole number up to 24, or the mode refuses it.
          : name === 'giften' ? String(1 + random.int(24))
          : typedNumber(random);
        typed.push(text);
        state = edit(state, name, text);
      }
      state = calculate(definition, state).state;
      const shown = answerOf(definition, state);
      if (!shown) continue;
      answered++;
      const lines = shown.steps();
      const last = lines.at(-1) ?? '';
      // The percentages repeat the typed texts in the banner, and the given values in the last step.
      // (A field left empty repeats nothing.)
      const filled = typed.filter((text) => text !== '');
      const repeatsGiven = filled.some((text) => shown.text.includes(`${text} `) || shown.text.includes(`${text}%`));
      const found = answerNumbers(shown.text, last, repeatsGiven ? filled : []);
      const where = `${typed.join(', ')}${chosen.length ? ` (${chosen.join(', ')})` : ''}`;
      if (!last.startsWith('Antwoord: ')) faults.push(`${where}: last step ${JSON.stringify(last)}`);
      if (found.lastStep.join('; ') !== found.banner.join('; ')) {
        faults.push(`${where}: banner ${found.banner.join('; ')}, last step ${found.lastStep.join('; ')}`);
      }
      for (const fault of layoutFaults(lines)) faults.push(`${where}: ${fault}`);
      const artefact = lines.slice(1, -1).find(artefactIn);
      if (artefact) faults.push(`${where}: ${JSON.stringify(artefact)}`);
    }
    expect(faults.slice(0, 10)).toEqual([]);
    // Refused combinations (a lower percentage, units that do not fit) aside, most inputs answer.
    expect(answered).toBeGreaterThan(INPUTS_PER_MODE * 0.2);
  });
});
