/*
 * Checks the oxygen calculator's texts against literal strings, by two routes: a few tests render
 * the screen, the others hand typed texts and a mode index to work and read back the answer,
 * warning, messages and steps. Index 0 turns pressure, volume and flow into litres and a duration;
 * index 1 also takes the time in use and gives what is left. The modes have separate field names,
 * so a row's keys must belong to the mode its test picks. Expected numbers are written out instead
 * of computed, so a change in rounding or wording shows up as a failing row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_WITHIN_30_MINUTES, calculator } from './ZuurstofToedienen';
import { screenOf } from '../components/CalculatorFrame';
import { field } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';

/**
 * The rendered tests use this component, while work gets the definition itself; both routes
 * therefore run on the same calculator object.
 */
const ZuurstofToedienen = screenOf(calculator);

/**
 * First-mode keys. The second mode has its own litersPerMinuut2, liters2 and barAtm2, so these
 * three cannot be reused in rows that run with index 1.
 */
const FLOW = 'litersPerMinuut';
const VOLUME = 'liters';
const PRESSURE = 'barAtm';

/** The three fields as typed, then Bereken. */
const worked = (flow: string, volume: string, pressure: string) => work(calculator, 0, { typed: { [FLOW]: flow, [VOLUME]: volume, [PRESSURE]: pressure } });

/**
 * The form for durations under 60 minutes. The numbers come in as finished Dutch text, so each row
 * shows the rounding it expects: whole values without decimals ('300'), others with two ('29,80').
 */
const shortAnswer = (litres: string, minutes: string) =>
  `Aantal beschikbare liters zuurstof: ${litres} liter, dit is voldoende voor: ${minutes} minuten.`;
/**
 * The form from 60 minutes up. Minutes are whole here while the litres keep their decimals: 1000
 * minutes is 16 × 60 + 40, so the row passes '16' and '40'.
 */
const longAnswer = (litres: string, hours: string, minutes: string) =>
  `Beschikbare liters zuurstof:\n${litres} liter.\n\nDit is voldoende voor:\n${hours} uur en ${minutes} minuten.`;

