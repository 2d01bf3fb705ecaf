import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatFloor, formatTwoPlaces, formatWhole, isPositive, readNumber } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const info = 'De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.';

/** How many litres of oxygen a cylinder holds and how long they last at the prescribed flow. */
export default function ZuurstofToedienen() {
  const calc = useCalculator({
    fields: ['litersPerMinuut', 'liters', 'barAtm'],
    results: ['beschikbareLiters', 'duur'],
  });
  const { texts, results } = calc;

  function calculate() {
    const liters = readNumber(texts.liters);
    const litersPerMinuut = readNumber(texts.litersPerMinuut);
    const barAtm = readNumber(texts.barAtm);
    if (isPositive(liters) && isPositive(litersPerMinuut) && isPositive(barAtm)) {
      const beschikbareLiters = barAtm * liters;
      const duur = beschikbareLiters / litersPerMinuut;
      calc.store({ beschikbareLiters, duur });
    }
  }

  // Under an hour in minutes; from an hour on in hours and minutes, the minutes rounded on
  // their own (a remainder of 59.5 shows as 60 beside the same hours).
  function answerText() {
    const { beschikbareLiters, duur } = results;
    if (duur < 60) {
      return `Aantal beschikbare liters zuurstof: ${formatTwoPlaces(beschikbareLiters)} liter, dit is voldoende voor: ${formatTwoPlaces(duur)} minuten.`;
    }
    return (
      `Beschikbare liters zuurstof:\n${formatTwoPlaces(beschikbareLiters)} liter.\n\nDit is voldoende voor:\n` +
      `${formatFloor(duur / 60)} uur en ${formatWhole(duur % 60)} minuten.`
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
