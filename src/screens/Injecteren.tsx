import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const info = 'Bij het berekenen van injectievloeistoffen kan je het volgende gegeven gebruiken:\n1% staat voor 10 mg / ml.';

/** How many millilitres of a percentage solution hold the prescribed dose. */
export default function Injecteren() {
  const calc = useCalculator({
    fields: ['mg', 'ml', 'percentage'],
    results: ['volume'],
  });
  const { results } = calc;

  // 1 % is 10 mg per ml. The ampoule volume must be filled in, but does not change the answer.
  function calculate() {
    const read = calc.readPositive(['mg', 'ml', 'percentage']);
    if (read) {
      const volume = read.mg / (read.percentage * 10);
      calc.store({ volume });
    }
  }

  function answerText() {
    return `Te injecteren: ${formatTwoPlaces(results.volume)} ml`;
  }

  const clears = ['volume'] as const;
  return (
    <CalculatorFrame calc={calc} chief={results.volume} answerText={answerText} calculate={calculate} info={info}>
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
