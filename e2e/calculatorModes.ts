// What the browser tests know of each calculator beyond its entry in the table of calculators: its
// modes, an example typed into each, and the controls it opens with. The tests take it only through
// `CALCULATORS` of e2e/support.ts, joined to that table; this file stands in for the calculators' own
// definitions until node can load those.
import type { CalculatorRoute } from '../src/calculators';

/** One calculation as a user makes it on the screen, and what the screen answers. */
export interface Example {
  /** What sets it apart, where a mode has more than one. */
  name?: string;
  /** The selectors to set first, by name (data-testid field-<name>), with the entry to choose. */
  choose?: Readonly<Record<string, string>>;
  /** The texts to type, by field name, in this order. */
  fill: Readonly<Record<string, string>>;
  /** The answer banner, as it reads. */
  banner: string;
  /** The warning box under it, where there is one. */
  warning?: string;
}

export interface Mode {
  /** Its cell in the mode switch, as drawn (a line break where the cell breaks); none when the calculator has one mode. */
  cell?: string;
  examples: readonly Example[];
}

export interface Modes {
  /** The controls of its first mode as the screen opens, in Tab order, by role and accessible name. */
  controls: readonly string[];
  modes: readonly Mode[];
}

const TOO_LITTLE = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';

export const MODES: { readonly [R in CalculatorRoute]: Modes } = {
  Druppels: {
    controls: ['combobox Substantie: Sondevoeding', 'textbox Aantal liters:', 'textbox In hoeveel uur:'],
    modes: [
      {
        cell: 'Hoeveelheid per\nuur & minuut',
        examples: [{ choose: { substantie: 'Bloed' }, fill: { liters: '0,75', uur: '4' }, banner: '50 druppels per minuut.\n\n187,50 ml per uur' }],
      },
      {
        cell: 'Inloopsnelheid\nvan voedingspomp',
        examples: [{ fill: { ml: '2000', uur2: '24' }, banner: '83,33\n\nOp de pomp word 83,33 milliliter per uur ingesteld.' }],
      },
    ],
  },
  Zuurstof: {
    controls: ['textbox Voorschrift arts, Liters per minuut:', 'textbox Cilinderinhoud, Aantal liter:', 'textbox Cilinderinhoud, BAR/ATM'],
    modes: [
      {
        examples: [
          {
            fill: { litersPerMinuut: '2', liters: '10', barAtm: '200,5' },
            banner: 'Beschikbare liters zuurstof:\n2005 liter.\n\nDit is voldoende voor:\n16 uur en 43 minuten.',
          },
          {
            name: 'minder dan een uur',
            fill: { litersPerMinuut: '10', liters: '2', barAtm: '150' },
            banner: 'Aantal beschikbare liters zuurstof: 300 liter, dit is voldoende voor: 30 minuten.',
          },
        ],
      },
    ],
  },
  Vloeistoffen: {
    controls: ['textbox Voorschrift arts, mg van medicijn:', 'textbox Inhoud ampul, ml', 'textbox Inhoud ampul, %'],
    modes: [
      {
        examples: [
          { fill: { mg: '0,25', ml: '1', percentage: '1' }, banner: 'Te injecteren: 0,03 ml' },
          {
            name: 'meer dan één ampul',
            fill: { mg: '500', ml: '2', percentage: '2' },
            banner: 'Te injecteren: 25 ml',
            warning: 'Let op: dit is meer dan één ampul van 2 ml. Je hebt 13 ampullen nodig.',
          },
        ],
      },
    ],
  },
  Procenten: {
    controls: ['textbox Hoeveel procent:', 'textbox Van:'],
    modes: [
      { cell: 'Variatie 1', examples: [{ fill: { percentage: '17.5', numberValue: '1' }, banner: '0,18\n\n17.5% van 1 is in totaal 0,18' }] },
      { cell: 'Variatie 2', examples: [{ fill: { valueX: '23', valueY: '160' }, banner: '14,38%\n\n23 is 14,38 procent van 160' }] },
    ],
  },
  Oplossingen: {
    controls: ['textbox Aantal ml oplossing:', 'textbox Van hoeveel %?', 'combobox Soort werkzame stof: Vloeistof (ml)'],
    modes: [
      {
        examples: [
          { fill: { ml: '3', percentage: '2.5' }, banner: 'Werkzame stof: 0,08 ml\n\nBasisvloeistof: 2,93 ml' },
          {
            name: 'vaste stof',
            choose: { soort: 'Vaste stof of poeder (gram)' },
            fill: { ml: '300', percentage: '0,9' },
            banner: 'Werkzame stof: 2,70 gram\n\nAanvullen met basisvloeistof tot 300 ml',
          },
        ],
      },
    ],
  },
  Verdunnen: {
    controls: [
      'textbox Bestaande oplossing, ml van oplossing:',
      'textbox Bestaande oplossing, bestaand percentage:',
      'textbox Verdunnen naar, nieuw percentage',
    ],
    modes: [
      {
        examples: [{ fill: { ml: '7', percentage: '40', percentage2: '7' }, banner: 'Werkzame stof: 1,23 ml\n\nBasisvloeistof: 5,78 ml' }],
      },
    ],
  },
  Eenheden: {
    controls: ['textbox Aantal:', 'combobox Van unit: gram (g)', 'combobox Naar unit: miligram (mg)'],
    modes: [
      { cell: 'Gewicht', examples: [{ choose: { massTo: 'centigram (cg)' }, fill: { amount: '1,1' }, banner: '110 centigram (cg)' }] },
      {
        cell: 'Inhoud',
        examples: [{ choose: { volumeFrom: 'mililiter (ml)', volumeTo: 'liter (l)' }, fill: { contents: '250' }, banner: '0,25 liter (l)' }],
      },
    ],
  },
  Internationaal: {
    controls: ['textbox Aanwezig, I.E.', 'textbox Aanwezig, per ml:', 'textbox Nodig, I.E.'],
    modes: [
      {
        examples: [
          { fill: { ie: '40', ml: '0,2', ieNew: '41' }, banner: '0,21 ml' },
          { name: 'te weinig om af te meten', fill: { ie: '100', ml: '1', ieNew: '0,015' }, banner: 'minder dan 0,01 ml', warning: TOO_LITTLE },
        ],
      },
    ],
  },
  Dosis: {
    controls: [
      'textbox Voorschrift, Voorgeschreven dosis:',
      'combobox Voorschrift, Eenheid: milligram (mg)',
      'combobox Voorschrift, Dosis per kg lichaamsgewicht?: Nee',
      'textbox Aanwezig, Sterkte:',
      'combobox Aanwezig, Eenheid: milligram (mg)',
      'textbox Aanwezig, Per aantal ml:',
    ],
    modes: [
      {
        cell: 'Per toediening',
        examples: [
          {
            choose: { perKg: 'Ja', sterkteEenheid: 'procent (%)' },
            fill: { dosis: '0,15', gewicht: '80', sterkte: '2' },
            banner: 'Toe te dienen: 0,60 ml\n\nDosis: 12 mg',
          },
        ],
      },
      {
        cell: 'Pompsnelheid',
        examples: [
          {
            choose: { eenheid: 'microgram (\u00b5g)', per: 'minuut', perKg: 'Ja', hoeveelheidEenheid: 'gram (g)' },
            fill: { dosis: '5', gewicht: '80', hoeveelheid: '0,2', volume: '50' },
            banner: 'Pompsnelheid: 6 ml per uur',
          },
        ],
      },
    ],
  },
};
