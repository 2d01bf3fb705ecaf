/*
 * Works out the expected outcome of an injection sum separately from the calculator's own formula,
 * as a yardstick for random input.
 */
import { formatAmount } from '../components/arithmetic/warnings';
import { reading, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Injecteren';

typeAtRandom([
  {
    name: 'Injecteren',
    definition: calculator,
    fields: [
      { key: 'dose', name: 'mg', valid: '50' },
      { key: 'ampoule', name: 'ml', valid: '2' },
      { key: 'strength', name: 'percentage', valid: '2.5' },
    ],
    answer: (t) => {
      const dose = reading(t.dose!);
      const ampoule = reading(t.ampoule!);
      const strength = reading(t.strength!);
      // Negating the whole test also catches NaN, which `<= 0` would let through.
      if (!(dose > 0 && ampoule > 0 && strength > 0)) return null;
      // Comes before the size check, so 1e400 % gets this message and not TOO_LARGE.
      if (strength > 100) return { field: 'percentage', message: 'Een percentage kan niet hoger zijn dan 100.' };
      // Multiply first: 16.5 / 10 / 10 falls just below 0.165 and would round to 0,16.
      const volume = dose / (strength * 10);
      // More than one ampoule is counted, and the count is written as the answers are.
      const ampoules = volume / ampoule;
      if (!writable([volume, volume > ampoule ? Math.ceil(ampoules) : 0], [strength * 10, ampoules])) return TOO_LARGE;
      return shows(volume) ? `Te injecteren: ${formatAmount(volume)} ml` : TOO_SMALL;
    },
  },
]);
