/*
 * Describes three cases of the dose calculator to typeAtRandom: two for one dose to give and one
 * for the pump rate. Each case lists its fields with a valid value, the options chosen where they
 * differ from the start, and an answer function that works out the expected text from what was
 * typed. The sums are written out again here and do not call the formulas in Dosis.ts, but
 * formatAmount is shared with them, so its rounding is not tested independently.
 */
import { positive, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { formatAmount } from '../components/arithmetic/warnings';
import { calculator } from './Dosis';

typeAtRandom([
  {
    name: 'Dosis berekenen, per toediening (mg from mg per ml)',
    definition: calculator,
    fields: [
      { key: 'dose', name: 'dosis', valid: '60' },
      { key: 'strength', name: 'sterkte', valid: '20' },
      { key: 'ml', name: 'perMl', valid: '2' },
    ],
    answer: (t) => {
      const read = positive(t, ['dose', 'strength', 'ml']);
      if (!read) return null;
      const [dose, strength, ml] = read as [number, number, number];
      // Divides before multiplying, as doseFormula does, because floating-point results can depend
      // on the order. The valid values give 60 : 20 × 2 = 6 ml.
      const volume = (dose / strength) * ml;
      // The dose, not per kg, is also the total dose the worked solution writes.
      if (!writable([volume, dose], [strength, ml])) return TOO_LARGE;
      return shows(volume) ? `Toe te dienen: ${formatAmount(volume)} ml` : TOO_SMALL;
    },
  },
  {
    name: 'Dosis berekenen, per toediening (µg per kg from a percentage)',
    definition: calculator,
    chosen: { eenheid: 'microgram (\u00b5g)', perKg: 'Ja', sterkteEenheid: 'procent (%)' },
    fields: [
      { key: 'dose', name: 'dosis', valid: '150' },
      { key: 'weight', name: 'gewicht', valid: '80' },
      { key: 'percentage', name: 'sterkte', valid: '2' },
    ],
    answer: (t) => {
      const read = positive(t, ['dose', 'weight', 'percentage']);
      if (!read) return null;
      const [dose, weight, percentage] = read as [number, number, number];
      // The calculator refuses a stock above 100 %, so there is no answer to expect; exactly 100
      // still counts.
      if (percentage > 100) return null;
      // µg to mg: a division by 1000; then 10 mg per ml for every per cent, in 1 ml.
      const total = dose * weight;
      // 150 × 80 = 12000 µg = 12 mg; 2 % holds 20 mg per ml, so 0,60 ml.
      const volume = (total / 1000 / (percentage * 10)) * 1;
      if (!writable([volume, total], [total / 1000, percentage * 10])) return TOO_LARGE;
      return shows(volume) ? `Toe te dienen: ${formatAmount(volume)} ml\n\nDosis: ${formatAmount(total)} microgram` : TOO_SMALL;
    },
  },
  {
    name: 'Dosis berekenen, pompsnelheid (µg per kg per minuut from mg)',
    definition: calculator,
    mode: 1,
    chosen: { eenheid: 'microgram (\u00b5g)', per: 'minuut', perKg: 'Ja' },
    fields: [
      { key: 'dose', name: 'dosis', valid: '5' },
      { key: 'weight', name: 'gewicht', valid: '80' },
      { key: 'amount', name: 'hoeveelheid', valid: '200' },
      { key: 'ml', name: 'volume', valid: '50' },
    ],
    answer: (t) => {
      const read = positive(t, ['dose', 'weight', 'amount', 'ml']);
      if (!read) return null;
      const [dose, weight, amount, ml] = read as [number, number, number, number];
      // per kg, then per minute to per hour, then µg to mg, then : amount × ml
      const perKg = dose * weight;
      const perHour = perKg * 60;
      // 5 × 80 = 400 per minute, × 60 = 24000 µg per hour = 24 mg; 24 : 200 × 50 = 6 ml per hour.
      const rate = (perHour / 1000 / amount) * ml;
      if (!writable([rate], [perKg, perHour, perHour / 1000])) return TOO_LARGE;
      return shows(rate) ? `Pompsnelheid: ${formatAmount(rate)} ml per uur` : TOO_SMALL;
    },
  },
]);
