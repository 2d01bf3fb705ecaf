import { formatAmount } from '../components/arithmetic/warnings';
import { reading, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Internationaal';

typeAtRandom([
  {
    name: 'Internationaal',
    definition: calculator,
    fields: [
      { key: 'present', name: 'ie', valid: '100' },
      { key: 'ml', name: 'ml', valid: '1' },
      { key: 'needed', name: 'ieNew', valid: '20' },
    ],
    answer: (t) => {
      const present = reading(t.present!);
      const ml = reading(t.ml!);
      const needed = reading(t.needed!);
      if (!(present > 0 && ml > 0 && needed > 0)) return null;
      const volume = needed / (present / ml);
      if (!writable([volume], [present / ml])) return TOO_LARGE;
      return shows(volume) ? `${formatAmount(volume)} ml` : TOO_SMALL;
    },
  },
]);
