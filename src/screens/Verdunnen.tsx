import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces, isPositive, readNumber } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const info = 'Verdunnen is het minder sterk maken van een bestaande oplossing.';

// Every edit hides the answer: both results go back to 0 together.
const clears = ['werkzameStof', 'basisvloeistof'] as const;

export default function Verdunnen() {
  const calc = useCalculator({
    fields: ['ml', 'percentage', 'percentage2'],
    results: clears,
  });
  const { texts, results } = calc;

  function calculate() {
    const ml = readNumber(texts.ml);
    const existing = readNumber(texts.percentage);
    const wanted = readNumber(texts.percentage2);
    if (isPositive(ml) && isPositive(existing) && isPositive(wanted)) {
      const ratio = existing / wanted;
      const werkzameStof = ml / ratio;
      // A new percentage above the existing one leaves a negative base fluid; it is shown as is.
      const basisvloeistof = ml - werkzameStof;
      calc.store({ werkzameStof, basisvloeistof });
    }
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
