import {
  decimalValue,
  differenceOfDecimals,
  formatDecimal,
  formatFloor,
  formatShortest,
  formatTwoPlaces,
  formatWhole,
  isPositive,
  isTooLargeToWrite,
  readNumber,
  roundWhole,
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
    // A long paste: blanks inside stay, blanks around go.
    [`1${' '.repeat(5000)}1`, NaN],
    [`${' '.repeat(5000)}5${'\u3000'.repeat(5000)}`, 5],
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
  // Each number is written as its decimal of 15 significant digits, rounded on those digits.
  it.each<[string, number, string, string, string]>([
    ['2000', 2000, '2000', '2000', '2000'],
    ['1000/12', 1000 / 12, '83,33', '83', '83,3333333333333'],
    ['2/3', 2 / 3, '0,67', '1', '0,666666666666667'],
    ['0.5', 0.5, '0,50', '1', '0,5'],
    ['0.125', 0.125, '0,13', '0', '0,125'],
    ['0.005', 0.005, '0,01', '0', '0,005'],
    ['2.5', 2.5, '2,50', '3', '2,5'],
    ['59.5', 59.5, '59,50', '60', '59,5'],
    ['-50', -50, '-50', '-50', '-50'],
    ['-0.001', -0.001, '-0', '-0', '-0,001'],
    ['0.000001', 0.000001, '0', '0', '0,000001'],
    ['0.0000001', 0.0000001, '0', '0', '1e-7'],
    ['0.00000015', 0.00000015, '0', '0', '1,5e-7'],
    // Stored a hair below or above the decimal they stand for: rounded as that decimal.
    ['0.015', 0.015, '0,02', '0', '0,015'],
    ['1.005', 1.005, '1,01', '1', '1,005'],
    ['3 * 2.5 / 100', (3 * 2.5) / 100, '0,08', '0', '0,075'],
    ['1.5 * 67 / 100', (1.5 * 67) / 100, '1,01', '1', '1,005'],
    ['23 / 160 * 100', (23 / 160) * 100, '14,38', '14', '14,375'],
    ['41 / (40 / 0.2)', 41 / (40 / 0.2), '0,21', '0', '0,205'],
    ['1.1 * 100', 1.1 * 100, '110', '110', '110'],
    ['4.35 * 100', 4.35 * 100, '435', '435', '435'],
    ['0.07 * 100', 0.07 * 100, '7', '7', '7'],
    ['0.57 * 100', 0.57 * 100, '57', '57', '57'],
    ['7.5 * 64.6', 7.5 * 64.6, '484,50', '485', '484,5'],
    ['-(3 * 2.5 / 100)', -(3 * 2.5) / 100, '-0,08', '-0', '-0,075'],
    // Just below a half within the 15 digits: really below it, so rounded down.
    ['0.0749', 0.0749, '0,07', '0', '0,0749'],
    ['0.0149999999999999', 0.0149999999999999, '0,01', '0', '0,0149999999999999'],
    ['2.49999999999999', 2.49999999999999, '2,50', '2', '2,49999999999999'],
    ['899.49999', 899.49999, '899,50', '899', '899,49999'],
    // More than 15 digits: the 16th decides the 15th.
    ['0.01499999999999999', 0.01499999999999999, '0,02', '0', '0,015'],
    ['1e20 / 3', 1e20 / 3, '33333333333333300000', '33333333333333300000', '33333333333333300000'],
    ['1e20', 1e20, '100000000000000000000', '100000000000000000000', '100000000000000000000'],
    // Beyond the everyday range: no throw, the shortest form's exponent notation.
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
    [((0.188985 * 20) * 1000) / 60, '62'],
    [59.99999999999999, '60'],
    [-2.5, '-3'],
    [-3, '-3'],
    [123456789012345680000, '123456789012346000000'],
    [Infinity, 'Infinity'],
  ])('floor of %p is %p', (n, expected) => {
    expect(formatFloor(n)).toBe(expected);
  });

  it.each<[number, number]>([
    [899.49999, 899],
    [899.5, 900],
    [7.5 * 64.6, 485],
    [(1 * 1002.5) / 1, 1003],
    [-2.5, -3],
    [59.99999999999999, 60],
  ])('the whole number of %p is %p', (n, expected) => {
    expect(roundWhole(n)).toBe(expected);
  });

  it.each<[number, boolean]>([
    [999999999999999000000, false],
    [-999999999999999000000, false],
    // Written from its 15 digits, 9.999999999999999e20 is 1e21.
    [999999999999999900000, true],
    [-999999999999999900000, true],
    [1e21, true],
    [-1e21, true],
    [Infinity, true],
    [-Infinity, true],
    [NaN, true],
  ])('%p is too large to write: %p', (n, expected) => {
    expect(isTooLargeToWrite(n)).toBe(expected);
  });
});

describe('the decimal as a number', () => {
  it.each<[number, number]>([
    [1.1 * 100, 110],
    [(3 * 2.5) / 100, 0.075],
    [(0.47 * 10) / 0.47, 10],
    [0.0749, 0.0749],
    [Infinity, Infinity],
  ])('%p is %p', (n, expected) => {
    expect(decimalValue(n)).toBe(expected);
  });
});

