import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculator, MORE_THAN_10_LITRES } from './Druppelsnelheid';
import { screenOf } from '../components/CalculatorFrame';
import { setNow } from '../components/now';
import { answer, bereken, choose, exactly, field, messageUnder, type } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';

const Druppelsnelheid = screenOf(calculator);

const LITRES = 'liters';
const HOURS = 'uur';
const PUMP_HOURS = 'uur2';
const PUMP_ML = 'ml';
const MODE_2 = 'Inloopsnelheid\nvan voedingspomp';
const SUBSTANCES = /^(Sondevoeding|Bloed|Zoutoplossing)$/;

// Compare texts as shown, line breaks included.
const switchTo = (cell: string) => fireEvent.press(screen.getByText(cell, exactly));

const dripAnswer = (drops: string, mlPerHour: string) => `${drops} druppels per minuut.\n\n${mlPerHour} ml per uur`;
const pumpAnswer = (rate: string) => `${rate}\n\nOp de pomp word ${rate} milliliter per uur ingesteld.`;

/** The drip rate of this substance, or the pump's rate, as typed, then Bereken. */
const drip = (substance: string, litres: string, hours: string) =>
  work(calculator, 0, { chosen: { substantie: substance }, typed: { [LITRES]: litres, [HOURS]: hours } });
const pump = (ml: string, hours: string) => work(calculator, 1, { typed: { [PUMP_ML]: ml, [PUMP_HOURS]: hours } });

describe('Druppelsnelheid', () => {
  it('starts in the first mode with Sondevoeding selected and its labels and info', () => {
    render(<Druppelsnelheid />);
    expect(answer()).toBeNull();
    expect(screen.getAllByText(SUBSTANCES).map((t) => t.props.children)).toEqual(['Sondevoeding']);
    for (const label of ['Substantie:', 'Aantal liters:', 'In hoeveel uur:']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText(/rekent met 20 druppels per ml/)).toBeOnTheScreen();

    switchTo(MODE_2);
    expect(screen.getByText('Sondevoeding in ml:')).toBeOnTheScreen();
    expect(screen.getByText(/2000 ml gedeeld door 24 uur is 83 milliliter per uur/)).toBeOnTheScreen();
  });

  it.each([
    ['Sondevoeding', '1', '8', dripAnswer('41 á 42', '125')],
    ['Sondevoeding', '1.5', '10', dripAnswer('50', '150')],
    ['Bloed', '0.5', '2', dripAnswer('66 á 67', '250')],
    ['Zoutoplossing', '0.5', '2', dripAnswer('83 á 84', '250')],
    ['Bloed', '3', '10', dripAnswer('80', '300')],
    // 16 drops per ml: 1 × 16 × 1000 / 480 = 33.33...
    ['Bloed', '1', '8', dripAnswer('33 á 34', '125')],
    ['Sondevoeding', '1', '3', dripAnswer('111 á 112', '333,33')],
    // 39.9968... rounds to 40,00, which counts as a whole number of drops
    ['Sondevoeding', '1', '8.334', dripAnswer('40', '119,99')],
    // 62,995 drops per minute is 63,00 in two places, a whole number, though stored just below
    // 62,995; 188,985 ml per uur is 188,99
    ['Sondevoeding', '0.188985', '1', dripAnswer('63', '188,99')],
    // 62,99333… really has decimals
    ['Sondevoeding', '0.18898', '1', dripAnswer('62 á 63', '188,98')],
    // a decimal comma reads as the point
    ['Sondevoeding', '1,5', '10', dripAnswer('50', '150')],
  ])('%s, %s litres in %s hours', (substance, litres, hours, expected) => {
    expect(drip(substance, litres, hours).answer).toBe(expected);
  });

  it.each([
    ['2000', '24', pumpAnswer('83,33')],
    ['500', '4', pumpAnswer('125')],
    ['1', '2', pumpAnswer('0,50')],
    ['2000,5', '24', pumpAnswer('83,35')],
  ])('pump: %s ml in %s hours', (ml, hours, expected) => {
    expect(pump(ml, hours).answer).toBe(expected);
  });

  it.each([
    [LITRES, '1,5,', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [LITRES, '', 'Dit veld is verplicht.'],
    [LITRES, 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [HOURS, '0', 'Vul een getal groter dan 0 in.'],
    [HOURS, '-8', 'Vul een getal groter dan 0 in.'],
  ])('answers nothing when %s holds %j, and says %j under it', (name, text, message) => {
    const result = drip('Sondevoeding', name === LITRES ? text : '1', name === HOURS ? text : '8');
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [name]: message });
  });

  it.each([
    [PUMP_ML, '0', 'Vul een getal groter dan 0 in.'],
    [PUMP_ML, '2.000,5', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [PUMP_HOURS, '', 'Dit veld is verplicht.'],
    [PUMP_HOURS, '-24', 'Vul een getal groter dan 0 in.'],
  ])('pump: answers nothing when %s holds %j, and says %j under it', (name, text, message) => {
    const result = pump(name === PUMP_ML ? text : '2000', name === PUMP_HOURS ? text : '24');
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [name]: message });
  });
});

