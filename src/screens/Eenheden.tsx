import { CalcField, CalcSelect, CalculatorFrame } from '../components/CalculatorFrame';
import type { Option } from '../components/DropdownComp';
import { formatShortest, readNumber } from '../components/numbers';
import { count, equals, formatGiven, formatStepFull, lines, type Steps } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

/** A metric unit: one of it is 10 ** power gram (mass) or litre (volume). */
interface Unit extends Option {
  power: number;
}

// "\u00b5" is the micro sign, not the Greek letter mu.
const MASS_UNITS = [
  { label: 'hectogram (hg)', key: 'hg', power: 2 },
  { label: 'decagram (dag)', key: 'dag', power: 1 },
  { label: 'gram (g)', key: 'g', power: 0 },
  { label: 'decigram (dg)', key: 'dg', power: -1 },
  { label: 'centigram (cg)', key: 'cg', power: -2 },
  { label: 'miligram (mg)', key: 'mg', power: -3 },
  { label: 'microgram (\u00b5g)', key: '\u00b5g', power: -6 },
] as const satisfies readonly Unit[];

const VOLUME_UNITS = [
  { label: 'liter (l)', key: 'l', power: 0 },
  { label: 'deciliter (dl)', key: 'dl', power: -1 },
  { label: 'centiliter (cl)', key: 'cl', power: -2 },
  { label: 'mililiter (ml)', key: 'ml', power: -3 },
] as const satisfies readonly Unit[];

/**
 * Converts x between two units of one kind, by a single multiplication or division with the
 * whole power of ten between them (10 ** n is exact for these n). Never by a fraction such as
 * 0.001, and never in two steps through gram or litre: both would change the last digits.
 */
function convert(x: number, from: Unit, to: Unit): number {
  const p = from.power;
  const q = to.power;
  if (p === q) return x;
  if (p > q) return x * 10 ** (p - q);
  return x / 10 ** (q - p);
}

/** A conversion as the fields give it: the amount as read, and the two units. */
export interface Omrekening {
  amount: number;
  from: Unit;
  to: Unit;
}

export function answerText(to: Unit, result: number): string {
  return formatShortest(result) + ' ' + to.label;
}

/** "gram" for "gram (g)". */
const unitName = (unit: Unit) => unit.label.replace(/ \(.*\)$/, '');

/**
 * The steps of a conversion: how many places of ten lie between the units, which way the comma
 * moves, the one multiplication or division, and the answer as written.
 */
export function steps({ amount, from, to }: Omrekening, result: number): Steps {
  const x = formatGiven(amount);
  const places = Math.abs(from.power - to.power);
  const factor = formatGiven(10 ** places);
  const route = `Van ${unitName(from)} naar ${unitName(to)}`;
  const rule =
    from.power === to.power
      ? `${route}: dezelfde eenheid, het getal blijft gelijk`
      : from.power > to.power
        ? `${route}: ${count(places, 'stap', 'stappen')} van 10 naar een kleinere eenheid, dus × ${factor} (vermenigvuldigen: de komma schuift ${count(places, 'plaats', 'plaatsen')} naar rechts)`
        : `${route}: ${count(places, 'stap', 'stappen')} van 10 naar een grotere eenheid, dus : ${factor} (delen: de komma schuift ${count(places, 'plaats', 'plaatsen')} naar links)`;
  const conversion =
    from.power === to.power
      ? `${x} ${from.label} = ${x} ${to.label}`
      : `${x} ${from.label} = ${x} ${from.power > to.power ? '×' : ':'} ${factor} ${equals(result, formatStepFull)} ${to.label}`;
  return lines(
    `Gegeven: ${x} ${from.label}, om te rekenen naar ${to.label}`,
    rule,
    conversion,
    `Antwoord: ${answerText(to, result)}`,
  );
}

/** Gram to milligram and litre to millilitre, until the user picks other units. */
const STARTING_UNITS: Record<'massFrom' | 'massTo' | 'volumeFrom' | 'volumeTo', Unit> = {
  massFrom: MASS_UNITS[2],
  massTo: MASS_UNITS[5],
  volumeFrom: VOLUME_UNITS[0],
  volumeTo: VOLUME_UNITS[3],
};

