import { differenceOfDecimals, formatTwoPlaces } from '../components/arithmetic/numbers';
import { formatGiven } from '../components/arithmetic/steps';
import { formatAmount } from '../components/arithmetic/warnings';
import { reading, shows, TOO_LARGE, TOO_SMALL, typeAtRandom, writable } from '../../test-support/fuzzing';
import { calculator } from './Verdunnen';

/** The banner for a volume to make from two strengths; null where none shows. */
function splitAnswer(volume: number, existing: number, wanted: number) {
  if (!(volume > 0 && existing > 0 && wanted > 0) || wanted > existing) return null;
  const active = volume / (existing / wanted);
  // The rest is taken on the decimals, as by hand.
  const base = differenceOfDecimals(volume, active);
  if (!writable([active, base], [existing / wanted])) return TOO_LARGE;
  if (!shows(active)) return TOO_SMALL;
  return `Werkzame stof: ${formatAmount(active)} ml\n\nBasisvloeistof: ${formatTwoPlaces(base)} ml`;
}

typeAtRandom([
  {
    // A percentage cannot be above 100: the existing one is 100 here, the others at random.
    name: 'Verdunnen',
    definition: calculator,
    typed: { percentage: '100' },
    fields: [
      { key: 'volume', name: 'ml', valid: '500' },
      { key: 'wanted', name: 'percentage2', valid: '2' },
    ],
    answer: (t) => splitAnswer(reading(t.volume!), 100, reading(t.wanted!)),
  },
  {
    name: 'Verdunnen in mg per ml',
    definition: calculator,
    chosen: { sterkteIn: 'mg per ml' },
    fields: [
      { key: 'volume', name: 'ml', valid: '400' },
      { key: 'existing', name: 'mgPerMl', valid: '250' },
      { key: 'wanted', name: 'mgPerMl2', valid: '5' },
    ],
    answer: (t) => splitAnswer(reading(t.volume!), reading(t.existing!), reading(t.wanted!)),
  },
  {
    name: 'Verdunnen, hoeveel kan ik maken, in I.E. per ml',
    definition: calculator,
    mode: 1,
    chosen: { sterkteIn: 'I.E. per ml' },
    fields: [
      { key: 'volume', name: 'aanwezig', valid: '10' },
      { key: 'existing', name: 'iePerMl', valid: '5000' },
      { key: 'wanted', name: 'iePerMl2', valid: '50' },
    ],
    answer: (t) => {
      const volume = reading(t.volume!);
      const existing = reading(t.existing!);
      const wanted = reading(t.wanted!);
      if (!(volume > 0 && existing > 0 && wanted > 0) || wanted > existing) return null;
      const made = (volume * existing) / wanted;
      const added = differenceOfDecimals(made, volume);
      if (!writable([made, added], [volume * existing])) return TOO_LARGE;
      return `Te maken: ${formatAmount(made)} ml van ${formatGiven(wanted)} I.E. per ml\n\nToevoegen: ${formatTwoPlaces(added)} ml basisvloeistof`;
    },
  },
]);
