import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { useCalculator } from '../components/useCalculator';

const modes = ['Variatie 1', 'Variatie 2'] as const;

const info = 'De formule die het meest gebruikt wordt om procenten te berekenen is:\n(getal : 100) * aantal procent.';

export default function Procenten() {
  const calc = useCalculator({
    fields: ['percentage', 'numberValue', 'valueX', 'valueY'],
    results: ['amount', 'share'],
  });
  const { mode, texts, results } = calc;

  function calculate() {
    if (mode === 1) {
      const read = calc.readPositive(['percentage', 'numberValue']);
      if (read) {
        calc.store({ amount: (read.numberValue / 100) * read.percentage });
      }
    } else {
      const read = calc.readPositive(['valueX', 'valueY']);
      if (read) {
        calc.store({ share: (read.valueX / read.valueY) * 100 });
      }
    }
  }

  // The answers repeat the typed texts as they are, point and all.
  function setAnswerText() {
    if (mode === 1) {
      const amount = formatTwoPlaces(results.amount);
      return amount + '\n\n' + texts.percentage + '% van ' + texts.numberValue + ' is in totaal ' + amount;
    }
    const share = formatTwoPlaces(results.share);
    return share + '%\n\n' + texts.valueX + ' is ' + share + ' procent van ' + texts.valueY;
  }

  return (
    <CalculatorFrame
      calc={calc}
      modes={modes}
      chief={mode === 1 ? results.amount : results.share}
      answerText={setAnswerText}
      calculate={calculate}
      info={info}
    >
      {mode === 1 ? (
        <>
          <CalcField calc={calc} label="Hoeveel procent:" name="percentage" placeholder="Vul het percentage in..." clears={['amount']} />
          <CalcField calc={calc} label="Van:" name="numberValue" placeholder="Vul een getal in..." clears={['amount']} />
        </>
      ) : (
        <Section title="Hoeveel procent is aantal X van aantal Y ?" first>
          <CalcField calc={calc} label="Hoeveel is X?" name="valueX" placeholder="Vul een getal in voor X..." clears={['share']} />
          <CalcField calc={calc} label="Hoeveel is Y?" name="valueY" placeholder="Vul een getal in voor Y..." clears={['share']} />
        </Section>
      )}
    </CalculatorFrame>
  );
}