export default function Eenheden() {
  const calc = useCalculator({
    fields: ['amount', 'contents'],
    results: ['massResult', 'volumeResult'],
    choices: STARTING_UNITS,
  });
  const { mode, texts, results, choices } = calc;

  // The conversion of the mode on screen, and its result.
  const omrekening = (): Omrekening =>
    mode === 1
      ? { amount: readNumber(texts.amount), from: choices.massFrom, to: choices.massTo }
      : { amount: readNumber(texts.contents), from: choices.volumeFrom, to: choices.volumeTo };
  const result = mode === 1 ? results.massResult : results.volumeResult;

  function calculate() {
    if (mode === 1) {
      const read = calc.readPositive(['amount']);
      if (read) {
        calc.store({ massResult: convert(read.amount, choices.massFrom, choices.massTo) });
      }
    } else {
      const read = calc.readPositive(['contents']);
      if (read) {
        calc.store({ volumeResult: convert(read.contents, choices.volumeFrom, choices.volumeTo) });
      }
    }
  }

  function setAnswerText(): string {
    return answerText(omrekening().to, result);
  }

  return (
    <CalculatorFrame
      calc={calc}
      modes={['Gewicht', 'Inhoud']}
      chief={result}
      answerText={setAnswerText}
      steps={() => steps(omrekening(), result)}
      calculate={calculate}
      info={mode === 1 ? MASS_INFO : VOLUME_INFO}
    >
      {mode === 1 ? (
        <>
          <CalcField calc={calc} label="Aantal:" name="amount" placeholder="Vul een getal in..." clears={['massResult']} />
          {/* A mass unit choice clears the volume answer as well. */}
          <CalcSelect
            calc={calc}
            label="Van unit:"
            choice="massFrom"
            name="Kies unit..."
            options={MASS_UNITS}
            clears={['massResult', 'volumeResult']}
          />
          <CalcSelect
            calc={calc}
            label="Naar unit:"
            choice="massTo"
            name="Kies andere unit..."
            options={MASS_UNITS}
            clears={['massResult', 'volumeResult']}
          />
        </>
      ) : (
        <>
          <CalcField calc={calc} label="Inhoud:" name="contents" placeholder="Vul een getal in..." clears={['volumeResult']} />
          <CalcSelect
            calc={calc}
            label="Van unit:"
            choice="volumeFrom"
            name="Kies een unit..."
            options={VOLUME_UNITS}
            clears={['volumeResult']}
          />
          <CalcSelect
            calc={calc}
            label="Naar unit:"
            choice="volumeTo"
            name="Kies nog andere unit..."
            options={VOLUME_UNITS}
            clears={['volumeResult']}
          />
        </>
      )}
    </CalculatorFrame>
  );
}

const MASS_INFO =
  'Bij het omrekenen van gewichten helpen een paar handige ezelsbruggetjes.\n\n' +
  'Ga je van een grotere naar een kleinere eenheid, bijvoorbeeld van kilogram naar milligram, ' +
  'dan komt er bij elke stap een nul bij: de komma schuift per eenheid één plaats naar rechts.\n' +
  'Onthoud: in veRmenigvuldigen staat een R, de R van Rechts.\n' +
  'Ga je van een kleinere naar een grotere eenheid, van milligram naar kilogram, ' +
  'dan gaat er bij elke stap een nul af: de komma schuift per eenheid één plaats naar links.\n' +
  'Onthoud: in deLen staat een L, de L van Links.\n\n' +
  'Microgrammen\n' +
  'In het verpleegkundig rekenen kom je ook microgrammen tegen. ' +
  'De afkorting is mcg, maar vaak wordt \u00b5g geschreven.\n' +
  '1 milligram = 1000 microgram.';

const VOLUME_INFO =
  'In het verpleegkundig rekenen heb je ook met vloeistoffen te maken. ' +
  'Als hulpmiddel bij het rekenen met vloeistoffen vind je hier de meest gebruikte eenheden.\n\n' +
  'Daarbij gelden dezelfde ezelsbruggetjes als bij gewicht: bij veRmenigvuldigen schuift de komma naar Rechts, ' +
  'bij deLen schuift de komma naar Links.';
