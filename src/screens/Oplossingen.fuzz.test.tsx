import { formatTwoPlaces } from '../components/numbers';
import { reading, shows, typeAtRandom } from '../../test-support/fuzzing';
import Oplossingen from './Oplossingen';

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
      const base = ml - active;
      if (!shows(active)) return null;
      return `Werkzame stof: ${formatTwoPlaces(active)} ml\n\nBasisvloeistof: ${formatTwoPlaces(base)} ml`;
    },
  },
]);
