import { formatTwoPlaces } from '../components/numbers';
import { reading, shows, typeAtRandom } from '../../test-support/fuzzing';
import Verdunnen from './Verdunnen';

typeAtRandom([
  {
    name: 'Verdunnen',
    Screen: Verdunnen,
    fields: [
      { key: 'volume', name: 'ml', valid: '500' },
      { key: 'existing', name: 'percentage', valid: '100' },
      { key: 'wanted', name: 'percentage2', valid: '2' },
    ],
    answer: (t) => {
      const volume = reading(t.volume!);
      const existing = reading(t.existing!);
      const wanted = reading(t.wanted!);
      if (!(volume > 0 && existing > 0 && wanted > 0) || wanted > existing) return null;
      const active = volume / (existing / wanted);
      const base = volume - active;
      if (!shows(active)) return null;
      return `Werkzame stof: ${formatTwoPlaces(active)} ml\n\nBasisvloeistof: ${formatTwoPlaces(base)} ml`;
    },
  },
]);
