import { CalcField, CalcSelect, CalculatorFrame } from '../components/CalculatorFrame';
import type { Option } from '../components/DropdownComp';
import { formatFloor, formatTwoPlaces } from '../components/numbers';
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

/** Drip rate of a gravity infusion (mode 1) and the setting of a feeding pump (mode 2). */
export default function Druppelsnelheid() {
  const calc = useCalculator({
    fields: ['liters', 'uur', 'ml', 'uur2'],
    results: ['druppelsPerMinuut', 'mlPerUur', 'pompSnelheid'],
    choices: { substantie: substanties[0] },
  });
  const { mode, results, choices } = calc;

  function calculate() {
    if (mode === 1) {
      const read = calc.readPositive(['liters', 'uur']);
      if (read && choices.substantie) {
        const druppels = druppelsPerMl(choices.substantie);
        const druppelsPerMinuut = ((read.liters * druppels) * 1000) / (read.uur * 60);
        const mlPerUur = (read.liters * 1000) / read.uur;
        calc.store({ druppelsPerMinuut, mlPerUur });
      }
    } else {
      const read = calc.readPositive(['ml', 'uur2']);
      if (read) {
        calc.store({ pompSnelheid: read.ml / read.uur2 });
      }
    }
  }

  // A rate that rounds to a whole number of drops is shown as such; otherwise the two whole
  // numbers of drops it lies between.
  function setAnswerText() {
    if (mode === 2) {
      const pomp = formatTwoPlaces(results.pompSnelheid);
      return `${pomp}\n\nOp de pomp word ${pomp} milliliter per uur ingesteld.`;
    }
    const { druppelsPerMinuut, mlPerUur } = results;
    const rondeDruppels = formatTwoPlaces(druppelsPerMinuut);
    const druppels = rondeDruppels.includes(',')
      ? `${formatFloor(druppelsPerMinuut)} á ${formatFloor(druppelsPerMinuut + 1)}`
      : rondeDruppels;
    return `${druppels} druppels per minuut.\n\n${formatTwoPlaces(mlPerUur)} ml per uur`;
  }

  return (
    <CalculatorFrame
      calc={calc}
      modes={modes}
      chief={mode === 1 ? results.druppelsPerMinuut : results.pompSnelheid}
      answerText={setAnswerText}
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