describe('ZuurstofToedienen', () => {
  it('shows its headings, labels and info text', () => {
    render(<ZuurstofToedienen />);
    // Compares the complete list in order, so an added, missing or moved heading fails. It also
    // shows that the screen opens on the first mode, because the second one adds 'Gebruikt'.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Voorschrift arts', 'Cilinderinhoud', 'Tijd']);
    for (const label of ['Liters per minuut:', 'Aantal liter:', 'BAR/ATM']) {
      // getByText throws unless exactly one element matches, so a label that appeared twice would
      // fail as well.
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.'),
    ).toBeOnTheScreen();
  });

  // Rows hold flow, volume, pressure and the full answer. Traced for 2, 10 and 200.5: 10 × 200.5 =
  // 2005 litres, 2005 : 2 = 1002.5 minutes, rounded up to 1003, which is 16 × 60 + 43. The edges
  // covered are the switch of form at 60 minutes, the half minute, and products whose stored value
  // lies just beside the decimal one. No start time is typed, so no answer ends in a 'Leeg om'
  // line.
  it.each([
    ['2', '10', '200', longAnswer('2000', '16', '40')],
    ['10', '2', '150', shortAnswer('300', '30')],
    ['15', '2', '5', shortAnswer('10', '0,67')],
    ['0.5', '2', '14.9', shortAnswer('29,80', '59,60')],
    // exactly an hour takes the long form
    ['5', '2', '150', longAnswer('300', '1', '0')],
    // just under an hour: the short form, rounded up to 60
    ['1', '1', '59.996', shortAnswer('60', '60')],
    // whole minutes first: 119.5 minutes make 2 hours, never 1 hour and 60 minutes
    ['1', '1', '119.5', longAnswer('119,50', '2', '0')],
    ['1', '1', '119.49', longAnswer('119,49', '1', '59')],
    ['1', '1', '179.5', longAnswer('179,50', '3', '0')],
    ['2', '10', '200.5', longAnswer('2005', '16', '43')],
    // 7,5 × 64,6 = 484,5 minutes, though stored just below: 485 whole minutes
    ['1', '7.5', '64.6', longAnswer('484,50', '8', '5')],
    // 899,49999 really is below the half: 899 whole minutes
    ['1', '1', '899.49999', longAnswer('899,50', '14', '59')],
    // the form goes by the unrounded duration, just below 60, though its decimal is 60
    ['1', '1', '59.999999999999996', shortAnswer('60', '60')],
    // a decimal comma reads as the point
    ['2,5', '10', '200', longAnswer('2000', '13', '20')],
    // pressure × volume first, then ÷ flow: exactly 73.5 minutes
    ['1.5', '0.7', '157.5', longAnswer('110,25', '1', '14')],
  ])('flow %s, %s litres at %s bar', (flow, volume, pressure, expected) => {
    expect(worked(flow, volume, pressure).answer).toBe(expected);
  });

  // Each row spoils one field of a set that otherwise works. The three messages keep the causes
  // apart: nothing typed, text that is no number ('2,5,' has a comma too many), and a number that
  // is not above 0.
  it.each([
    [FLOW, '2,5,', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [FLOW, '0', 'Vul een getal groter dan 0 in.'],
    [VOLUME, '', 'Dit veld is verplicht.'],
    [VOLUME, '-10', 'Vul een getal groter dan 0 in.'],
    [PRESSURE, 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
  ])('answers nothing when %s holds %j, and says %j under it alone', (name, text, message) => {
    // The computed key has to come last: in an object literal the later of two equal keys wins.
    // Placed first, the spoiled text would be overwritten by the valid 2, 10 or 200 and the row
    // would get an answer.
    const result = work(calculator, 0, { typed: { [FLOW]: '2', [VOLUME]: '10', [PRESSURE]: '200', [name]: text } });
    expect(result.answer).toBeUndefined();
    // Takes the messages object as a whole, so a message under one of the two valid fields would
    // fail the row too.
    expect(result.messages).toEqual({ [name]: message });
  });
});

// Flow, cylinder volume and pressure: both forms, halves of a minute, commas as typed, exactly
// 73.5 minutes, a duration just under an hour and a large cylinder.
describe('ZuurstofToedienen, worked solution', () => {
  // The last element holds all lines of the worked solution in order, and the numbers decide which
  // lines there are. A value that does not fit in four decimals gets '≈' instead of '='. A
  // rounding line follows only where rounding changes the value: 59,996 gets one, 59,6 does not,
  // though the answer writes it as 59,60. The hours line starts at 60 minutes, and the warning
  // appears below 30.
  it.each<[string, string, string, string[]]>([
    [
      '2', '10', '200',
      [
        'Gegeven: 2 liter per minuut, een cilinder van 10 liter met 200 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 10 liter × 200 bar = 2000 liter',
        'Tijd = 2000 liter : 2 liter per minuut = 1000 minuten',
        '1000 minuten : 60 minuten per uur = 16 uur en 40 minuten',
        'Antwoord: 2000 liter zuurstof, voldoende voor 16 uur en 40 minuten',
      ],
    ],
    [
      '15', '2', '5',
      [
        'Gegeven: 15 liter per minuut, een cilinder van 2 liter met 5 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 2 liter × 5 bar = 10 liter',
        'Tijd = 10 liter : 15 liter per minuut ≈ 0,6667 minuten',
        '0,6667 minuten, afgerond op twee decimalen: 0,67 minuten',
        'Let op: de cilinder is binnen 30 minuten leeg.',
        'Antwoord: 10 liter zuurstof, voldoende voor 0,67 minuten',
      ],
    ],
    [
      '0,5', '2', '14,9',
      [
        'Gegeven: 0,5 liter per minuut, een cilinder van 2 liter met 14,9 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 2 liter × 14,9 bar = 29,8 liter',
        'Tijd = 29,8 liter : 0,5 liter per minuut = 59,6 minuten',
        'Antwoord: 29,80 liter zuurstof, voldoende voor 59,60 minuten',
      ],
    ],
    [
      '1', '1', '59.996',
      [
        'Gegeven: 1 liter per minuut, een cilinder van 1 liter met 59,996 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 1 liter × 59,996 bar = 59,996 liter',
        'Tijd = 59,996 liter : 1 liter per minuut = 59,996 minuten',
        '59,996 liter, afgerond op twee decimalen: 60 liter',
        '59,996 minuten, afgerond op twee decimalen: 60 minuten',
        'Antwoord: 60 liter zuurstof, voldoende voor 60 minuten',
      ],
    ],
    [
      '1', '1', '119.5',
      [
        'Gegeven: 1 liter per minuut, een cilinder van 1 liter met 119,5 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 1 liter × 119,5 bar = 119,5 liter',
        'Tijd = 119,5 liter : 1 liter per minuut = 119,5 minuten',
        '119,5 minuten, afgerond op hele minuten: 120 minuten',
        '120 minuten : 60 minuten per uur = 2 uur en 0 minuten',
        'Antwoord: 119,50 liter zuurstof, voldoende voor 2 uur en 0 minuten',
      ],
    ],
    [
      '2', '10', '200.5',
      [
        'Gegeven: 2 liter per minuut, een cilinder van 10 liter met 200,5 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 10 liter × 200,5 bar = 2005 liter',
        'Tijd = 2005 liter : 2 liter per minuut = 1002,5 minuten',
        '1002,5 minuten, afgerond op hele minuten: 1003 minuten',
        '1003 minuten : 60 minuten per uur = 16 uur en 43 minuten',
        'Antwoord: 2005 liter zuurstof, voldoende voor 16 uur en 43 minuten',
      ],
    ],
    [
      '1.5', '0.7', '157.5',
      [
        'Gegeven: 1,5 liter per minuut, een cilinder van 0,7 liter met 157,5 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 0,7 liter × 157,5 bar = 110,25 liter',
        'Tijd = 110,25 liter : 1,5 liter per minuut = 73,5 minuten',
        '73,5 minuten, afgerond op hele minuten: 74 minuten',
        '74 minuten : 60 minuten per uur = 1 uur en 14 minuten',
        'Antwoord: 110,25 liter zuurstof, voldoende voor 1 uur en 14 minuten',
      ],
    ],
    [
      '1', '7.5', '64.6',
      [
        'Gegeven: 1 liter per minuut, een cilinder van 7,5 liter met 64,6 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 7,5 liter × 64,6 bar = 484,5 liter',
        'Tijd = 484,5 liter : 1 liter per minuut = 484,5 minuten',
        '484,5 minuten, afgerond op hele minuten: 485 minuten',
        '485 minuten : 60 minuten per uur = 8 uur en 5 minuten',
        'Antwoord: 484,50 liter zuurstof, voldoende voor 8 uur en 5 minuten',
      ],
    ],
    [
      '1', '1', '899.49999',
      [
        'Gegeven: 1 liter per minuut, een cilinder van 1 liter met 899,49999 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 1 liter × 899,49999 bar ≈ 899,5 liter',
        'Tijd = (1 liter × 899,49999 bar) : 1 liter per minuut ≈ 899,5 minuten',
        '899,49999 liter, afgerond op twee decimalen: 899,50 liter',
        // four decimals would show 899,5, which seems to round up
        '899,49999 minuten, afgerond op hele minuten: 899 minuten',
        '899 minuten : 60 minuten per uur = 14 uur en 59 minuten',
        'Antwoord: 899,50 liter zuurstof, voldoende voor 14 uur en 59 minuten',
      ],
    ],
    [
      '3', '1e6', '200',
      [
        'Gegeven: 3 liter per minuut, een cilinder van 1000000 liter met 200 bar',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 1000000 liter × 200 bar = 200000000 liter',
        'Tijd = 200000000 liter : 3 liter per minuut ≈ 66666666,6667 minuten',
        '66666666,6667 minuten, afgerond op hele minuten: 66666667 minuten',
        '66666667 minuten : 60 minuten per uur = 1111111 uur en 7 minuten',
        'Antwoord: 200000000 liter zuurstof, voldoende voor 1111111 uur en 7 minuten',
      ],
    ],
  ])('flow %s, %s litres at %s bar', (flow, volume, pressure, lines) => {
    // In the 899,49999 row the time step repeats the product in brackets instead of the rounded
    // litres. Carrying on from 899,5 would give 900 whole minutes, where the unrounded value gives
    // 899. The '1e6' row shows that exponent notation is read as a number and written out in full.
    expect(worked(flow, volume, pressure).steps()).toEqual(lines);
  });
});

/**
 * The tab's text, line break included. Only toRest uses it, so a reworded tab needs one change
 * here.
 */
const MODE_2 = 'Hoeveel\nnog over';
/**
 * Call it after render and before looking up a second-mode field, since the screen opens on the
 * first mode. Tests that go through work pass index 1 instead.
 */
const toRest = () => fireEvent.press(screen.getByRole('tab', { name: MODE_2 }));

describe('ZuurstofToedienen, what is left and when it is empty', () => {
  it('asks in the second mode for the time in use under its own heading', () => {
    render(<ZuurstofToedienen />);
    toRest();
    // 'Gebruikt' has to stand between the cylinder and the result, in the order in which the sum
    // uses them.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Voorschrift arts', 'Cilinderinhoud', 'Gebruikt', 'Tijd']);
    // The accessible name joins the section heading to the label; 'Aantal uur:' alone would not
    // say which hours are meant.
    expect(field('gebruiktUur').props.accessibilityLabel).toBe('Gebruikt, Aantal uur:');
    expect(field('litersPerMinuut2').props.value).toBe('');
  });

  // With neither hours nor minutes typed, the time in use counts as missing. Minutes may be 0 but
  // not negative, hence a message that differs from the one for flow or volume. A start time may
  // stay empty, as a later table shows, but once typed it must be a real clock time, and 12:60 is
  // not.
  it.each<[Record<string, string>, string, string]>([
    [{ litersPerMinuut2: '2', liters2: '40', barAtm2: '100' }, 'gebruiktUur', 'Dit veld is verplicht.'],
    [{ litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '1', gebruiktMinuten: '-1' }, 'gebruiktMinuten', 'Vul 0 of een getal groter dan 0 in.'],
    [{ litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '24', starttijd2: '12:60' }, 'starttijd2', 'Vul een tijd in als 08:30.'],
  ])('%j: no answer, and %s says %j', (typed, name, message) => {
    const result = work(calculator, 1, { typed });
    expect(result.answer).toBeUndefined();
    // For the first row this also proves that a missing time in use is reported once, under the
    // hours, and not a second time under the minutes.
    expect(result.messages).toEqual({ [name]: message });
  });

  // A part that is not typed, or hours typed as 0, drops out of the phrase. One minute takes the
  // singular 'minuut', while 'uur' keeps its form for any number.
  it.each([
    [{ gebruiktMinuten: '30' }, '30 minuten gebruikt'],
    [{ gebruiktUur: '0', gebruiktMinuten: '1' }, '1 minuut gebruikt'],
    [{ gebruiktUur: '2', gebruiktMinuten: '1' }, '2 uur en 1 minuut gebruikt'],
  ])('second mode, %j: the worked solution gives the time used as typed, %j', (used, text) => {
    // The cylinder holds 10 × 200 = 2000 litres, enough for 1000 minutes at 2 per minute, so even
    // the longest use here, 121 minutes, leaves it far from empty.
    const result = work(calculator, 1, { typed: { litersPerMinuut2: '2', liters2: '10', barAtm2: '200', ...used } });
    expect(result.steps()[0]).toBe(`Gegeven: 2 liter per minuut, een cilinder van 10 liter met 200 bar; ${text}`);
  });

  // The boolean picks the second mode, and the last element is the warning, null for none. Traced
  // for 30 minutes used: 10 × 10 = 100 litres, less 2 × 30 = 60, leaves 40 litres, which is 4 bar
  // and 20 minutes, so it warns. The limit is strict: 29,98 minutes warns, 30 does not. With more
  // used than there was, the answer gives the moment it ran empty: 1010 minutes used of 1000 gives
  // 16 hours and 40 minutes.
  it.each<[boolean, Record<string, string>, string, string | null]>([
    // under 30 minutes, and 30 itself
    [false, { litersPerMinuut: '10', liters: '2', barAtm: '149,9' }, shortAnswer('299,80', '29,98'), EMPTY_WITHIN_30_MINUTES],
    [false, { litersPerMinuut: '10', liters: '2', barAtm: '150' }, shortAnswer('300', '30'), null],
    // hours 0 beside minutes; 20 minutes left
    [
      true, { litersPerMinuut2: '2', liters2: '10', barAtm2: '10', gebruiktUur: '0', gebruiktMinuten: '30' },
      'Nog over: 40 liter (4 bar)\n\nDit is nog voldoende voor:\n20 minuten', EMPTY_WITHIN_30_MINUTES,
    ],
    // exactly used up: empty, no warning
    [true, { litersPerMinuut2: '2', liters2: '10', barAtm2: '10', gebruiktMinuten: '50' }, 'De cilinder is leeg na 50 minuten.', null],
    [true, { litersPerMinuut2: '2', liters2: '10', barAtm2: '200', gebruiktUur: '16', gebruiktMinuten: '50' }, 'De cilinder is leeg na 16 uur en 40 minuten.', null],
    // a start at midnight, an empty start time
    [false, { litersPerMinuut: '2', liters: '10', barAtm: '200', starttijd: '0.00' }, `${longAnswer('2000', '16', '40')}\n\nLeeg om 16:40`, null],
    [true, { litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '24', starttijd2: '' }, 'Nog over: 1120 liter (28 bar)\n\nDit is nog voldoende voor:\n9 uur en 20 minuten', null],
  ])('second mode %p, %j', (rest, typed, expected, warning) => {
    const result = work(calculator, rest ? 1 : 0, { typed });
    expect(result.answer).toBe(expected);
    // toBe tells undefined from null, so an absent warning is turned into the null that the rows
    // write.
    expect(result.warning ?? null).toBe(warning);
  });

  // The time it is empty counts from the start time over the full contents, not over what is left:
  // 4000 : 2 = 2000 minutes is 33 hours and 20 minutes, and 08:00 plus that is 17:20 the next day,
  // marked '(morgen)'. The clock needs whole minutes, so 0,6667 is rounded twice, to 0,67 for the
  // duration and to 1 for the clock. Where use exceeds the contents (100 − 120 = -20), the lines
  // for bar and remaining time are left out.
  it.each<[boolean, Record<string, string>, string[]]>([
    [
      false, { litersPerMinuut: '15', liters: '2', barAtm: '5', starttijd: '08:00' },
      [
        'Gegeven: 15 liter per minuut, een cilinder van 2 liter met 5 bar; starttijd 08:00',
        'Gevraagd: hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is, en hoe laat de cilinder leeg is',
        'Formule: beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
        'Beschikbare zuurstof = 2 liter × 5 bar = 10 liter',
        'Tijd = 10 liter : 15 liter per minuut ≈ 0,6667 minuten',
        '0,6667 minuten, afgerond op twee decimalen: 0,67 minuten',
        '0,6667 minuten, afgerond op hele minuten: 1 minuut',
        'Leeg om = 08:00 + 1 minuut = 08:01',
        EMPTY_WITHIN_30_MINUTES,
        'Antwoord: 10 liter zuurstof, voldoende voor 0,67 minuten; leeg om 08:01',
      ],
    ],
    [
      true, { litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '24', starttijd2: '08:00' },
      [
        'Gegeven: 2 liter per minuut, een cilinder van 40 liter met 100 bar; 24 uur gebruikt; starttijd 08:00',
        'Gevraagd: hoeveel zuurstof er nog over is en hoe lang dat nog voldoende is, en hoe laat de cilinder leeg is',
        'Formule: over = cilinderinhoud × bar − liters per minuut × gebruikte minuten; tijd in minuten = over : liters per minuut',
        'Beschikbare zuurstof = 40 liter × 100 bar = 4000 liter',
        'Gebruikte minuten = 24 uur × 60 minuten per uur = 1440 minuten',
        'Verbruikt = 2 liter per minuut × 1440 minuten = 2880 liter',
        'Nog over = 4000 liter − 2880 liter = 1120 liter',
        'In bar = 1120 liter : 40 liter = 28 bar',
        'Tijd = 1120 liter : 2 liter per minuut = 560 minuten',
        '560 minuten : 60 minuten per uur = 9 uur en 20 minuten',
        'Leeg na = 4000 liter : 2 liter per minuut = 2000 minuten',
        '2000 minuten : 60 minuten per uur = 33 uur en 20 minuten',
        'Leeg om = 08:00 + 33 uur en 20 minuten = 17:20 (morgen)',
        'Antwoord: nog over 1120 liter (28 bar), nog voldoende voor 9 uur en 20 minuten; leeg om 17:20 (morgen)',
      ],
    ],
    [
      true, { litersPerMinuut2: '2', liters2: '10', barAtm2: '10', gebruiktUur: '1', starttijd2: '0:00' },
      [
        'Gegeven: 2 liter per minuut, een cilinder van 10 liter met 10 bar; 1 uur gebruikt; starttijd 00:00',
        'Gevraagd: hoeveel zuurstof er nog over is en hoe lang dat nog voldoende is, en hoe laat de cilinder leeg is',
        'Formule: over = cilinderinhoud × bar − liters per minuut × gebruikte minuten; tijd in minuten = over : liters per minuut',
        'Beschikbare zuurstof = 10 liter × 10 bar = 100 liter',
        'Gebruikte minuten = 1 uur × 60 minuten per uur = 60 minuten',
        'Verbruikt = 2 liter per minuut × 60 minuten = 120 liter',
        'Nog over = 100 liter − 120 liter = -20 liter',
        'Leeg na = 100 liter : 2 liter per minuut = 50 minuten',
        'Leeg om = 00:00 + 50 minuten = 00:50',
        'Antwoord: de cilinder is leeg na 50 minuten; leeg om 00:50',
      ],
    ],
  ])('worked solution, second mode %p, %j', (rest, typed, lines) => {
    // Array equality covers length and order, so a line that wrongly appears fails just as a
    // missing one does.
    expect(work(calculator, rest ? 1 : 0, { typed }).steps()).toEqual(lines);
  });
});
