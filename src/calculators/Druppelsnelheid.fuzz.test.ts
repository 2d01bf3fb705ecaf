import { formatFloor, formatTwoPlaces } from '../components/arithmetic/numbers';
import { reading, shows, TOO_LARGE, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Druppelsnelheid';

typeAtRandom([
  {
    name: 'Druppelsnelheid, drip rate (Sondevoeding)',
    definition: calculator,
    fields: [
      { key: 'liters', name: 'liters', valid: '1' },
      { key: 'uur', name: 'uur', valid: '8' },
    ],
    answer: (t) => {
      const l = reading(t.liters!);
      const h = reading(t.uur!);
      if (!(l > 0 && h > 0)) return null;
      const drops = (l * 20 * 1000) / (h * 60);
      const mlPerHour = (l * 1000) / h;
      if (!writable([drops, mlPerHour], [l * 20 * 1000, h * 60])) return TOO_LARGE;
      if (!shows(drops)) return null;
      const rounded = formatTwoPlaces(drops);
      const count = rounded.includes(',') ? `${formatFloor(drops)} á ${formatFloor(drops + 1)}` : rounded;
      return `${count} druppels per minuut.\n\n${formatTwoPlaces(mlPerHour)} ml per uur`;
    },
  },
  {
    name: 'Druppelsnelheid, feeding pump',
    definition: calculator,
    mode: 1,
    fields: [
      { key: 'ml', name: 'ml', valid: '2000' },
      { key: 'uur2', name: 'uur2', valid: '24' },
    ],
    answer: (t) => {
      const m = reading(t.ml!);
      const h = reading(t.uur2!);
      if (!(m > 0 && h > 0)) return null;
      const rate = m / h;
      if (!writable([rate])) return TOO_LARGE;
      if (!shows(rate)) return null;
      return `${formatTwoPlaces(rate)}\n\nOp de pomp word ${formatTwoPlaces(rate)} milliliter per uur ingesteld.`;
    },
  },
]);
