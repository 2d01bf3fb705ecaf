import { CalcField, CalcSelect, CalculatorFrame } from '../components/CalculatorFrame';
import type { Option } from '../components/DropdownComp';
import { formatFloor, formatTwoPlaces } from '../components/numbers';
import { equals, formatGiven, formatStep, lines, type Steps, twoPlacesLine } from '../components/steps';
import { useCalculator } from '../components/useCalculator';

const substanties: readonly [Option, ...Option[]] = [
  { label: 'Sondevoeding', key: 'sondevoeding' },
  { label: 'Bloed', key: 'bloed' },
  { label: 'Zoutoplossing', key: 'zoutoplossing' },
];

/** Drops in one millilitre: blood is thicker and forms fewer drops. */
function druppelsPerMl(substantie: Option): number {
  return substantie.key === 'bloed' ? 16 : 20;
}

const modes = ['Hoeveelheid per\nuur & minuut', 'Inloopsnelheid\nvan voedingspomp'] as const;

/** The first mode's fields as read, and the substance chosen. */
export interface Infuus {
  liters: number;
  uur: number;
  substantie: Option;
}

/** Drops per minute ((L × d) × 1000) / (H × 60) in this order, and ml per hour (L × 1000) / H. */
function dripFormula({ liters, uur, substantie }: Infuus) {
  const druppels = druppelsPerMl(substantie);
  const totaalDruppels = (liters * druppels) * 1000;
  const minuten = uur * 60;
  return { druppels, totaalDruppels, minuten, druppelsPerMinuut: totaalDruppels / minuten, mlPerUur: (liters * 1000) / uur };
}

interface DripResults {
  druppelsPerMinuut: number;
  mlPerUur: number;
}

/**
 * The drops per minute as the answer writes them: a rate that rounds to a whole number of drops
 * as such, otherwise the two whole numbers of drops it lies between ("41 á 42").
 */
function shownDrops(druppelsPerMinuut: number): { text: string; between: boolean } {
  const rounded = formatTwoPlaces(druppelsPerMinuut);
  return rounded.includes(',')
    ? { text: `${formatFloor(druppelsPerMinuut)} á ${formatFloor(druppelsPerMinuut + 1)}`, between: true }
    : { text: rounded, between: false };
}

export function dripAnswer({ druppelsPerMinuut, mlPerUur }: DripResults): string {
  return `${shownDrops(druppelsPerMinuut).text} druppels per minuut.\n\n${formatTwoPlaces(mlPerUur)} ml per uur`;
}

export function dripSteps(given: Infuus, { druppelsPerMinuut, mlPerUur }: DripResults): Steps {
  const { druppels, totaalDruppels, minuten } = dripFormula(given);
  const liters = formatGiven(given.liters);
  const uur = formatGiven(given.uur);
  const drops = shownDrops(druppelsPerMinuut);
  return lines(
    `Gegeven: ${liters} liter ${given.substantie.label.toLowerCase()} in ${uur} uur`,
    `${given.substantie.label} geeft ${druppels} druppels per ml; 1 liter = 1000 ml`,
    `Aantal druppels = liters × druppels per ml × 1000 ml per liter = ${liters} × ${druppels} × 1000 ${equals(totaalDruppels)} druppels`,
    `Aantal minuten = uren × 60 minuten per uur = ${uur} × 60 ${equals(minuten)} minuten`,
    `Druppels per minuut = aantal druppels : aantal minuten = ${formatStep(totaalDruppels)} : ${formatStep(minuten)} ${equals(druppelsPerMinuut)} druppels per minuut`,
    `Ml per uur = liters × 1000 ml per liter : uren = ${liters} × 1000 : ${uur} ${equals(mlPerUur)} ml per uur`,
    drops.between
      ? `${formatStep(druppelsPerMinuut)} druppels per minuut ligt tussen ${drops.text.replace(' á ', ' en ')}, dus ${drops.text} druppels per minuut`
      : twoPlacesLine(druppelsPerMinuut, 'druppels per minuut'),
    twoPlacesLine(mlPerUur, 'ml per uur'),
    `Antwoord: ${drops.text} druppels per minuut en ${formatTwoPlaces(mlPerUur)} ml per uur`,
  );
}

/** The second mode's fields as read: millilitres of tube feeding over a number of hours. */
export interface Pomp {
  ml: number;
  uur: number;
}

export function pumpAnswer(pompSnelheid: number): string {
  const pomp = formatTwoPlaces(pompSnelheid);
  return `${pomp}\n\nOp de pomp word ${pomp} milliliter per uur ingesteld.`;
}

