/** How many litres of oxygen a cylinder holds and how long they last at the prescribed flow. */
import { defineCalculator, defineMode } from '../components/arithmetic/definition';
import { formatFloor, formatTwoPlaces, formatWhole, roundWhole } from '../components/arithmetic/numbers';
import { equals, formatGiven, formatStep, schoolSteps, twoPlacesLine, wholeLine } from '../components/arithmetic/steps';

// From an hour on the duration is rounded to whole minutes first, then written in hours and the
// minutes that remain: 119.5 minutes is 2 uur en 0 minuten, never 1 uur en 60 minuten.
function hoursAndMinutes(duur: number) {
  const heleMinuten = roundWhole(duur);
  return { heleMinuten, uur: formatFloor(Math.floor(heleMinuten / 60)), minuten: formatWhole(heleMinuten % 60) };
}

const cilinder = defineMode({
  controls: {
    litersPerMinuut: { label: 'Liters per minuut:', placeholder: 'Vul het aantal liters per minuut in...', section: 'Voorschrift arts' },
    liters: { label: 'Aantal liter:', placeholder: 'Vul het aantal liter in...', section: 'Cilinderinhoud' },
    barAtm: { label: 'BAR/ATM', placeholder: 'Vul het aantal bar/atm in...', section: 'Cilinderinhoud' },
  },
  results: ['beschikbareLiters', 'duur'],
  /** Pressure times cylinder volume, then divided by the flow: the minutes the oxygen lasts. */
  formula({ litersPerMinuut, liters, barAtm }) {
    const beschikbareLiters = barAtm * liters;
    return { beschikbareLiters, duur: beschikbareLiters / litersPerMinuut };
  },
  /** Under an hour in minutes; from an hour on in hours and minutes. The form is chosen on the unrounded duration. */
  answerText(_given, { beschikbareLiters, duur }) {
    if (duur < 60) {
      return `Aantal beschikbare liters zuurstof: ${formatTwoPlaces(beschikbareLiters)} liter, dit is voldoende voor: ${formatTwoPlaces(duur)} minuten.`;
    }
    const { uur, minuten } = hoursAndMinutes(duur);
    return `Beschikbare liters zuurstof:\n${formatTwoPlaces(beschikbareLiters)} liter.\n\nDit is voldoende voor:\n${uur} uur en ${minuten} minuten.`;
  },
  steps(given, { beschikbareLiters, duur }) {
    const flow = formatGiven(given.litersPerMinuut);
    const liters = formatGiven(given.liters);
    const bar = formatGiven(given.barAtm);
    const litres = formatTwoPlaces(beschikbareLiters);
    const layout = {
      given: `${flow} liter per minuut, een cilinder van ${liters} liter met ${bar} bar`,
      asked: 'hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is',
      formula: 'beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
    };
    const work = [
      `Beschikbare zuurstof = ${liters} liter × ${bar} bar ${equals(beschikbareLiters)} liter`,
      `Tijd = ${formatStep(beschikbareLiters)} liter : ${flow} liter per minuut ${equals(duur)} minuten`,
      twoPlacesLine(beschikbareLiters, 'liter'),
    ];
    if (duur < 60) {
      return schoolSteps({
        ...layout,
        work: [...work, twoPlacesLine(duur, 'minuten')],
        answer: `${litres} liter zuurstof, voldoende voor ${formatTwoPlaces(duur)} minuten`,
      });
    }
    const { heleMinuten, uur, minuten } = hoursAndMinutes(duur);
    return schoolSteps({
      ...layout,
      work: [...work, wholeLine(duur, 'minuten'), `${formatWhole(heleMinuten)} minuten : 60 minuten per uur = ${uur} uur en ${minuten} minuten`],
      answer: `${litres} liter zuurstof, voldoende voor ${uur} uur en ${minuten} minuten`,
    });
  },
  info: 'De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.',
  examples: [
    {
      typed: { litersPerMinuut: '2', liters: '10', barAtm: '200' },
      answer: 'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.',
    },
    { typed: { litersPerMinuut: '15', liters: '2', barAtm: '5' }, answer: 'Aantal beschikbare liters zuurstof: 10 liter, dit is voldoende voor: 0,67 minuten.' },
    // whole minutes first: 119.5 minutes make 2 hours, never 1 hour and 60 minutes
    {
      typed: { litersPerMinuut: '1', liters: '1', barAtm: '119.5' },
      answer: 'Beschikbare liters zuurstof:\n119,50 liter.\n\nDit is voldoende voor:\n2 uur en 0 minuten.',
    },
  ],
});

export const calculator = defineCalculator({ modes: [cilinder] });
