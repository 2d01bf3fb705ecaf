/**
 * The store's rules at Bereken, worked without a render: every message in one pass, an outcome
 * that is 0 in a double, and the line under the answer for a point that may have been meant for
 * thousands.
 */
import { defineCalculator, defineMode } from './definition';
import { answerOf, calculate, choose, edit, initialState, TOO_SMALL } from './schema';

const units = [
  { label: 'mg', key: 'mg' },
  { label: 'ml', key: 'ml' },
];

/** a : b in the unit chosen, which must be mg; a no more than b; a warning above 10. */
const sample = defineCalculator({
  modes: [
    defineMode({
      controls: {
        unit: { label: 'Eenheid:', placeholder: 'Kies een eenheid...', options: units, start: units[1]! },
        a: { label: 'A:', placeholder: 'Vul a in...' },
        b: { label: 'B:', placeholder: 'Vul b in...' },
      },
      results: ['quotient', 'rest'],
      reject: ({ unit, a, b }) => [
        ...(unit.key === 'mg' ? [] : [{ field: 'unit' as const, message: 'Past niet.' }]),
        ...(a > b ? [{ field: 'a' as const, message: 'Hoogstens b.' }] : []),
      ],
      formula: ({ a, b }) => ({ quotient: a / b, rest: 0 }),
      answerText: (_, { quotient }) => `quotient ${quotient}`,
      steps: () => [],
      warning: (_, { quotient }) => (quotient > 0.5 ? 'Let op: meer dan de helft.' : undefined),
      info: '',
      examples: [],
    }),
  ],
});

/** a × b, with minutes and a start time that may be left empty. */
const withOptional = defineCalculator({
  modes: [
    defineMode({
      controls: {
        a: { label: 'A:', placeholder: 'Vul a in...' },
        b: { label: 'B:', placeholder: 'Vul b in...' },
        minuten: { label: 'En minuten:', placeholder: 'Vul minuten in...', reads: 'minutes' },
        start: { label: 'Starttijd:', placeholder: 'Bijvoorbeeld 08:00', reads: 'time' },
      },
      results: ['product'],
      formula: ({ a, b, minuten }) => ({ product: a * b * (minuten === 0 ? 1 : minuten) }),
      answerText: (_, { product }) => `product ${product}`,
      steps: () => [],
      info: '',
      examples: [],
    }),
  ],
});

function afterBereken(texts: Record<string, string>, unit = units[0]) {
  let state = choose(sample, initialState(sample), 'unit', unit);
  for (const [name, text] of Object.entries(texts)) state = edit(state, name, text);
  return calculate(sample, state);
}

const messagesOf = (result: ReturnType<typeof afterBereken>) => result.state.modes[0]!.messages;

describe('Bereken', () => {
  it('says every message in the same pass: a choice that does not fit beside the required fields', () => {
    const result = afterBereken({ b: 'x' }, units[1]);
    expect(messagesOf(result)).toEqual({
      unit: { type: 'custom', message: 'Past niet.' },
      a: { type: 'required' },
      b: { type: 'number', message: 'Vul een getal in, bijvoorbeeld 2,5.' },
    });
    expect(result.focus).toBe('unit');
  });

  it.each([
    // a refusal that compares with a field that fails waits for that field
    [{ a: '5', b: '' }, { b: { type: 'required' } }],
    [{ a: '5', b: '-1' }, { b: { type: 'positive', message: 'Vul een getal groter dan 0 in.' } }],
    // a field keeps its own message before a refusal
    [{ a: '0', b: '2' }, { a: { type: 'positive', message: 'Vul een getal groter dan 0 in.' } }],
    [{ a: '5', b: '2' }, { a: { type: 'custom', message: 'Hoogstens b.' } }],
  ])('%j: %j', (texts, messages) => {
    expect(messagesOf(afterBereken(texts))).toEqual(messages);
  });

  it.each([
    // 5e-324 : 2 is below the smallest double
    [{ a: '5e-324', b: '2' }, 'a'],
    [{ a: '1e-200', b: '1e200' }, 'a'],
  ])('answers nothing for %j, 0 in a double, and says so under the smallest number (%s)', (texts, field) => {
    const result = afterBereken(texts);
    expect(messagesOf(result)).toEqual({ [field]: { type: 'custom', message: TOO_SMALL } });
    expect(answerOf(sample, result.state)).toBeUndefined();
  });

  it.each([
    [{ a: '1e-200', b: '1e-199' }, 'a'],
    [{ a: '1e-200', b: '1e-199', minuten: '0', start: '08:00' }, 'a'],
    [{ a: '1e-200', b: '1e-199', minuten: '1e-250' }, 'minuten'],
  ])('says "te klein" under the smallest number typed, not an optional field left empty or a time: %j under %s', (texts, field) => {
    let state = initialState(withOptional);
    for (const [name, text] of Object.entries(texts)) state = edit(state, name, text);
    expect(calculate(withOptional, state).state.modes[0]!.messages).toEqual({ [field]: { type: 'custom', message: TOO_SMALL } });
  });

  it('keeps a result that is 0 beside a chief result that is not', () => {
    expect(answerOf(sample, afterBereken({ a: '1', b: '4' }).state)?.text).toBe('quotient 0.25');
  });
});

describe('the box under the answer', () => {
  const warningFor = (texts: Record<string, string>) => answerOf(sample, afterBereken(texts).state)?.warning;

  it.each([
    [{ a: '1', b: '4' }, undefined],
    [{ a: '1.000', b: '4' }, 'Let op: 1.000 is gelezen als 1. Bedoel je 1000? Typ het getal dan zonder punt.'],
    // the answer's own warning first, then a line for each field read that way, in screen order
    [
      { a: '1.000', b: '1.500' },
      'Let op: meer dan de helft.\n' +
        'Let op: 1.000 is gelezen als 1. Bedoel je 1000? Typ het getal dan zonder punt.\n' +
        'Let op: 1.500 is gelezen als 1,5. Bedoel je 1500? Typ het getal dan zonder punt.',
    ],
    [{ a: '0.125', b: '2.5' }, undefined],
  ])('%j: %j', (texts, warning) => {
    expect(warningFor(texts)).toBe(warning);
  });
});