export function pumpSteps(given: Pomp, pompSnelheid: number): Steps {
  const ml = formatGiven(given.ml);
  const uur = formatGiven(given.uur);
  return lines(
    `Gegeven: ${ml} ml sondevoeding in ${uur} uur`,
    `Ml per uur = ml : uren = ${ml} ml : ${uur} uur ${equals(pompSnelheid)} ml per uur`,
    twoPlacesLine(pompSnelheid, 'ml per uur'),
    `Antwoord: de pomp wordt ingesteld op ${formatTwoPlaces(pompSnelheid)} milliliter per uur`,
  );
}

/** Drip rate of a gravity infusion (mode 1) and the setting of a feeding pump (mode 2). */
export default function Druppelsnelheid() {
  const calc = useCalculator({
    fields: ['liters', 'uur', 'ml', 'uur2'],
    results: ['druppelsPerMinuut', 'mlPerUur', 'pompSnelheid'],
    choices: { substantie: substanties[0] },
  });
  const { mode, results, choices } = calc;

  const infuus = (): Infuus => ({ ...calc.read(['liters', 'uur']), substantie: choices.substantie });
  const pomp = (): Pomp => {
    const { ml, uur2 } = calc.read(['ml', 'uur2']);
    return { ml, uur: uur2 };
  };

  function calculate() {
    if (mode === 1) {
      const read = calc.readPositive(['liters', 'uur']);
      if (read && choices.substantie) {
        const { druppelsPerMinuut, mlPerUur } = dripFormula({ ...read, substantie: choices.substantie });
        calc.store({ druppelsPerMinuut, mlPerUur });
      }
    } else {
      const read = calc.readPositive(['ml', 'uur2']);
      if (read) {
        calc.store({ pompSnelheid: read.ml / read.uur2 });
      }
    }
  }

  function setAnswerText() {
    return mode === 1 ? dripAnswer(results) : pumpAnswer(results.pompSnelheid);
  }

  function steps() {
    return mode === 1 ? dripSteps(infuus(), results) : pumpSteps(pomp(), results.pompSnelheid);
  }

  return (
    <CalculatorFrame
      calc={calc}
      modes={modes}
      chief={mode === 1 ? results.druppelsPerMinuut : results.pompSnelheid}
      answerText={setAnswerText}
      steps={steps}
      calculate={calculate}
      info={mode === 1 ? infoDruppels : infoPomp}
    >
      {mode === 1 ? (
        <>
          <CalcSelect
            calc={calc}
            label="Substantie:"
            choice="substantie"
            name="Kies een substantie..."
            options={substanties}
            clears={['druppelsPerMinuut', 'mlPerUur']}
          />
          <CalcField
            calc={calc}
            label="Aantal liters:"
            name="liters"
            placeholder="Vul het aantal liters in..."
            clears={['druppelsPerMinuut', 'mlPerUur']}
          />
          <CalcField
            calc={calc}
            label="In hoeveel uur:"
            name="uur"
            placeholder="Vul het aantal uur in..."
            clears={['druppelsPerMinuut', 'mlPerUur']}
          />
        </>
      ) : (
        <>
          <CalcField
            calc={calc}
            label="Sondevoeding in ml:"
            name="ml"
            placeholder="Vul het aantal ml in..."
            clears={['pompSnelheid']}
          />
          <CalcField
            calc={calc}
            label="In hoeveel uur:"
            name="uur2"
            placeholder="Vul het aantal uur in..."
            clears={['pompSnelheid']}
          />
        </>
      )}
    </CalculatorFrame>
  );
}

const infoDruppels =
  '1 ml zoutoplossing of sondevoeding geeft 20 druppels.\n' +
  '1 ml bloed geeft 16 druppels, omdat bloed dikker is dan zoutoplossing en daardoor minder druppels per ml vormt.\n\n' +
  'Sondevoeding geeft, afhankelijk van de viscositeit, 16 tot 20 druppels per ml. Deze app rekent met 20 druppels per ml.\n\n' +
  'Bereken met de velden hierboven de druppelsnelheid en het aantal ml per uur.';

const infoPomp =
  'Een voedingspomp wordt in de regel ingesteld in milliliter per uur, en niet in druppels per minuut.\n\n' +
  'Voorbeeld:\n' +
  'Een cliënt krijgt 2 liter sondevoeding in 24 uur.\n' +
  '2 liter is 2000 milliliter.\n' +
  '2000 ml gedeeld door 24 uur is 83 milliliter per uur.\n\n' +
  'De pomp wordt dus ingesteld op 83 milliliter per uur.';
