import { formatTwoPlaces } from '../components/arithmetic/numbers';
import { choose } from '../../test-support/calculatorTesting';
import { positive, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { formatAmount } from '../components/arithmetic/warnings';
import { calculator as DosisDefinition } from './Dosis';
import { screenOf } from '../components/CalculatorFrame';

const Dosis = screenOf(DosisDefinition);

// "Per toediening"; the pump rate has a file of its own, so that another worker takes it.
typeAtRandom([
  {
    name: 'Dosis berekenen, per toediening (mg from mg per ml)',
    Screen: Dosis,
    fields: [
      { key: 'dose', name: 'dosis', valid: '60' },
      { key: 'strength', name: 'sterkte', valid: '20' },
      { key: 'ml', name: 'perMl', valid: '2' },
    ],
    answer: (t) => {
      const read = positive(t, ['dose', 'strength', 'ml']);
      if (!read) return null;
      const [dose, strength, ml] = read as [number, number, number];
      const volume = (dose / strength) * ml;
      // The dose, not per kg, is also the total dose the worked solution writes.
      if (!writable([volume, dose], [strength, ml])) return TOO_LARGE;
      return shows(volume) ? `Toe te dienen: ${formatAmount(volume)} ml` : TOO_SMALL;
    },
  },
  {
    name: 'Dosis berekenen, per toediening (µg per kg from a percentage)',
    Screen: Dosis,
    setUp: () => {
      choose('Voorschrift, Eenheid', 'microgram (\u00b5g)');
      choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
      choose('Aanwezig, Eenheid', 'procent (%)');
    },
    fields: [
      { key: 'dose', name: 'dosis', valid: '150' },
      { key: 'weight', name: 'gewicht', valid: '80' },
      { key: 'percentage', name: 'sterkte', valid: '2' },
    ],
    answer: (t) => {
      const read = positive(t, ['dose', 'weight', 'percentage']);
      if (!read) return null;
      const [dose, weight, percentage] = read as [number, number, number];
      if (percentage > 100) return null;
      // µg to mg: a division by 1000; then 10 mg per ml for every per cent, in 1 ml.
      const total = dose * weight;
      const volume = (total / 1000 / (percentage * 10)) * 1;
      if (!writable([volume, total], [total / 1000, percentage * 10])) return TOO_LARGE;
      return shows(volume) ? `Toe te dienen: ${formatAmount(volume)} ml

Dosis: ${formatTwoPlaces(total)} microgram` : TOO_SMALL;
    },
  },
]);
