import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { equals, formatGiven, formatStep, lines, type Steps, twoPlacesLine } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

const modes = ['Variatie 1', 'Variatie 2'] as const;

const info = 'De formule die het meest gebruikt wordt om procenten te berekenen is:\n(getal : 100) * aantal procent.';

/** The first variation: a percentage of a number. The answers repeat both typed texts as they are. */
export interface DeelVan {
  percentage: number;
  numberValue: number;
  /** The texts as typed, point and all. */
  typed: { percentage: string; numberValue: string };
}

/** The number divided by 100 first (one per cent of it), then times the percentage. */
function amountFormula({ percentage, numberValue }: Pick<DeelVan, 'percentage' | 'numberValue'>) {
  const eenProcent = numberValue / 100;
  return { eenProcent, amount: eenProcent * percentage };
}

export function amountAnswer({ typed }: DeelVan, amount: number): string {
  const shown = formatTwoPlaces(amount);
  return shown + '\n\n' + typed.percentage + '% van ' + typed.numberValue + ' is in totaal ' + shown;
}

export function amountSteps(given: DeelVan, amount: number): Steps {
  const { eenProcent } = amountFormula(given);
  const p = formatGiven(given.percentage);
  const n = formatGiven(given.numberValue);
  return lines(
    `Gegeven: ${p} % van ${n}`,
    `1 % van ${n} = ${n} : 100 ${equals(eenProcent)}`,
    `${p} % van ${n} = ${formatStep(eenProcent)} × ${p} ${equals(amount)}`,
    twoPlacesLine(amount, ''),
    `Antwoord: ${p} % van ${n} is in totaal ${formatTwoPlaces(amount)}`,
  );
}

/** The second variation: what percentage X is of Y. */
export interface XVanY {
  valueX: number;
  valueY: number;
  typed: { valueX: string; valueY: string };
}

/** X divided by Y first, then times 100. */
function shareFormula({ valueX, valueY }: Pick<XVanY, 'valueX' | 'valueY'>) {
  const deel = valueX / valueY;
  return { deel, share: deel * 100 };
}

export function shareAnswer({ typed }: XVanY, share: number): string {
  const shown = formatTwoPlaces(share);
  return shown + '%\n\n' + typed.valueX + ' is ' + shown + ' procent van ' + typed.valueY;
}

export function shareSteps(given: XVanY, share: number): Steps {
  const { deel } = shareFormula(given);
  const x = formatGiven(given.valueX);
  const y = formatGiven(given.valueY);
  return lines(
    `Gegeven: X = ${x}, Y = ${y}`,
    `X : Y = ${x} : ${y} ${equals(deel)}`,
    `In procenten: × 100, dus ${formatStep(deel)} × 100 ${equals(share)} %`,
    twoPlacesLine(share, '%'),
    `Antwoord: ${x} is ${formatTwoPlaces(share)} procent van ${y}`,
  );
}

export default function Procenten() {
  const calc = useCalculator({
    fields: ['percentage', 'numberValue', 'valueX', 'valueY'],
    results: ['amount', 'share'],
  });
  const { mode, texts, results } = calc;

  const deelVan = (): DeelVan => ({
    ...calc.read(['percentage', 'numberValue']),
    typed: { percentage: texts.percentage, numberValue: texts.numberValue },
  });
  const xVanY = (): XVanY => ({
    ...calc.read(['valueX', 'valueY']),
    typed: { valueX: texts.valueX, valueY: texts.valueY },
  });

  function calculate() {
    if (mode === 1) {
      const read = calc.readPositive(['percentage', 'numberValue']);
      if (read) {
        calc.store({ amount: amountFormula(read).amount });
      }
    } else {
      const read = calc.readPositive(['valueX', 'valueY']);
      if (read) {
        calc.store({ share: shareFormula(read).share });
      }
    }
  }

  function setAnswerText() {
    return mode === 1 ? amountAnswer(deelVan(), results.amount) : shareAnswer(xVanY(), results.share);
  }

  function steps() {
    return mode === 1 ? amountSteps(deelVan(), results.amount) : shareSteps(xVanY(), results.share);
  }

  return (
    <CalculatorFrame
      calc={calc}
      modes={modes}
      chief={mode === 1 ? results.amount : results.share}
      answerText={setAnswerText}
      steps={steps}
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