// whole drops, a value just off a whole number (1000.0000000000001 ml per hour) and a large one.
describe('Druppelsnelheid, worked solution', () => {
  it.each<[string, string, string, string, string[]]>([
    [
      '1', 'Sondevoeding', '0.75', '4',
      [
        'Gegeven: 0,75 liter sondevoeding in 4 uur; sondevoeding geeft 20 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 0,75 liter × 20 druppels per ml × 1000 ml per liter = 15000 druppels',
        'Aantal minuten = 4 uur × 60 minuten per uur = 240 minuten',
        'Druppels per minuut = 15000 druppels : 240 minuten = 62,5 druppels per minuut',
        '62,5 druppels per minuut ligt tussen 62 en 63 druppels, dus 62 á 63 druppels per minuut',
        'ml per uur = 0,75 liter × 1000 ml per liter : 4 uur = 187,5 ml per uur',
        'Antwoord: 62 á 63 druppels per minuut en 187,50 ml per uur',
      ],
    ],
    [
      '1', 'Sondevoeding', '0.188985', '1',
      [
        'Gegeven: 0,188985 liter sondevoeding in 1 uur; sondevoeding geeft 20 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 0,188985 liter × 20 druppels per ml × 1000 ml per liter = 3779,7 druppels',
        'Aantal minuten = 1 uur × 60 minuten per uur = 60 minuten',
        'Druppels per minuut = 3779,7 druppels : 60 minuten = 62,995 druppels per minuut',
        '62,995 druppels per minuut, afgerond op twee decimalen: 63 druppels per minuut',
        'ml per uur = 0,188985 liter × 1000 ml per liter : 1 uur = 188,985 ml per uur',
        '188,985 ml per uur, afgerond op twee decimalen: 188,99 ml per uur',
        'Antwoord: 63 druppels per minuut en 188,99 ml per uur',
      ],
    ],
    [
      '1', 'Bloed', '3', '10',
      [
        'Gegeven: 3 liter bloed in 10 uur; bloed geeft 16 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 3 liter × 16 druppels per ml × 1000 ml per liter = 48000 druppels',
        'Aantal minuten = 10 uur × 60 minuten per uur = 600 minuten',
        'Druppels per minuut = 48000 druppels : 600 minuten = 80 druppels per minuut',
        'ml per uur = 3 liter × 1000 ml per liter : 10 uur = 300 ml per uur',
        'Antwoord: 80 druppels per minuut en 300 ml per uur',
      ],
    ],
    [
      '1', 'Zoutoplossing', '0.5', '2',
      [
        'Gegeven: 0,5 liter zoutoplossing in 2 uur; zoutoplossing geeft 20 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 0,5 liter × 20 druppels per ml × 1000 ml per liter = 10000 druppels',
        'Aantal minuten = 2 uur × 60 minuten per uur = 120 minuten',
        'Druppels per minuut = 10000 druppels : 120 minuten ≈ 83,3333 druppels per minuut',
        '83,3333 druppels per minuut ligt tussen 83 en 84 druppels, dus 83 á 84 druppels per minuut',
        'ml per uur = 0,5 liter × 1000 ml per liter : 2 uur = 250 ml per uur',
        'Antwoord: 83 á 84 druppels per minuut en 250 ml per uur',
      ],
    ],
    [
      '1', 'Sondevoeding', '1', '8.334',
      [
        'Gegeven: 1 liter sondevoeding in 8,334 uur; sondevoeding geeft 20 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 1 liter × 20 druppels per ml × 1000 ml per liter = 20000 druppels',
        'Aantal minuten = 8,334 uur × 60 minuten per uur = 500,04 minuten',
        'Druppels per minuut = 20000 druppels : 500,04 minuten ≈ 39,9968 druppels per minuut',
        '39,9968 druppels per minuut, afgerond op twee decimalen: 40 druppels per minuut',
        'ml per uur = 1 liter × 1000 ml per liter : 8,334 uur ≈ 119,9904 ml per uur',
        '119,9904 ml per uur, afgerond op twee decimalen: 119,99 ml per uur',
        'Antwoord: 40 druppels per minuut en 119,99 ml per uur',
      ],
    ],
    [
      '1', 'Sondevoeding', '0.7', '0.7',
      [
        'Gegeven: 0,7 liter sondevoeding in 0,7 uur; sondevoeding geeft 20 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 0,7 liter × 20 druppels per ml × 1000 ml per liter = 14000 druppels',
        'Aantal minuten = 0,7 uur × 60 minuten per uur = 42 minuten',
        'Druppels per minuut = 14000 druppels : 42 minuten ≈ 333,3333 druppels per minuut',
        '333,3333 druppels per minuut ligt tussen 333 en 334 druppels, dus 333 á 334 druppels per minuut',
        'ml per uur = 0,7 liter × 1000 ml per liter : 0,7 uur = 1000 ml per uur',
        'Antwoord: 333 á 334 druppels per minuut en 1000 ml per uur',
      ],
    ],
    [
      '1', 'Sondevoeding', '1e9', '1',
      [
        'Gegeven: 1000000000 liter sondevoeding in 1 uur; sondevoeding geeft 20 druppels per ml',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 1000000000 liter × 20 druppels per ml × 1000 ml per liter = 20000000000000 druppels',
        'Aantal minuten = 1 uur × 60 minuten per uur = 60 minuten',
        'Druppels per minuut = 20000000000000 druppels : 60 minuten ≈ 333333333333,333 druppels per minuut',
        '333333333333,333 druppels per minuut ligt tussen 333333333333 en 333333333334 druppels, dus 333333333333 á 333333333334 druppels per minuut',
        'ml per uur = 1000000000 liter × 1000 ml per liter : 1 uur = 1000000000000 ml per uur',
        'Let op: dit is meer dan 10 liter. Bedoel je ml? Vul het aantal liters in (1000 ml = 1 liter).',
        'Antwoord: 333333333333 á 333333333334 druppels per minuut en 1000000000000 ml per uur',
      ],
    ],
    [
      '2', '', '2000', '24',
      [
        'Gegeven: 2000 ml sondevoeding in 24 uur',
        'Gevraagd: de inloopsnelheid van de voedingspomp in ml per uur',
        'Formule: ml per uur = aantal ml : aantal uur',
        'ml per uur = 2000 ml : 24 uur ≈ 83,3333 ml per uur',
        '83,3333 ml per uur, afgerond op twee decimalen: 83,33 ml per uur',
        'Antwoord: de pomp wordt ingesteld op 83,33 milliliter per uur',
      ],
    ],
    [
      '2', '', '1', '2',
      [
        'Gegeven: 1 ml sondevoeding in 2 uur',
        'Gevraagd: de inloopsnelheid van de voedingspomp in ml per uur',
        'Formule: ml per uur = aantal ml : aantal uur',
        'ml per uur = 1 ml : 2 uur = 0,5 ml per uur',
        'Antwoord: de pomp wordt ingesteld op 0,50 milliliter per uur',
      ],
    ],
    [
      '2', '', '1e20', '3',
      [
        'Gegeven: 100000000000000000000 ml sondevoeding in 3 uur',
        'Gevraagd: de inloopsnelheid van de voedingspomp in ml per uur',
        'Formule: ml per uur = aantal ml : aantal uur',
        'ml per uur = 100000000000000000000 ml : 3 uur ≈ 33333333333333300000 ml per uur',
        'Antwoord: de pomp wordt ingesteld op 33333333333333300000 milliliter per uur',
      ],
    ],
  ])('mode %s, %s, %s and %s', (mode, substance, first, hours, lines) => {
    expect((mode === '1' ? drip(substance, first, hours) : pump(first, hours)).steps()).toEqual(lines);
  });
});

