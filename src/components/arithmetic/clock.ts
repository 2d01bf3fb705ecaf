/**
 * Clock times at the bedside: reading a start time as typed, and the time of day a number of
 * minutes later, with the days it runs over. Durations are rounded to whole minutes first, halves
 * up, on their decimal; the days are counted on the whole minutes' digits, so that no duration an
 * answer can write loses a minute on the way.
 */
import { formatWhole, isBlank } from './numbers';

const MINUTES_PER_DAY = 1440n;

// H:MM or HH:MM, with a colon or a point: 0 to 23 hours, 00 to 59 minutes.
const CLOCK_TIME = /^([01]?[0-9]|2[0-3])[:.]([0-5][0-9])$/;

/** The minutes after midnight of a typed time ("8:30", "08.30" → 510); undefined for any other text. */
export function readClockTime(text: string): number | undefined {
  const match = CLOCK_TIME.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** Whether a typed start time can be used: left empty, or a time as readClockTime reads it. */
export function isClockTimeOrBlank(text: string): boolean {
  return isBlank(text) || readClockTime(text) !== undefined;
}

/** Minutes after midnight as the clock shows them: 510 → "08:30". */
export function formatClockTime(minutesOfDay: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutesOfDay / 60))}:${pad(minutesOfDay % 60)}`;
}

/** A duration of 0 or more minutes in whole minutes, halves up, as exact digits. */
function wholeMinutes(minutes: number): bigint {
  return BigInt(formatWhole(minutes));
}

/** " (morgen)" one day on, " (over 3 dagen)" more, nothing on the same day. */
function daysLater(days: bigint): string {
  if (days === 0n) return '';
  return days === 1n ? ' (morgen)' : ` (over ${days} dagen)`;
}

/**
 * The clock a duration after a start (minutes after midnight), the duration rounded to whole
 * minutes: 08:00 and 480 minutes → "16:00", 22:30 and 600 → "08:30 (morgen)", 08:00 and 4000 →
 * "02:40 (over 3 dagen)".
 */
export function clockAfter(start: number, minutes: number): string {
  const end = BigInt(start) + wholeMinutes(minutes);
  return formatClockTime(Number(end % MINUTES_PER_DAY)) + daysLater(end / MINUTES_PER_DAY);
}

const minutesText = (n: bigint) => `${n} ${n === 1n ? 'minuut' : 'minuten'}`;

/**
 * A duration in whole minutes, in hours and minutes from an hour on: 357 → "5 uur en 57 minuten",
 * 120 → "2 uur en 0 minuten", 33 → "33 minuten", 1 → "1 minuut".
 */
export function hoursAndMinutesText(minutes: number): string {
  const whole = wholeMinutes(minutes);
  return whole < 60n ? minutesText(whole) : `${whole / 60n} uur en ${minutesText(whole % 60n)}`;
}

/** A field of minutes beside the hours: 0 or more, and it may be left empty. */
export const MINUTES_FIELD = {
  label: 'En minuten:',
  placeholder: 'Vul het aantal minuten in...',
  hint: 'Mag leeg blijven.',
  reads: 'minutes' as const,
};

/** The start time of an infusion or a cylinder: a clock time or nothing, with the "Nu" button beside it. */
export const START_TIME_FIELD = {
  label: 'Starttijd:',
  placeholder: 'Bijvoorbeeld 08:00',
  hint: 'Mag leeg blijven.',
  reads: 'time' as const,
  keyboard: 'numbers-and-punctuation' as const,
};

/** The clock a duration after a start time as the calculators are given it, or nothing when it was left empty (NaN). */
export function clockAfterStart(start: number, minutes: number): string | undefined {
  return Number.isNaN(start) ? undefined : clockAfter(start, minutes);
}

/** What the worked solution's "Gegeven:" adds for a start time: "; starttijd 08:00", or nothing. */
export function startTimeGiven(start: number): string {
  return Number.isNaN(start) ? '' : `; starttijd ${formatClockTime(start)}`;
}
