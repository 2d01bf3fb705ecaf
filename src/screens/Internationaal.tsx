import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const INFO =
  'De Internationale Eenheid is een maateenheid voor een hoeveelheid van een bepaalde stof. Dit zijn Internationaal geldende afspraken.';

export default function Internationaal() {
  const calc = useCalculator({
    fields: ['ie', 'ml', 'ieNew'],
    results: ['volume'],
  });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(['ie', 'ml', 'ieNew']);
    if (read) {
      // First the units in one millilitre, then how many millilitres hold the units needed.
      const iePerMl = read.ie / read.ml;
      const volume = read.ieNew / iePerMl;
      calc.store({ volume });
    }
  }

  function answerText(): string {
    return formatTwoPlaces(results.volume) + ' ml';
  }

  return (
    <CalculatorFrame calc={calc} chief={results.volume} answerText={answerText} calculate={calculate} info={INFO}>
      <Section title="Aanwezig" first>
        <CalcField calc={calc} label="I.E." name="ie" placeholder="Vul een getal in..." clears={['volume']} />
        <CalcField calc={calc} label="per ml:" name="ml" placeholder="Vul het aantal ml in..." clears={['volume']} />
      </Section>
      <Section title="Nodig">
        <CalcField calc={calc} label="I.E." name="ieNew" placeholder="Vul een getal in..." clears={['volume']} />
      </Section>
    </CalculatorFrame>
  );
}
