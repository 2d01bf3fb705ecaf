/*
 * Runs the pump rate through the rendered calculator screen, with a dose in microgram per kg per
 * minute and a syringe in milligram. setUp brings the selectors to that prescription, and answer
 * works out the expected text with its own sum, apart from pumpFormula.
 */
import { choose } from '../../test-support/calculatorTesting';
import { positive, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { formatAmount } from '../components/arithmetic/warnings';
import { calculator as DosisDefinition } from './Dosis';
import { screenOf } from '../components/CalculatorFrame';

const Dosis = screenOf(DosisDefinition);

typeAtRandom([
  {
    name: 'Dosis berekenen, pompsnelheid (µg per kg per minuut from mg)',
    Screen: Dosis,
    modeCell: /^Pompsnelheid$/,
    setUp: () => {
      choose('Voorschrift, Eenheid', 'microgram (\u00b5g)');
      choose('Voorschrift, Per', 'minuut');
      // The weight field is on the screen only after "Ja", so "gewicht" cannot be typed without
      // this choice.
      choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    },
    fields: [
      { key: 'dose', name: 'dosis', valid: '5' },
      { key: 'weight', name: 'gewicht', valid: '80' },
      { key: 'amount', name: 'hoeveelheid', valid: '200' },
      { key: 'ml', name: 'volume', valid: '50' },
    ],
    answer: (t) => {
      const read = positive(t, ['dose', 'weight', 'amount', 'ml']);
      if (!read) return null;
      const [dose, weight, amount, ml] = read as [number, number, number, number];
      // per kg, then per minute to per hour, then µg to mg, then : amount × ml
      const perKg = dose * weight;
      const perHour = perKg * 60;
      // Keeps pumpFormula's order; the valid values give 24 mg per hour : 200 × 50 = 6 ml per
      // hour.
      const rate = (perHour / 1000 / amount) * ml;
      if (!writable([rate], [perKg, perHour, perHour / 1000])) return TOO_LARGE;
      return shows(rate) ? `Pompsnelheid: ${formatAmount(rate)} ml per uur` : TOO_SMALL;
    },
  },
]);
