import { differenceOfDecimals, formatTwoPlaces } from '../components/arithmetic/numbers';
import { formatAmount } from '../components/arithmetic/warnings';
import { reading, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator as OplossingenDefinition } from './Oplossingen';
import { screenOf } from '../components/CalculatorFrame';

const Oplossingen = screenOf(OplossingenDefinition);

typeAtRandom([
  {
    name: 'Oplossingen',
    Screen: Oplossingen,
    fields: [
      { key: 'ml', name: 'ml', valid: '500' },
      { key: 'percentage', name: 'percentage', valid: '10' },
    ],
    answer: (t) => {
      const ml = reading(t.ml!);
      const percentage = reading(t.percentage!);
      if (!(ml > 0 && percentage > 0) || percentage > 100) return null;
      const active = (ml * percentage) / 100;
      // The rest is taken on the decimals, as by hand.
      const base = differenceOfDecimals(ml, active);
      if (!writable([active, base], [ml * percentage])) return TOO_LARGE;
      if (!shows(active)) return TOO_SMALL;
      return `Werkzame stof: ${formatAmount(active)} ml\n\nBasisvloeistof: ${formatTwoPlaces(base)} ml`;
    },
  },
]);
