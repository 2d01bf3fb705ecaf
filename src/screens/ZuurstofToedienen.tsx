import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatFloor, formatTwoPlaces, formatWhole, roundWhole } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const info = 'De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.';

/** How many litres of oxygen a cylinder holds and how long they last at the prescribed flow. */
export default function ZuurstofToedienen() {
  const calc = useCalculator({
    fields: ['litersPerMinuut', 'liters', 'barAtm'],
    results: ['beschikbareLiters', 'duur'],
  });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(['litersPerMinuut', 'liters', 'barAtm']);
    if (read) {
      const beschikbareLiters = read.barAtm * read.liters;
      const duur = beschikbareLiters / read.litersPerMinuut;
      calc.store({ beschikbareLiters, duur });
    }
  }

  // Under an hour in minutes; from an hour on in hours and minutes. The duration is rounded to
  // whole minutes first, so 119.5 minutes is 2 uur en 0 minuten, never 1 uur en 60 minuten.
  function answerText() {
    const { beschikbareLiters, duur } = results;
    if (duur < 60) {
      return `Aantal beschikbare liters zuurstof: ${formatTwoPlaces(beschikbareLiters)} liter, dit is voldoende voor: ${formatTwoPlaces(duur)} minuten.`;
    }
    const minuten = roundWhole(duur);
    return (
      `Beschikbare liters zuurstof:\n${formatTwoPlaces(beschikbareLiters)} liter.\n\nDit is voldoende voor:\n` +
      `${formatFloor(Math.floor(minuten / 60))} uur en ${formatWhole(minuten % 60)} minuten.`
    );
  }

  const clears = ['beschikbareLiters', 'duur'] as const;
  return (
    <CalculatorFrame calc={calc} chief={results.beschikbareLiters} answerText={answerText} calculate={calculate} info={info}>
      <Section title="Voorschrift arts" first>
        <CalcField
          calc={calc}
          label="Liters per minuut:"
          name="litersPerMinuut"
          placeholder="Vul het aantal liters per minuut in..."
          clears={clears}
        />
      </Section>
      <Section title="Cilinderinhoud">
        <CalcField calc={calc} label="Aantal liter:" name="liters" placeholder="Vul het aantal liter in..." clears={clears} />
        <CalcField calc={calc} label="BAR/ATM" name="barAtm" placeholder="Vul het aantal bar/atm in..." clears={clears} />
      </Section>
    </CalculatorFrame>
  );
}
