import { CalcField, CalculatorFrame } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

// Every edit hides the answer: both results go back to 0 together.
const clears = ['werkzameStof', 'basisvloeistof'] as const;

export default function Oplossingen() {
  const calc = useCalculator({
    fields: ['ml', 'percentage'],
    results: clears,
  });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(['ml', 'percentage']);
    if (!read) return;
    // Above 100 % the base fluid would come out negative: no solution holds that.
    if (read.percentage > 100) {
      calc.reject('percentage', 'Een percentage kan niet hoger zijn dan 100.');
      return;
    }
    const werkzameStof = (read.ml * read.percentage) / 100;
    const basisvloeistof = read.ml - werkzameStof;
    calc.store({ werkzameStof, basisvloeistof });
  }

  function answerText() {
    return (
      'Werkzame stof: ' +
      formatTwoPlaces(results.werkzameStof) +
      ' ml\n\n' +
      'Basisvloeistof: ' +
      formatTwoPlaces(results.basisvloeistof) +
      ' ml'
    );
  }

  return (
    <CalculatorFrame calc={calc} chief={results.werkzameStof} answerText={answerText} calculate={calculate} info={info}>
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
