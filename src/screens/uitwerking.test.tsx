/**
 * Random valid inputs into every mode of every calculator: the worked solution under the answer
 * always ends with the numbers the answer banner shows, digit for digit, and writes no float
 * artefact on the way.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, bereken, generator, openSteps, seedOf, type } from '../../test-support/calculatorTesting';
import { formatGiven } from '../components/arithmetic/steps';
import { answerNumbers, numbersIn } from '../../test-support/stepsTesting';
import Dosis from './Dosis';
import Druppelsnelheid from './Druppelsnelheid';
import Eenheden from './Eenheden';
import Injecteren from './Injecteren';
import Internationaal from './Internationaal';
import Oplossingen from './Oplossingen';
import Procenten from './Procenten';
import Verdunnen from './Verdunnen';
import ZuurstofToedienen from './ZuurstofToedienen';

const INPUTS_PER_MODE = 150;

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

interface Mode {
  name: string;
  Screen: ComponentType;
  modeCell?: RegExp;
  /** The names of the mode's fields, in screen order. */
  fields: string[];
  /** Texts for the fields that the calculator accepts. */
  inputs(random: Random): string[];
  /** Selectors to set first: the closed field, and the options to pick from. */
  choices?: { field: () => Element; options: readonly string[] }[];
  /** The answer repeats the typed texts, and its last step the given values. */
  repeatsGiven?: boolean;
}

type Element = ReturnType<typeof screen.getByText>;

const any = (count: number) => (random: Random) => Array.from({ length: count }, () => typedNumber(random));
const numberOf = (text: string) => Number(text.replace(',', '.'));

const SUBSTANCES = ['Sondevoeding', 'Bloed', 'Zoutoplossing'];
const MASS = ['hectogram (hg)', 'decagram (dag)', 'gram (g)', 'decigram (dg)', 'centigram (cg)', 'miligram (mg)', 'microgram (\u00b5g)'];
const KINDS = ['Vloeistof (ml)', 'Vaste stof of poeder (gram)'];
const VOLUME = ['liter (l)', 'deciliter (dl)', 'centiliter (cl)', 'mililiter (ml)'];

/** A selector's closed field: with the sheets closed, the only texts of these options, in screen order. */
const closedField = (options: readonly string[], which: 'first' | 'last') => () => {
  const fields = screen.getAllByText(new RegExp(`^(${options.map((o) => o.replace(/[()]/g, '\\$&')).join('|')})$`));
  return (which === 'first' ? fields[0] : fields.at(-1))!;
};

const unitChoices = (units: readonly string[]) => [
  { field: closedField(units, 'first'), options: units },
  { field: closedField(units, 'last'), options: units },
];

/** A selector by its accessible name, section and label first: "Aanwezig, Eenheid: milligram (mg)". */
const selector = (name: string) => () => screen.getByRole('combobox', { name: new RegExp(`^${name.replace(/[?]/g, '\\$&')}: `) });
const PER_KG = { field: selector('Voorschrift, Dosis per kg lichaamsgewicht?'), options: ['Ja'] };
const DOSE_MASSES = ['gram (g)', 'milligram (mg)', 'microgram (\u00b5g)'];

/** The open option sheet: the modal around its "Annuleren" button. */
function openSheet() {
  let node = screen.getByText('Annuleren').parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no option sheet open');
  return within(node);
}

