import { formatTwoPlaces } from '../components/arithmetic/numbers';
import { reading, shows, TOO_LARGE, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Procenten';

typeAtRandom([
  {
    name: 'Procenten, Variatie 1',
    definition: calculator,
    fields: [
      { key: 'percentage', name: 'percentage', valid: '15' },
      { key: 'number', name: 'numberValue', valid: '35' },
    ],
    answer: (t) => {
      const p = reading(t.percentage!);
      const n = reading(t.number!);
      if (!(p > 0 && n > 0)) return null;
      const amount = (n / 100) * p;
      if (!writable([amount])) return TOO_LARGE;
      if (!shows(amount)) return null;
      return `${formatTwoPlaces(amount)}\n\n${t.percentage}% van ${t.number} is in totaal ${formatTwoPlaces(amount)}`;
    },
  },
  {
    name: 'Procenten, Variatie 2',
    definition: calculator,
    mode: 1,
    fields: [
      { key: 'x', name: 'valueX', valid: '23' },
      { key: 'y', name: 'valueY', valid: '160' },
    ],
    answer: (t) => {
      const x = reading(t.x!);
      const y = reading(t.y!);
      if (!(x > 0 && y > 0)) return null;
      const share = (x / y) * 100;
      if (!writable([share], [x / y])) return TOO_LARGE;
      if (!shows(share)) return null;
      return `${formatTwoPlaces(share)}%\n\n${t.x} is ${formatTwoPlaces(share)} procent van ${t.y}`;
    },
  },
]);
