import { differenceOfDecimals, formatTwoPlaces } from '../components/arithmetic/numbers';
import { formatAmount } from '../components/arithmetic/warnings';
import { reading, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator as VerdunnenDefinition } from './Verdunnen';
import { screenOf } from '../components/CalculatorFrame';

const Verdunnen = screenOf(VerdunnenDefinition);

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
      // The rest is taken on the decimals, as by hand.
      const base = differenceOfDecimals(volume, active);
      if (!writable([active, base], [existing / wanted])) return TOO_LARGE;
      if (!shows(active)) return TOO_SMALL;
      return `Werkzame stof: ${formatAmount(active)} ml\n\nBasisvloeistof: ${formatTwoPlaces(base)} ml`;
    },
  },
]);
