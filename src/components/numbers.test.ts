import {
  formatFloor,
  formatShortest,
  formatTwoPlaces,
  formatWhole,
  isPositive,
  readNumber,
} from './numbers';

/** A typed text as a test title: quoted, with invisible and non-ASCII characters escaped. */
function shown(text: string): string {
  return JSON.stringify(text).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

describe('readNumber', () => {
  const readings: [text: string, expected: number][] = [
    ['', 0],
    ['   ', 0],
    ['\t\n\r\u00a0', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['1e3', 1000],
    ['-3', -3],
    ['+7', 7],
    ['-0', -0],
    ['1.5e-3', 0.0015],
    ['1E+2', 100],
    ['-.5', -0.5],
    ['5.e2', 500],
    ['0.1', 0.1],
    // 2^53 + 1 lies halfway between two doubles: ties go to the even one.
    ['9007199254740993', 9007199254740992],
    ['1e400', Infinity],
    ['1e-400', 0],
    // White space of every kind around the numeral.
    [' 5 ', 5],
    ['\t5\n', 5],
    ['\r\n5\v\f', 5],
    ['\u00a05\u2003', 5],
    ['\u16805\u205f', 5],
    ['\u20005\u200a', 5],
    ['\u202f5\u3000', 5],
    ['\u20285\u2029', 5],
    ['\u00855', 5],
    // The byte order mark is not white space.
    ['\ufeff5', NaN],
    // One decimal comma and no point: the comma is the decimal separator.
    ['2,5', 2.5],
    [',5', 0.5],
    ['5,', 5],
    ['1,5e3', 1500],
    ['-0,25', -0.25],
    [' 12,5 ', 12.5],
    // Rejected forms.
    ['1.000,5', NaN],
    ['1,000.5', NaN],
    ['1,2,3', NaN],
    ['2,5,', NaN],
    [',', NaN],
    [',e3', NaN],
    ['1e3,5', NaN],
    ['.', NaN],
    ['+', NaN],
    ['-', NaN],
    ['1e', NaN],
    ['e3', NaN],
    ['.e3', NaN],
    ['1e3.5', NaN],
    ['1.2.3', NaN],
    ['++1', NaN],
    ['5 5', NaN],
    ['1_000', NaN],
    ['Infinity', NaN],
    ['-Infinity', NaN],
    ['NaN', NaN],
    ['0x10', NaN],
    ['0b1', NaN],
    ['0o7', NaN],
    ['\u0661\u0662', NaN],
    ['\uff15', NaN],
    ['5\u200b', NaN],
  ];

  it.each(readings.map(([text, expected]) => [shown(text), expected, text] as const))(
    'reads %s as %p',
    (_shown, expected, text) => {
      expect(readNumber(text)).toBe(expected);
    },
  );
});

describe('isPositive', () => {
  it.each<[number, boolean]>([
    [1, true],
    [Number.MIN_VALUE, true],
    [Infinity, true],
    [0, false],
    [-0, false],
    [-1, false],
    [NaN, false],
    [-Infinity, false],
    [readNumber(''), false],
    [readNumber('2,5'), true],
    [readNumber('1,2,3'), false],
  ])('%p is positive: %p', (n, expected) => {
    expect(isPositive(n)).toBe(expected);
  });
});

describe('answer forms', () => {
  it.each<[string, number, string, string, string]>([
    ['2000', 2000, '2000', '2000', '2000'],
    ['1000/12', 1000 / 12, '83,33', '83', '83,33333333333333'],
    ['2/3', 2 / 3, '0,67', '1', '0,6666666666666666'],
    ['0.5', 0.5, '0,50', '1', '0,5'],
    ['0.125', 0.125, '0,13', '0', '0,125'],
    ['0.005', 0.005, '0,01', '0', '0,005'],
    ['0.015', 0.015, '0,01', '0', '0,015'],
    ['1.005', 1.005, '1', '1', '1,005'],
    ['2.5', 2.5, '2,50', '3', '2,5'],
    ['59.5', 59.5, '59,50', '60', '59,5'],
    ['-50', -50, '-50', '-50', '-50'],
    ['-0.001', -0.001, '-0', '-0', '-0,001'],
    ['0.000001', 0.000001, '0', '0', '0,000001'],
    ['0.0000001', 0.0000001, '0', '0', '1e-7'],
    ['0.00000015', 0.00000015, '0', '0', '1,5e-7'],
    ['1.1 * 100', 1.1 * 100, '110', '110', '110,00000000000001'],
    // Beyond the everyday range: no throw, the engine's notation with a decimal comma.
    ['-0', -0, '0', '0', '0'],
    ['1e21', 1e21, '1e+21', '1e+21', '1e+21'],
    ['-1.5e21', -1.5e21, '-1,5e+21', '-1,5e+21', '-1,5e+21'],
    ['Infinity', Infinity, 'Infinity', 'Infinity', 'Infinity'],
    ['-Infinity', -Infinity, '-Infinity', '-Infinity', '-Infinity'],
    ['NaN', NaN, 'NaN', 'NaN', 'NaN'],
  ])('%s = %p: two places %s, whole %s, shortest %s', (_name, n, twoPlaces, whole, shortest) => {
    expect([formatTwoPlaces(n), formatWhole(n), formatShortest(n)]).toEqual([
      twoPlaces,
      whole,
      shortest,
    ]);
  });

  it.each<[number, string]>([
    [41.666, '41'],
    [40, '40'],
    [1000 / 60, '16'],
    [0.999, '0'],
    [59.99999999999999, '59'],
    [123456789012345680000, '123456789012345680000'],
    [Infinity, 'Infinity'],
  ])('floor of %p is %p', (n, expected) => {
    expect(formatFloor(n)).toBe(expected);
  });
});

// ---------------------------------------------------------------------------------------------
// Exact reference, independent of toFixed and String: the double taken apart with BigInt.

/** Seeded PRNG (mulberry32), so that a failure can be reproduced. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const view = new DataView(new ArrayBuffer(8));

/** |x| as mantissa × 2^exponent, exactly (x finite). */
function decompose(x: number): { mantissa: bigint; exponent: number } {
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const biased = Number(bits >> 52n);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** The neighbouring double, one step up or down in its bit pattern (x finite and positive). */
function nextAfter(x: number, step: 1 | -1): number {
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) + BigInt(step));
  return view.getFloat64(0);
}

/** The exact decimal expansion of |x|: integer digits and all fraction digits. */
function exactDecimal(x: number): { whole: string; fraction: string } {
  const { mantissa, exponent } = decompose(x);
  if (exponent >= 0) {
    return { whole: (mantissa << BigInt(exponent)).toString(), fraction: '' };
  }
  // m / 2^k = m·5^k / 10^k: k fraction digits, exactly.
  const places = -exponent;
  const digits = (mantissa * 5n ** BigInt(places)).toString().padStart(places + 1, '0');
  return { whole: digits.slice(0, -places), fraction: digits.slice(-places) };
}

/** |x| rounded to `places` decimals, halves away from zero, as an integer count of 10^-places. */
function roundedAway(x: number, places: number): bigint {
  const { whole, fraction } = exactDecimal(x);
  const kept = BigInt(whole + fraction.slice(0, places).padEnd(places, '0'));
  // The dropped tail is at least a half exactly when its first digit is 5 or more.
  return (fraction[places] ?? '0') >= '5' ? kept + 1n : kept;
}

function referenceTwoPlaces(x: number): string {
  const digits = roundedAway(x, 2).toString().padStart(3, '0');
  const text = `${x < 0 ? '-' : ''}${digits.slice(0, -2)},${digits.slice(-2)}`;
  return text.endsWith(',00') ? text.slice(0, -3) : text;
}

function referenceWhole(x: number): string {
  return `${x < 0 ? '-' : ''}${roundedAway(x, 0)}`;
}

/** Exact |x| as a fraction num / den. */
function asFraction(x: number): { num: bigint; den: bigint } {
  const { mantissa, exponent } = decompose(x);
  return exponent >= 0
    ? { num: mantissa << BigInt(exponent), den: 1n }
    : { num: mantissa, den: 1n << BigInt(-exponent) };
}

const powersOfTen: bigint[] = [1n];
const pow10 = (e: number): bigint => {
  while (powersOfTen.length <= e) powersOfTen.push(powersOfTen[powersOfTen.length - 1]! * 10n);
  return powersOfTen[e]!;
};

/** The shortest form: the fewest digits whose value reads back as x (x finite, not zero). */
function referenceShortest(x: number): string {
  const target = Math.abs(x);
  const { num, den } = asFraction(target);
  // Decimal exponent n with 10^(n-1) <= |x| < 10^n.
  let n = Math.floor(Math.log10(target)) + 1;
  const atLeast = (e: number) => (e >= 0 ? num >= pow10(e) * den : num * pow10(-e) >= den);
  while (!atLeast(n - 1)) n -= 1;
  while (atLeast(n)) n += 1;

  // The k-digit text, or null when no k digits read back. A decimal that reads back lies in an
  // interval around x, so if any k-digit one does, the k-digit floor or ceiling of x does.
  const attempt = (k: number): string | null => {
    // |x| · 10^(k-n) = scaledNum / scaledDen; candidates are its floor and ceiling.
    const shift = k - n;
    const scaledNum = shift >= 0 ? num * pow10(shift) : num;
    const scaledDen = shift >= 0 ? den : den * pow10(-shift);
    const low = scaledNum / scaledDen;
    const exact = low * scaledDen === scaledNum;
    const candidates = exact ? [low] : [low, low + 1n];
    const readsBack = candidates.filter((s) => Number(`${s}e${n - k}`) === target);
    if (readsBack.length === 0) return null;
    let s = readsBack[0]!;
    if (readsBack.length === 2) {
      // Nearer of the two; on a tie the even one.
      const twiceFromLow = 2n * (scaledNum - low * scaledDen);
      if (twiceFromLow > scaledDen || (twiceFromLow === scaledDen && low % 2n === 1n)) {
        s = low + 1n;
      }
    }
    let digits = s.toString();
    let exponent = n;
    if (digits.length > k) {
      // Rounded up to the next power of ten.
      digits = digits.slice(0, k);
      exponent += 1;
    }
    return layout(digits.replace(/0+$/, ''), exponent);
  };

  // k + 1 digits read back whenever k digits do, so search for the least k by bisection;
  // 17 digits always suffice for a double.
  let fewest = 17;
  let tooFew = 0;
  while (fewest - tooFew > 1) {
    const k = (fewest + tooFew) >> 1;
    if (attempt(k) === null) tooFew = k;
    else fewest = k;
  }
  return `${x < 0 ? '-' : ''}${attempt(fewest)}`;
}

/** Digits s (k of them, no trailing zero) with decimal exponent n, laid out with a comma. */
function layout(digits: string, n: number): string {
  const k = digits.length;
  if (k <= n && n <= 21) return digits + '0'.repeat(n - k);
  if (0 < n && n <= 21) return `${digits.slice(0, n)},${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `0,${'0'.repeat(-n)}${digits}`;
  const mantissa = k > 1 ? `${digits[0]},${digits.slice(1)}` : digits;
  return `${mantissa}e${n - 1 >= 0 ? '+' : '-'}${Math.abs(n - 1)}`;
}

/** Significant digits of a shortest-form text: no sign, point, exponent or padding zeros. */
function significantDigits(text: string): string {
  const mantissa = text.replace('-', '').split('e')[0]!.replace(',', '');
  return mantissa.replace(/^0+/, '').replace(/0+$/, '');
}

function sampleNumbers(): number[] {
  const random = prng(20240611);
  const sign = () => (random() < 0.25 ? -1 : 1);
  const values: number[] = [];
  // Spread over 1e-8 .. 1e21, uniformly in the exponent.
  for (let i = 0; i < 20000; i += 1) {
    values.push(sign() * 10 ** (-8 + 29 * random()));
  }
  // At and next to the halfway points of both forms.
  for (let i = 0; i < 3000; i += 1) {
    const whole = Math.floor(random() * 10 ** Math.floor(random() * 10));
    const cents = Math.floor(random() * 100);
    for (const near of [
      whole + 0.005,
      whole + cents / 100 + 0.005,
      Number(`${whole}.${String(cents).padStart(2, '0')}5`),
      (2 * whole + 1) / 8,
      (2 * whole + 1) / 2,
      (2 * whole + 1) / 200,
    ]) {
      const s = sign();
      values.push(s * near, s * nextAfter(near, 1), s * nextAfter(near, -1));
    }
  }
  return values;
}

describe('answer forms against an exact reference', () => {
  const values = sampleNumbers();

  function mismatches(check: (x: number) => string | null): string[] {
    const found: string[] = [];
    for (const x of values) {
      const problem = check(x);
      if (problem !== null) found.push(problem);
      if (found.length === 10) break;
    }
    return found;
  }

  it('rounds two places and whole numbers on the exact value, halves away from zero', () => {
    expect(
      mismatches((x) => {
        const got = [formatTwoPlaces(x), formatWhole(x)];
        const want = [referenceTwoPlaces(x), referenceWhole(x)];
        return got[0] === want[0] && got[1] === want[1]
          ? null
          : `${x}: got ${got.join(' / ')}, want ${want.join(' / ')}`;
      }),
    ).toEqual([]);
  });

  it('writes the shortest digits that read back, laid out with a comma', () => {
    expect(
      mismatches((x) => {
        const text = formatShortest(x);
        if (Number(text.replace(',', '.')) !== x) return `${x}: ${text} does not read back`;
        const k = significantDigits(text).length;
        if (k > 1 && Number(Math.abs(x).toPrecision(k - 1)) === Math.abs(x)) {
          return `${x}: ${text} is not the shortest`;
        }
        const want = referenceShortest(x);
        return text === want ? null : `${x}: got ${text}, want ${want}`;
      }),
    ).toEqual([]);
  });
});