const MODES: Mode[] = [
  {
    name: 'Druppelsnelheid, infuus',
    Screen: Druppelsnelheid,
    fields: ['liters', 'uur'],
    inputs: any(2),
    choices: [{ field: closedField(SUBSTANCES, 'first'), options: SUBSTANCES }],
  },
  {
    name: 'Druppelsnelheid, voedingspomp',
    Screen: Druppelsnelheid,
    modeCell: /^Inloopsnelheid/,
    fields: ['ml', 'uur2'],
    inputs: any(2),
  },
  {
    name: 'Zuurstof toedienen',
    Screen: ZuurstofToedienen,
    fields: ['litersPerMinuut', 'liters', 'barAtm'],
    inputs: any(3),
  },
  {
    name: 'Injecteren',
    Screen: Injecteren,
    fields: ['mg', 'ml', 'percentage'],
    inputs: any(3),
  },
  {
    name: 'Verdunnen',
    Screen: Verdunnen,
    fields: ['ml', 'percentage', 'percentage2'],
    // Only to a lower percentage, or the same.
    inputs: (random) => {
      const [ml, a, b] = any(3)(random) as [string, string, string];
      return numberOf(a) >= numberOf(b) ? [ml, a, b] : [ml, b, a];
    },
  },
  {
    name: 'Oplossingen',
    Screen: Oplossingen,
    fields: ['ml', 'percentage'],
    choices: [{ field: closedField(KINDS, 'first'), options: KINDS }],
    // At most 100 %.
    inputs: (random) => {
      const [ml, p] = any(2)(random) as [string, string];
      return [ml, numberOf(p) <= 100 ? p : random.pick(['100', '99,9', '0.5', '33.3'])];
    },
  },
  {
    name: 'Procenten, Variatie 1',
    Screen: Procenten,
    fields: ['percentage', 'numberValue'],
    inputs: any(2),
    repeatsGiven: true,
  },
  {
    name: 'Procenten, Variatie 2',
    Screen: Procenten,
    modeCell: /^Variatie 2$/,
    fields: ['valueX', 'valueY'],
    inputs: any(2),
    repeatsGiven: true,
  },
  {
    name: 'Eenheden, Gewicht',
    Screen: Eenheden,
    fields: ['amount'],
    inputs: any(1),
    choices: unitChoices(MASS),
  },
  {
    name: 'Eenheden, Inhoud',
    Screen: Eenheden,
    modeCell: /^Inhoud$/,
    fields: ['contents'],
    inputs: any(1),
    choices: unitChoices(VOLUME),
  },
  {
    name: 'Internationaal',
    Screen: Internationaal,
    fields: ['ie', 'ml', 'ieNew'],
    inputs: any(3),
  },
  {
    name: 'Dosis berekenen, per toediening',
    Screen: Dosis,
    fields: ['dosis', 'sterkte', 'perMl'],
    inputs: any(3),
    choices: [
      { field: selector('Voorschrift, Eenheid'), options: DOSE_MASSES },
      { field: selector('Aanwezig, Eenheid'), options: DOSE_MASSES },
    ],
  },
  {
    name: 'Dosis berekenen, per kg uit een percentage',
    Screen: Dosis,
    fields: ['dosis', 'gewicht', 'sterkte'],
    // At most 100 %.
    inputs: (random) => {
      const [dose, weight, p] = any(3)(random) as [string, string, string];
      return [dose, weight, numberOf(p) <= 100 ? p : random.pick(['100', '2', '0,5'])];
    },
    choices: [PER_KG, { field: selector('Voorschrift, Eenheid'), options: DOSE_MASSES }, { field: selector('Aanwezig, Eenheid'), options: ['procent (%)'] }],
  },
  {
    name: 'Dosis berekenen, pompsnelheid',
    Screen: Dosis,
    modeCell: /^Pompsnelheid$/,
    fields: ['dosis2', 'gewicht2', 'hoeveelheid', 'volume'],
    inputs: any(4),
    choices: [
      PER_KG,
      { field: selector('Voorschrift, Eenheid'), options: DOSE_MASSES },
      { field: selector('Voorschrift, Per'), options: ['uur', 'minuut'] },
      { field: selector('In de spuit of zak, Eenheid'), options: DOSE_MASSES },
    ],
  },
];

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

describe('the worked solution is laid out as in class and ends with the answer banner\'s numbers', () => {
  it.each(MODES.map((mode) => [mode.name, mode] as const))('%s', (_name, mode) => {
    const random = generator(seedOf(mode.name));
    render(<mode.Screen />);
    if (mode.modeCell) fireEvent.press(screen.getByText(mode.modeCell));

    const choose = (field: () => Element, option: string) => {
      fireEvent.press(field());
      fireEvent.press(openSheet().getByText(option));
      return option;
    };
    // A selector with one option to pick is set once; the others anew for every input.
    const fixed = (mode.choices ?? []).filter(({ options }) => options.length === 1);
    const varied = (mode.choices ?? []).filter(({ options }) => options.length > 1);
    const set = fixed.map(({ field, options }) => choose(field, options[0]!));

    const faults: string[] = [];
    let answered = 0;
    for (let run = 0; run < INPUTS_PER_MODE; run++) {
      const chosen = [...set, ...varied.map(({ field, options }) => choose(field, random.pick(options)))];
      const typed = mode.inputs(random);
      mode.fields.forEach((name, i) => type(name, typed[i]!));
      bereken();
      const banner = answer();
      if (!banner) continue;
      answered++;
      const lines = openSteps();
      const last = lines.at(-1) ?? '';
      const found = answerNumbers(String(banner.props.children), last, mode.repeatsGiven ? typed : []);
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
    expect(answered).toBeGreaterThan(INPUTS_PER_MODE * 0.9);
  });
});