const MODE_1 = 'Hoeveelheid per\nuur & minuut';
const MODE_3 = 'Inlooptijd\nvan infuus';
/** The mode of a mode cell's text. */
const modeOf = (cell: string) => ({ [MODE_1]: 0, [MODE_2]: 1, [MODE_3]: 2 } as const)[cell]!;
const MICRO = 'Micro (60 druppels per ml)';
const OWN_SET = 'Ander aantal druppels per ml';

describe('Druppelsnelheid, minutes, drop sets and clock times', () => {
  afterEach(() => setNow());

  it.each<[string, Record<string, string>, string, string]>([
    [MODE_1, { liters: '1', uur: '1', minuten: '-5' }, 'minuten', 'Vul 0 of een getal groter dan 0 in.'],
    [MODE_1, { liters: '1', uur: '2', minuten: '1,5,' }, 'minuten', 'Vul een getal in, bijvoorbeeld 2,5.'],
    // hours and minutes together must be above 0: the hours field says so
    [MODE_1, { liters: '1', minuten: '0' }, 'uur', 'Dit veld is verplicht.'],
    [MODE_1, { liters: '1', uur: '0', minuten: '' }, 'uur', 'Vul een getal groter dan 0 in.'],
    [MODE_1, { liters: '1', uur: '-1', minuten: '30' }, 'uur', 'Vul een getal groter dan 0 in.'],
    [MODE_1, { liters: '1', uur: '8', starttijd: '24:00' }, 'starttijd', 'Vul een tijd in als 08:30.'],
    [MODE_2, { ml: '500', uur2: '2', starttijd2: '8' }, 'starttijd2', 'Vul een tijd in als 08:30.'],
    [MODE_2, { ml: '500', uur2: '3', minuten2: '-30' }, 'minuten2', 'Vul 0 of een getal groter dan 0 in.'],
    [MODE_3, { ml3: '500', druppelsPerMinuut: '0' }, 'druppelsPerMinuut', 'Vul een getal groter dan 0 in.'],
    [MODE_3, { ml3: '500', druppelsPerMinuut: '28', starttijd3: '8:5' }, 'starttijd3', 'Vul een tijd in als 08:30.'],
  ])('%j with %j: no answer, and %s says %j', (cell, typed, name, message) => {
    const result = work(calculator, modeOf(cell), { typed });
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [name]: message });
  });

  it.each([
    // minutes with a decimal comma; the hours 0 beside them
    [{ liters: '1', uur: '0', minuten: '1,5' }, dripAnswer('13333 á 13334', '40000')],
    // a start at midnight, and one a minute before: the next day
    [{ liters: '0,102', minuten: '40', starttijd: '00:00' }, `${dripAnswer('51', '153')}\n\nKlaar om 00:40`],
    [{ liters: '0,102', minuten: '40', starttijd: '23:59' }, `${dripAnswer('51', '153')}\n\nKlaar om 00:39 (morgen)`],
    // an empty start time adds nothing
    [{ liters: '1', uur: '8', starttijd: '' }, dripAnswer('41 á 42', '125')],
    // several days on
    [{ liters: '1', uur: '100', starttijd: '8:00' }, `${dripAnswer('3 á 4', '10')}\n\nKlaar om 12:00 (over 4 dagen)`],
  ])('mode 1 with %j', (typed, expected) => {
    expect(work(calculator, 0, { typed }).answer).toBe(expected);
  });

  it('asks for the drops per ml only with a drop set of ones own, and names the set in the info', () => {
    render(<Druppelsnelheid />);
    expect(screen.queryByTestId('field-druppelsPerMl')).toBeNull();
    choose('Druppelsysteem', MICRO);
    expect(screen.queryByTestId('field-druppelsPerMl')).toBeNull();
    expect(screen.getByText(/1 ml = 60 druppels \(microdruppelsysteem\)/)).toBeOnTheScreen();
    choose('Druppelsysteem', OWN_SET);
    type('liters', '0,26');
    type('uur', '3');
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder('druppelsPerMl')).toBe('Dit veld is verplicht.');
    type('druppelsPerMl', '18');
    bereken();
    expect(answer()).toHaveTextContent(dripAnswer('26', '86,67'), exactly);
    expect(screen.getByText(/Druppels per ml:" invult/)).toBeOnTheScreen();
  });

  it('fills the start time with the clock\'s time on Nu, which hides the answer like a keystroke', () => {
    setNow(() => new Date(2026, 11, 25, 7, 5, 40));
    render(<Druppelsnelheid />);
    type('liters', '1');
    type('uur', '8');
    bereken();
    expect(answer()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nu' }));
    expect(field('starttijd').props.value).toBe('07:05');
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(`${dripAnswer('41 á 42', '125')}\n\nKlaar om 15:05`, exactly);
    // each mode has its own start time
    switchTo(MODE_3);
    expect(field('starttijd3').props.value).toBe('');
  });

  it.each([
    ['10', null],
    ['10,5', MORE_THAN_10_LITRES],
    ['1000', MORE_THAN_10_LITRES],
  ])('warns for %s litres: %j', (liters, warning) => {
    const result = work(calculator, 0, { typed: { liters, uur: '8' } });
    expect(result.answer).toBeDefined();
    expect(result.warning ?? null).toBe(warning);
  });

  it.each<[string, Record<string, string>, Record<string, string>, string[]]>([
    [
      MODE_1, { druppelsysteem: OWN_SET, substantie: 'Bloed' }, { druppelsPerMl: '18', liters: '12', uur: '10', starttijd: '22.30' },
      [
        'Gegeven: 12 liter bloed in 10 uur; 1 ml = 18 druppels (opgegeven druppelsysteem); starttijd 22:30',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur, en hoe laat het infuus is ingelopen',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
        'Aantal druppels = 12 liter × 18 druppels per ml × 1000 ml per liter = 216000 druppels',
        'Aantal minuten = 10 uur × 60 minuten per uur = 600 minuten',
        'Druppels per minuut = 216000 druppels : 600 minuten = 360 druppels per minuut',
        'ml per uur = 12 liter × 1000 ml per liter : 10 uur = 1200 ml per uur',
        'Klaar om = 22:30 + 10 uur en 0 minuten = 08:30 (morgen)',
        MORE_THAN_10_LITRES,
        'Antwoord: 360 druppels per minuut en 1200 ml per uur; klaar om 08:30 (morgen)',
      ],
    ],
    [
      MODE_1, { druppelsysteem: MICRO }, { liters: '0,5', uur: '1', minuten: '30' },
      [
        'Gegeven: 0,5 liter sondevoeding in 1 uur en 30 minuten; 1 ml = 60 druppels (microdruppelsysteem)',
        'Gevraagd: het aantal druppels per minuut en het aantal ml per uur',
        'Formule: druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml × 60 : aantal minuten',
        'Aantal druppels = 0,5 liter × 60 druppels per ml × 1000 ml per liter = 30000 druppels',
        'Aantal minuten = 1 uur × 60 minuten per uur + 30 minuten = 90 minuten',
        'Druppels per minuut = 30000 druppels : 90 minuten ≈ 333,3333 druppels per minuut',
        '333,3333 druppels per minuut ligt tussen 333 en 334 druppels, dus 333 á 334 druppels per minuut',
        'ml per uur = 0,5 liter × 1000 ml per liter × 60 minuten per uur : 90 minuten ≈ 333,3333 ml per uur',
        '333,3333 ml per uur, afgerond op twee decimalen: 333,33 ml per uur',
        'Antwoord: 333 á 334 druppels per minuut en 333,33 ml per uur',
      ],
    ],
    [
      MODE_2, {}, { ml: '500', uur2: '2', starttijd2: '7:00' },
      [
        'Gegeven: 500 ml sondevoeding in 2 uur; starttijd 07:00',
        'Gevraagd: de inloopsnelheid van de voedingspomp in ml per uur, en hoe laat de sondevoeding is ingelopen',
        'Formule: ml per uur = aantal ml : aantal uur',
        'ml per uur = 500 ml : 2 uur = 250 ml per uur',
        'Aantal minuten = 2 uur × 60 minuten per uur = 120 minuten',
        'Klaar om = 07:00 + 2 uur en 0 minuten = 09:00',
        'Antwoord: de pomp wordt ingesteld op 250 milliliter per uur; klaar om 09:00',
      ],
    ],
    [
      MODE_3, {}, { ml3: '500', druppelsPerMinuut: '28', starttijd3: '08:00' },
      [
        'Gegeven: 500 ml sondevoeding, 28 druppels per minuut; sondevoeding geeft 20 druppels per ml; starttijd 08:00',
        'Gevraagd: hoe lang het infuus inloopt en het aantal ml per uur, en hoe laat het is ingelopen',
        'Formule: inlooptijd in minuten = aantal druppels : druppels per minuut; ml per uur = druppels per minuut × 60 : druppels per ml',
        'Aantal druppels = 500 ml × 20 druppels per ml = 10000 druppels',
        'Inlooptijd = 10000 druppels : 28 druppels per minuut ≈ 357,1429 minuten',
        '357,1429 minuten, afgerond op hele minuten: 357 minuten',
        '357 minuten : 60 minuten per uur = 5 uur en 57 minuten',
        'ml per uur = 28 druppels per minuut × 60 minuten per uur : 20 druppels per ml = 84 ml per uur',
        'Klaar om = 08:00 + 5 uur en 57 minuten = 13:57',
        'Antwoord: ingelopen na 5 uur en 57 minuten; 84 ml per uur; klaar om 13:57',
      ],
    ],
  ])('worked solution in %j with %j and %j', (cell, chosen, typed, lines) => {
    expect(work(calculator, modeOf(cell), { chosen, typed }).steps()).toEqual(lines);
  });
});
