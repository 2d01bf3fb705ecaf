import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const info = 'Verdunnen is het minder sterk maken van een bestaande oplossing.';

// Every edit hides the answer: both results go back to 0 together.
const clears = ['werkzameStof', 'basisvloeistof'] as const;

export default function Verdunnen() {
  const calc = useCalculator({
    fields: ['ml', 'percentage', 'percentage2'],
    results: clears,
  });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(['ml', 'percentage', 'percentage2']);
    if (!read) return;
    // Diluting can only make a solution weaker: a stronger one would need negative base fluid.
    if (read.percentage2 > read.percentage) {
      calc.reject('percentage2', 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.');
      return;
    }
    const ratio = read.percentage / read.percentage2;
    const werkzameStof = read.ml / ratio;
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
