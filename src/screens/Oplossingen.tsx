import { CalcField, CalculatorFrame } from '../components/CalculatorFrame';
import { type Split, splitAnswer, splitStepsTail } from '../components/splitSolution';
import { equals, formatGiven, lines, type Steps } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

// Every edit hides the answer: both results go back to 0 together.
const clears = ['werkzameStof', 'basisvloeistof'] as const;

/** The fields as read: the millilitres of solution and its percentage. */
export interface Oplossing {
  ml: number;
  percentage: number;
}

/** Millilitres times percentage, divided by 100 (the multiplication first); the rest is base fluid. */
function formula({ ml, percentage }: Oplossing) {
  const mlMaalPercentage = ml * percentage;
  const werkzameStof = mlMaalPercentage / 100;
  return { mlMaalPercentage, werkzameStof, basisvloeistof: ml - werkzameStof };
}

export function steps(given: Oplossing, results: Split): Steps {
  const { mlMaalPercentage } = formula(given);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  return lines(
    `Gegeven: ${ml} ml oplossing van ${percentage} %`,
    `1 % is 1 ml werkzame stof per 100 ml oplossing`,
    `Werkzame stof = ml oplossing × percentage : 100 = ${ml} × ${percentage} : 100 ${equals(mlMaalPercentage)} : 100 ${equals(results.werkzameStof)} ml`,
    ...splitStepsTail(ml, results),
  );
}

const FIELDS = ['ml', 'percentage'] as const satisfies readonly (keyof Oplossing)[];

export default function Oplossingen() {
  const calc = useCalculator({
    fields: FIELDS,
    results: clears,
  });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(FIELDS);
    if (!read) return;
    // Above 100 % the base fluid would come out negative: no solution holds that.
    if (read.percentage > 100) {
      calc.reject('percentage', 'Een percentage kan niet hoger zijn dan 100.');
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
      <CalcField calc={calc} label="Aantal ml oplossing:" name="ml" placeholder="Vul het aantal ml in..." clears={clears} />
      <CalcField calc={calc} label="Van hoeveel %?" name="percentage" placeholder="Vul het percentage in..." clears={clears} />
    </CalculatorFrame>
  );
}

const info =
  'Handig om te weten bij het rekenen met oplossingen:\n' +
  '1% = 1 gram per 100 ml\n' +
  '= 10 gram per liter\n' +
  '= 10 mg per ml\n\n' +
  'Een oplossing bestaat uit werkzame stof (het medicijn) en basisvloeistof (bijvoorbeeld fysiologisch zout).\n' +
  'De werkzame stof staat voor het percentage, dus voor het aantal mg medicijn per ml.\n' +
  'De basisvloeistof is wat je aan de werkzame stof toevoegt, totdat het totale aantal ml is bereikt waaruit de oplossing moet bestaan.';
