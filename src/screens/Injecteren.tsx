import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { equals, formatGiven, formatStep, lines, type Steps, twoPlacesLine } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

const info = 'Bij het berekenen van injectievloeistoffen kan je het volgende gegeven gebruiken:\n1% staat voor 10 mg / ml.';

/** The fields as read: the dose in mg, the ampoule's volume in ml and its strength in per cent. */
export interface Injectie {
  mg: number;
  ml: number;
  percentage: number;
}

/** 1 % is 10 mg per ml: the strength times 10 first, then the dose divided once by that product. */
function formula({ mg, percentage }: Injectie) {
  const mgPerMl = percentage * 10;
  return { mgPerMl, volume: mg / mgPerMl };
}

export function answerText(volume: number): string {
  return `Te injecteren: ${formatTwoPlaces(volume)} ml`;
}

/** The worked solution of the answer for these fields and this stored volume. */
export function steps(given: Injectie, volume: number): Steps {
  const { mgPerMl } = formula(given);
  const mg = formatGiven(given.mg);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  return lines(
    `Gegeven: ${mg} mg voorgeschreven, een ampul van ${ml} ml met ${percentage} %`,
    `1 % = 10 mg per ml, dus ${percentage} % = ${percentage} × 10 ${equals(mgPerMl)} mg per ml`,
    `Te injecteren = mg voorgeschreven : mg per ml = ${mg} mg : ${formatStep(mgPerMl)} mg per ml ${equals(volume)} ml`,
    `De inhoud van de ampul (${ml} ml) telt niet mee in de berekening.`,
    twoPlacesLine(volume, 'ml'),
    `Antwoord: te injecteren ${formatTwoPlaces(volume)} ml`,
  );
}

const FIELDS = ['mg', 'ml', 'percentage'] as const satisfies readonly (keyof Injectie)[];

/** How many millilitres of a percentage solution hold the prescribed dose. */
export default function Injecteren() {
  const calc = useCalculator({ fields: FIELDS, results: ['volume'] });
  const { results } = calc;

  // The ampoule volume must be filled in, but does not change the answer.
  function calculate() {
    const read = calc.readPositive(FIELDS);
    if (read) {
      calc.store({ volume: formula(read).volume });
    }
  }

  const clears = ['volume'] as const;
  return (
    <CalculatorFrame
      calc={calc}
      chief={results.volume}
      answerText={() => answerText(results.volume)}
      steps={() => steps(calc.read(FIELDS), results.volume)}
      calculate={calculate}
      info={info}
    >
      <Section title="Voorschrift arts" first>
        <CalcField calc={calc} label="mg van medicijn:" name="mg" placeholder="Vul het aantal mg in..." clears={clears} />
      </Section>
      <Section title="Inhoud ampul">
        <CalcField calc={calc} label="ml" name="ml" placeholder="Vul het aantal ml in..." clears={clears} />
        <CalcField calc={calc} label="%" name="percentage" placeholder="Vul het percentage in..." clears={clears} />
      </Section>
    </CalculatorFrame>
  );
}