describe('the difference of two decimals', () => {
  it.each<[string, number, number, number]>([
    ['3645 − 3645 × 99.9 / 100', 3.645, 3645, (3645 * 99.9) / 100],
    ['1 − 0.9', 0.1, 1, 0.9],
    ['0.3 − 0.1', 0.2, 0.3, 0.1],
    ['1 − 1.1 × 100', -109, 1, 1.1 * 100],
    ['2.5 − 2.5', 0, 2.5, 2.5],
    ['1e20 − 0.5', 1e20, 1e20, 0.5],
    ['Infinity − 1', Infinity, Infinity, 1],
  ])('%s is %p', (_name, expected, a, b) => {
    expect(differenceOfDecimals(a, b)).toBe(expected);
  });
});

describe('the decimal written out', () => {
  it.each<[number, number | undefined, string]>([
    [1.1 * 100, undefined, '110'],
    [1e-7, undefined, '0,0000001'],
    [-1e-17, undefined, '-0,00000000000000001'],
    [1e21, undefined, '1000000000000000000000'],
    [1000 / 24, 4, '41,6667'],
    [0.1 + 0.2, 4, '0,3'],
    [0.00005, 4, '0,0001'],
    [-1e-17, 4, '-0'],
    [899.49999, 4, '899,5'],
    [20000, 4, '20000'],
  ])('%p with at most %p decimals is %p', (n, places, text) => {
    expect(formatDecimal(n, places)).toBe(text);
  });
});

// ---------------------------------------------------------------------------------------------
// Exact reference, independent of toPrecision: the double taken apart with BigInt.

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

/**
 * |x| rounded to 15 significant digits on its exact expansion, halves up: the value is
 * digits × 10^exponent.
 */
function fifteenDigits(x: number): { digits: string; exponent: number } {
  const { whole, fraction } = exactDecimal(x);
  const all = (whole + fraction).replace(/^0+/, '');
  if (all.length <= 15) return { digits: all || '0', exponent: -fraction.length };
  const kept = BigInt(all.slice(0, 15));
  return {
    digits: (all[15]! >= '5' ? kept + 1n : kept).toString(),
    exponent: all.length - 15 - fraction.length,
  };
}

/** |x|'s 15 digits rounded to `places` decimals, halves away from zero, as a count of 10^-places. */
function roundedAway(x: number, places: number): bigint {
  const { digits, exponent } = fifteenDigits(x);
  const shift = exponent + places;
  if (shift >= 0) return BigInt(digits + '0'.repeat(shift));
  const padded = digits.padStart(1 - shift, '0');
  const kept = BigInt(padded.slice(0, shift));
  // The dropped tail is at least a half exactly when its first digit is 5 or more.
  return padded[padded.length + shift]! >= '5' ? kept + 1n : kept;
}

function referenceTwoPlaces(x: number): string {
  const digits = roundedAway(x, 2).toString().padStart(3, '0');
  const text = `${x < 0 ? '-' : ''}${digits.slice(0, -2)},${digits.slice(-2)}`;
  return text.endsWith(',00') ? text.slice(0, -3) : text;
}

function referenceWhole(x: number): string {
  return `${x < 0 ? '-' : ''}${roundedAway(x, 0)}`;
}

function referenceFloor(x: number): string {
  const { digits, exponent } = fifteenDigits(x);
  const whole = exponent >= 0 ? digits + '0'.repeat(exponent) : digits.slice(0, exponent) || '0';
  const hasFraction = exponent < 0 && /[1-9]/.test(digits.slice(exponent));
  return x < 0 ? `-${BigInt(whole) + (hasFraction ? 1n : 0n)}` : String(BigInt(whole));
}

/** The shortest form: the 15 digits' significant digits, laid out (x finite, not zero). */
function referenceShortest(x: number): string {
  const { digits, exponent } = fifteenDigits(x);
  const significant = digits.replace(/0+$/, '');
  return `${x < 0 ? '-' : ''}${layout(significant, digits.length + exponent)}`;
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

function sampleNumbers(): number[] {
  const random = prng(20240611);
  const sign = () => (random() < 0.25 ? -1 : 1);
  const values: number[] = [];
  // Spread over 1e-8 .. 1e21, uniformly in the exponent.
  for (let i = 0; i < 20000; i += 1) {
    values.push(sign() * 10 ** (-8 + 29 * random()));
  }
  // At and next to the halfway points of both forms, and of the fifteenth digit.
  for (let i = 0; i < 3000; i += 1) {
    const whole = Math.floor(random() * 10 ** Math.floor(random() * 10));
    const cents = Math.floor(random() * 100);
    const fifteen = String(1e14 + Math.floor(random() * 9e14));
    for (const near of [
      whole + 0.005,
      whole + cents / 100 + 0.005,
      Number(`${whole}.${String(cents).padStart(2, '0')}5`),
      (2 * whole + 1) / 8,
      (2 * whole + 1) / 2,
      (2 * whole + 1) / 200,
      Number(`${fifteen}5e${Math.floor(random() * 30) - 24}`),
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

  it('rounds two places, whole numbers and the floor on the 15 digits, halves away from zero', () => {
    expect(
      mismatches((x) => {
        const got = [formatTwoPlaces(x), formatWhole(x), formatFloor(x)];
        const want = [referenceTwoPlaces(x), referenceWhole(x), referenceFloor(x)];
        return got.join(' / ') === want.join(' / ')
          ? null
          : `${x}: got ${got.join(' / ')}, want ${want.join(' / ')}`;
      }),
    ).toEqual([]);
  });

  it('writes the significant ones of the 15 digits, laid out with a comma', () => {
    expect(
      mismatches((x) => {
        const got = formatShortest(x);
        const want = referenceShortest(x);
        return got === want ? null : `${x}: got ${got}, want ${want}`;
      }),
    ).toEqual([]);
  });
});
