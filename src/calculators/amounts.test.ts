/**
 * The amount to draw up or weigh, in every calculator that answers one, just below and at 0,01:
 * below it the banner says "minder dan 0,01" (0,005 would round to 0,01, twice the amount), the
 * box under it says that it cannot be measured, and the worked solution rounds to the same words.
 */
import { work } from '../../test-support/working';
import type { ModeIndex } from '../components/arithmetic/schema';
import { calculators } from '.';

/**
 * The expected warnings are spelled out in full and compared with toBe, so any change in a
 * calculator's wording fails here. This one also goes with the pump speed, although that amount is
 * in ml per uur.
 */
const ML = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';
const GRAM = 'Let op: minder dan 0,01 gram is niet af te wegen. Maak een grotere hoeveelheid.';
/**
 * Both the key and the option text have to match what the calculator expects. The same typed
 * values, 0.5 ml at 1%, are expected in ml without this choice and in gram with it.
 */
const SOLID = { soort: 'Vaste stof of poeder (gram)' };

interface Case {
  title: string;
  /**
   * The text of the mode's cell, needed only when the case is not about the calculator's first
   * mode.
   */
  cell?: string;
  chosen?: Record<string, string>;
  /**
   * Written with a decimal point here, while the expected texts have a decimal comma.
   */
  typed: Record<string, string>;
  banner: string;
  /**
   * null stands for no warning at all, so a case has to state that outright.
   */
  warning: string | null;
  /** The worked solution's rounding line and its answer. */
  rounding: string | undefined;
  /**
   * Without the "Antwoord: " in front, which the test adds itself.
   */
  antwoord: string;
}

/**
 * The values below the limit are ones that plain rounding would lift to 0,01. For Internationaal,
 * 9.9 : 1000 × 1 ml = 0.0099 ml, and for Verdunnen, 1 ml × 0.5 : 100 = 0.005 ml. The cases at
 * exactly 0.01 expect neither a warning nor a rounding line.
 */
const CASES: Case[] = [
  {
    title: 'Injecteren',
    typed: { mg: '0.05', ml: '1', percentage: '1' },
    banner: 'Te injecteren: minder dan 0,01 ml',
    warning: ML,
    rounding: '0,005 ml, afgerond op twee decimalen: minder dan 0,01 ml',
    antwoord: 'te injecteren minder dan 0,01 ml',
  },
  {
    title: 'Injecteren',
    typed: { mg: '0.1', ml: '1', percentage: '1' },
    banner: 'Te injecteren: 0,01 ml',
    warning: null,
    rounding: undefined,
    antwoord: 'te injecteren 0,01 ml',
  },
  {
    title: 'Internationaal',
    typed: { ie: '1000', ml: '1', ieNew: '9.9' },
    banner: 'minder dan 0,01 ml',
    warning: ML,
    rounding: '0,0099 ml, afgerond op twee decimalen: minder dan 0,01 ml',
    antwoord: 'minder dan 0,01 ml',
  },
  {
    title: 'Oplossingen',
    typed: { ml: '0.5', percentage: '1' },
    banner: 'Werkzame stof: minder dan 0,01 ml\n\nBasisvloeistof: 0,50 ml',
    warning: ML,
    rounding: '0,005 ml, afgerond op twee decimalen: minder dan 0,01 ml',
    antwoord: 'minder dan 0,01 ml werkzame stof en 0,50 ml basisvloeistof',
  },
  {
    title: 'Oplossingen',
    chosen: SOLID,
    typed: { ml: '0.5', percentage: '1' },
    banner: 'Werkzame stof: minder dan 0,01 gram\n\nAanvullen met basisvloeistof tot 0,50 ml',
    warning: GRAM,
    rounding: '0,005 gram, afgerond op twee decimalen: minder dan 0,01 gram',
    antwoord: 'minder dan 0,01 gram werkzame stof, aanvullen met basisvloeistof tot 0,50 ml',
  },
  {
    title: 'Oplossingen',
    chosen: SOLID,
    typed: { ml: '1', percentage: '1' },
    banner: 'Werkzame stof: 0,01 gram\n\nAanvullen met basisvloeistof tot 1 ml',
    warning: null,
    rounding: undefined,
    antwoord: '0,01 gram werkzame stof, aanvullen met basisvloeistof tot 1 ml',
  },
  {
    title: 'Verdunnen',
    typed: { ml: '1', percentage: '100', percentage2: '0.5' },
    banner: 'Werkzame stof: minder dan 0,01 ml\n\nBasisvloeistof: 1 ml',
    warning: ML,
    rounding: '0,005 ml, afgerond op twee decimalen: minder dan 0,01 ml',
    antwoord: 'minder dan 0,01 ml werkzame stof en 1 ml basisvloeistof',
  },
  {
    title: 'Dosis berekenen',
    typed: { dosis: '0.002', sterkte: '0.4', perMl: '1' },
    banner: 'Toe te dienen: minder dan 0,01 ml',
    warning: ML,
    rounding: '0,005 ml, afgerond op twee decimalen: minder dan 0,01 ml',
    antwoord: 'toe te dienen minder dan 0,01 ml',
  },
  {
    title: 'Dosis berekenen',
    cell: 'Pompsnelheid',
    typed: { dosis: '0.005', hoeveelheid: '1', volume: '1' },
    banner: 'Pompsnelheid: minder dan 0,01 ml per uur',
    warning: ML,
    rounding: '0,005 ml per uur, afgerond op twee decimalen: minder dan 0,01 ml per uur',
    antwoord: 'pompsnelheid minder dan 0,01 ml per uur',
  },
];

// The banner is part of the name because several cases share a title.
describe.each(CASES)('$title: $banner', ({ title, cell, chosen, typed, banner, warning, rounding, antwoord }) => {
  it('shows it, with its warning, and works it out to the same words', () => {
    const definition = calculators.find((entry) => entry.title === title)!.definition();
    const mode = cell ? definition.modes.findIndex((m) => m.cell === cell) : 0;
    // findIndex gives -1 for a cell that no mode has. Stopping here names the wrong case, where
    // the cast below would let -1 through as a mode index.
    if (mode < 0) throw new Error(`${title} has no mode ${cell}`);
    const result = work(definition, mode as ModeIndex, { chosen, typed });
    expect(result.answer).toBe(banner);
    // A missing warning is undefined in the result and null in the table, and toBe tells those
    // apart.
    expect(result.warning ?? null).toBe(warning);
    const lines = result.steps();
    // No line rounds the amount to 0,01: below it the rounding says so, at it there is nothing to round.
    expect(lines.filter((line) => /afgerond op twee decimalen: (minder dan )?0,01 /.test(line))).toEqual(rounding === undefined ? [] : [rounding]);
    // The answer has to be the very last line, so a step added after it fails the test.
    expect(lines.at(-1)).toBe(`Antwoord: ${antwoord}`);
  });
});
