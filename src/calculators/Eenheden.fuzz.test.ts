/*
 * Types random input into the gram to milligram and litre to millilitre conversions, and works out
 * the expected text separately as the amount × 1000. An answer function returns null when no
 * answer should appear, and TOO_LARGE when the result cannot be written.
 */
import { formatShortest } from '../components/arithmetic/numbers';
import { reading, shows, TOO_LARGE, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Eenheden';

typeAtRandom([
  {
    name: 'Eenheden, Gewicht (gram to milligram)',
    definition: calculator,
    fields: [{ key: 'amount', name: 'amount', valid: '1' }],
    answer: (t) => {
      const amount = reading(t.amount!);
      // Written as a negation so that NaN also ends here; amount <= 0 would let it through.
      if (!(amount > 0)) return null;
      const result = amount * 1000;
      if (!writable([result])) return TOO_LARGE;
      return shows(result) ? `${formatShortest(result)} miligram (mg)` : null;
    },
  },
  {
    name: 'Eenheden, Inhoud (litre to millilitre)',
    definition: calculator,
    mode: 1,
    fields: [{ key: 'contents', name: 'contents', valid: '1' }],
    answer: (t) => {
      const contents = reading(t.contents!);
      if (!(contents > 0)) return null;
      const result = contents * 1000;
      if (!writable([result])) return TOO_LARGE;
      return shows(result) ? `${formatShortest(result)} mililiter (ml)` : null;
    },
  },
]);
