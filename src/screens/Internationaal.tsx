import { CalcField, CalculatorFrame, Section } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { equals, formatGiven, formatStep, lines, type Steps, twoPlacesLine } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

const INFO =
  'De Internationale Eenheid is een maateenheid voor een hoeveelheid van een bepaalde stof. Dit zijn Internationaal geldende afspraken.';

/** The fields as read: the units present in a number of millilitres, and the units needed. */
export interface Voorraad {
  ie: number;
  ml: number;
  ieNew: number;
}

/** First the units in one millilitre, then how many millilitres hold the units needed. */
function formula({ ie, ml, ieNew }: Voorraad) {
  const iePerMl = ie / ml;
  return { iePerMl, volume: ieNew / iePerMl };
}

export function answerText(volume: number): string {
  return formatTwoPlaces(volume) + ' ml';
}

export function steps(given: Voorraad, volume: number): Steps {
  const { iePerMl } = formula(given);
  const ie = formatGiven(given.ie);
  const ml = formatGiven(given.ml);
  const ieNew = formatGiven(given.ieNew);
  return lines(
    `Gegeven: ${ie} I.E. per ${ml} ml aanwezig, ${ieNew} I.E. nodig`,
    `I.E. per ml = I.E. aanwezig : ml = ${ie} : ${ml} ${equals(iePerMl)} I.E. per ml`,
    `Op te trekken = I.E. nodig : I.E. per ml = ${ieNew} I.E. : ${formatStep(iePerMl)} I.E. per ml ${equals(volume)} ml`,
    twoPlacesLine(volume, 'ml'),
    `Antwoord: ${formatTwoPlaces(volume)} ml`,
  );
}

const FIELDS = ['ie', 'ml', 'ieNew'] as const satisfies readonly (keyof Voorraad)[];

export default function Internationaal() {
  const calc = useCalculator({ fields: FIELDS, results: ['volume'] });
  const { results } = calc;

  function calculate() {
    const read = calc.readPositive(FIELDS);
    if (read) {
      calc.store({ volume: formula(read).volume });
    }
  }

  return (
    <CalculatorFrame
      calc={calc}
      chief={results.volume}
      answerText={() => answerText(results.volume)}
      steps={() => steps(calc.read(FIELDS), results.volume)}
      calculate={calculate}
      info={INFO}
    >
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
