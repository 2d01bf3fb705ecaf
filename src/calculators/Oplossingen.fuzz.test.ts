import { differenceOfDecimals, formatTwoPlaces } from '../components/arithmetic/numbers';
import { formatGiven } from '../components/arithmetic/steps';
import { formatAmount } from '../components/arithmetic/warnings';
import { reading, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Oplossingen';

typeAtRandom([
  {
    name: 'Oplossingen',
    definition: calculator,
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
  {
    name: 'Oplossingen, hoeveel kan ik maken',
    definition: calculator,
    mode: 1,
    fields: [
      { key: 'amount', name: 'aantal', valid: '5' },
      { key: 'percentage', name: 'percentage', valid: '10' },
    ],
    answer: (t) => {
      const amount = reading(t.amount!);
      const percentage = reading(t.percentage!);
      if (!(amount > 0 && percentage > 0) || percentage > 100) return null;
      const made = (amount * 100) / percentage;
      if (!writable([made], [amount * 100])) return TOO_LARGE;
      const total = formatAmount(made);
      return `Te maken: ${total} ml van ${formatGiven(percentage)} %\n\nVul ${formatGiven(amount)} ml aan met basisvloeistof tot ${total} ml`;
    },
  },
]);
