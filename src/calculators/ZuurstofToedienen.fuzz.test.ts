/*
 * Recomputes the oxygen answer from the typed texts alone, without calling the calculator's own
 * formula, and hands typeAtRandom that oracle with the three first-mode fields. The oracle gives
 * the expected text, TOO_LARGE, or null where no answer is expected.
 */
import { formatFloor, formatTwoPlaces, formatWhole } from '../components/arithmetic/numbers';
import { reading, shows, TOO_LARGE, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './ZuurstofToedienen';

typeAtRandom([
  {
    name: 'Zuurstof toedienen',
    definition: calculator,
    fields: [
      { key: 'flow', name: 'litersPerMinuut', valid: '2' },
      { key: 'volume', name: 'liters', valid: '10' },
      { key: 'pressure', name: 'barAtm', valid: '200' },
    ],
    answer: (t) => {
      const flow = reading(t.flow!);
      const volume = reading(t.volume!);
      const pressure = reading(t.pressure!);
      // Negating the whole condition also catches NaN, which fails every comparison; three
      // separate <= 0 checks would let it through.
      if (!(flow > 0 && volume > 0 && pressure > 0)) return null;
      const litres = pressure * volume;
      const minutes = litres / flow;
      if (!writable([litres, minutes])) return TOO_LARGE;
      if (!shows(litres)) return null;
      // The unrounded minutes choose the form: 59.996 stays in the short one and is written as 60.
      if (minutes < 60) {
        return `Aantal beschikbare liters zuurstof: ${formatTwoPlaces(litres)} liter, dit is voldoende voor: ${formatTwoPlaces(minutes)} minuten.`;
      }
      // Whole minutes first, halves up on the minutes' 15 significant digits, then hours and the
      // 0 to 59 minutes left.
      const whole = Math.round(Number(minutes.toPrecision(15)));
      return (
        `Beschikbare liters zuurstof:\n${formatTwoPlaces(litres)} liter.\n\nDit is voldoende voor:\n` +
        `${formatFloor(Math.floor(whole / 60))} uur en ${formatWhole(whole % 60)} minuten.`
      );
    },
  },
]);
