import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { type Split, splitAnswer, splitStepsTail } from '../components/splitSolution';
import { equals, formatGiven, formatStep, lines, type Steps } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

const info = 'Verdunnen is het minder sterk maken van een bestaande oplossing.';

// Every edit hides the answer: both results go back to 0 together.
const clears = ['werkzameStof', 'basisvloeistof'] as const;

/** The fields as read: millilitres of solution, its existing percentage and the new one. */
export interface Verdunning {
  ml: number;
  percentage: number;
  percentage2: number;
}

/** The ratio of the percentages, the volume divided by it, and the rest of the volume. */
function formula({ ml, percentage, percentage2 }: Verdunning) {
  const ratio = percentage / percentage2;
  const werkzameStof = ml / ratio;
  return { ratio, werkzameStof, basisvloeistof: ml - werkzameStof };
}

export function steps(given: Verdunning, results: Split): Steps {
  const { ratio } = formula(given);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  const percentage2 = formatGiven(given.percentage2);
  return lines(
    `Gegeven: ${ml} ml oplossing van ${percentage} %, te verdunnen naar ${percentage2} %`,
    `Verhouding = bestaand percentage : nieuw percentage = ${percentage} : ${percentage2} ${equals(ratio)}`,
    `Werkzame stof = ml oplossing : verhouding = ${ml} ml : ${formatStep(ratio)} ${equals(results.werkzameStof)} ml`,
    ...splitStepsTail(ml, results),
  );
}

const FIELDS = ['ml', 'percentage', 'percentage2'] as const satisfies readonly (keyof Verdunning)[];

export default function Verdunnen() {
  const calc = useCalculator({
    fields: FIELDS,
    results: clears,
  });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(FIELDS);
    if (!read) return;
    // Diluting can only make a solution weaker: a stronger one would need negative base fluid.
    if (read.percentage2 > read.percentage) {
      calc.reject('percentage2', 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.');
      return;
    }
    const { werkzameStof, basisvloeistof } = formula(read);
    calc.store({ werkzameStof, basisvloeistof });
  }

  return (
    <CalculatorFrame
      calc={calc}
      chief={results.werkzameStof}
      answerText={() => splitAnswer(results)}
      steps={() => steps(calc.read(FIELDS), results)}
      calculate={calculate}
      info={info}
    >
      <Section title="Bestaande oplossing" first>
        <CalcField calc={calc} label="ml van oplossing:" name="ml" placeholder="Vul het aantal ml in..." clears={clears} />
        <CalcField calc={calc} label="bestaand percentage:" name="percentage" placeholder="Vul het percentage in..." clears={clears} />
      </Section>
      <Section title="Verdunnen naar">
        <CalcField calc={calc} label="nieuw percentage" name="percentage2" placeholder="Vul het nieuwe percentage in..." clears={clears} />
      </Section>
    </CalculatorFrame>
  );
}
