/**
 * The one place the app reads the device's clock: the "Nu" button beside a start time. Tests set
 * a fixed time with setNow and put the device's clock back with setNow().
 */
let read: () => Date = () => new Date();

/** The device's current time, or the one a test has set. */
export function now(): Date {
  return read();
}

/** Makes now() give this clock's time; without one, the device's again. */
export function setNow(clock?: () => Date): void {
  read = clock ?? (() => new Date());
}

/** The time of day as a start time is typed: "08:05". */
export function clockText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
