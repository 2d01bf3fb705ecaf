import { CalculatorFrame } from '../components/CalculatorFrame';
import { formatFloor, formatTwoPlaces, formatWhole, roundWhole } from '../components/arithmetic/numbers';
import { equals, formatGiven, formatStep, schoolSteps, type Steps, twoPlacesLine, wholeLine } from '../components/arithmetic/steps';
import { defineCalculator } from '../components/useCalculator';

export const info = 'De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.';

/** The fields as read: the prescribed flow in litres per minute, the cylinder's litres and its pressure in bar. */
export interface Cilinder {
  litersPerMinuut: number;
  liters: number;
  barAtm: number;
}

interface Results {
  beschikbareLiters: number;
  duur: number;
}

/** Pressure times cylinder volume, then divided by the flow: the minutes the oxygen lasts. */
export function formula({ litersPerMinuut, liters, barAtm }: Cilinder): Results {
  const beschikbareLiters = barAtm * liters;
  return { beschikbareLiters, duur: beschikbareLiters / litersPerMinuut };
}

// From an hour on the duration is rounded to whole minutes first, then written in hours and the
// minutes that remain: 119.5 minutes is 2 uur en 0 minuten, never 1 uur en 60 minuten.
function hoursAndMinutes(duur: number) {
  const heleMinuten = roundWhole(duur);
  return { heleMinuten, uur: formatFloor(Math.floor(heleMinuten / 60)), minuten: formatWhole(heleMinuten % 60) };
}

/** Under an hour in minutes; from an hour on in hours and minutes. The form is chosen on the unrounded duration. */
export function answerText({ beschikbareLiters, duur }: Results): string {
  if (duur < 60) {
    return `Aantal beschikbare liters zuurstof: ${formatTwoPlaces(beschikbareLiters)} liter, dit is voldoende voor: ${formatTwoPlaces(duur)} minuten.`;
  }
  const { uur, minuten } = hoursAndMinutes(duur);
  return `Beschikbare liters zuurstof:\n${formatTwoPlaces(beschikbareLiters)} liter.\n\nDit is voldoende voor:\n${uur} uur en ${minuten} minuten.`;
}

export function steps(given: Cilinder, { beschikbareLiters, duur }: Results): Steps {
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
  const whole = formatWhole(heleMinuten);
  return schoolSteps({
    ...layout,
    work: [
      ...work,
      wholeLine(duur, 'minuten'),
      `${whole} minuten : 60 minuten per uur = ${uur} uur en ${minuten} minuten`,
    ],
    answer: `${litres} liter zuurstof, voldoende voor ${uur} uur en ${minuten} minuten`,
  });
}

export const fields = {
  litersPerMinuut: { label: 'Liters per minuut:', placeholder: 'Vul het aantal liters per minuut in...', section: 'Voorschrift arts' },
  liters: { label: 'Aantal liter:', placeholder: 'Vul het aantal liter in...', section: 'Cilinderinhoud' },
  barAtm: { label: 'BAR/ATM', placeholder: 'Vul het aantal bar/atm in...', section: 'Cilinderinhoud' },
};

export const calculator = defineCalculator({
  fields,
  modes: [
    {
      controls: ['litersPerMinuut', 'liters', 'barAtm'],
      results: ['beschikbareLiters', 'duur'],
      formula,
      answerText: (_, results) => answerText(results),
      steps,
      info,
    },
  ],
});

/** How many litres of oxygen a cylinder holds and how long they last at the prescribed flow. */
export default function ZuurstofToedienen() {
  return <CalculatorFrame calculator={calculator} />;
}
