import { clockAfter, formatClockTime, hoursAndMinutesText, isClockTimeOrBlank, readClockTime } from './clock';

describe('readClockTime', () => {
  it.each([
    ['08:00', 480],
    ['8:00', 480],
    ['08.30', 510],
    ['8.05', 485],
    ['00:00', 0],
    ['0:00', 0],
    ['23:59', 1439],
    [' 12:15 ', 735],
  ])('%j → %p minutes after midnight', (text, minutes) => {
    expect(readClockTime(text)).toBe(minutes);
  });

  it.each(['', '24:00', '08:60', '8:5', '008:00', '0800', '8', '08,30', '08:30:00', '-1:00', '8:00 uur', '１2:00'])('%j is no clock time', (text) => {
    expect(readClockTime(text)).toBeUndefined();
  });

  it('lets a start time be left empty', () => {
    expect([' ', '', '8:00', '8'].map(isClockTimeOrBlank)).toEqual([true, true, true, false]);
  });
});

describe('the clock after a duration', () => {
  it.each([
    [480, 480, '16:00'],
    [1350, 600, '08:30 (morgen)'],
    [480, 625, '18:25'],
    [480, 4000, '02:40 (over 3 dagen)'],
    // halves of a minute go up, just below a half goes down
    [0, 0.5, '00:01'],
    [0, 0.49, '00:00'],
    [1439, 0.6, '00:00 (morgen)'],
    [1439, 0, '23:59'],
    [0, 1440, '00:00 (morgen)'],
    [0, 2880, '00:00 (over 2 dagen)'],
    // 7,5 × 64,6 is 484,5 minutes, though stored just below: 485 whole minutes
    [0, 7.5 * 64.6, '08:05'],
    // far beyond what a double counts exactly: the days from the whole minutes' digits
    [480, 1e20, '18:40 (over 69444444444444444 dagen)'],
  ])('%p + %p minutes → %j', (start, minutes, text) => {
    expect(clockAfter(start, minutes)).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [485, '08:05'],
    [1439, '23:59'],
  ])('%p minutes after midnight is %j', (minutes, text) => {
    expect(formatClockTime(minutes)).toBe(text);
  });
});

describe('hoursAndMinutesText', () => {
  it.each([
    [357.142857, '5 uur en 57 minuten'],
    [33.3, '33 minuten'],
    [59.5, '1 uur en 0 minuten'],
    [59.49, '59 minuten'],
    [120, '2 uur en 0 minuten'],
    [0.4, '0 minuten'],
    [1, '1 minuut'],
    [61.2, '1 uur en 1 minuut'],
  ])('%p → %j', (minutes, text) => {
    expect(hoursAndMinutesText(minutes)).toBe(text);
  });
});
