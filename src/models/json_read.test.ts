/*
 * Fixes the exact behaviour of the small readers on which the models are built, mostly as tables
 * of input and expected result. The readers differ mainly in what they do with missing or
 * malformed input: return null or a default, or throw a JsonDecodeError. A helper turns that error
 * into a marker value, so that results and failures can stand side by side in one table.
 */
import {
  flag,
  jsonInt,
  JsonDecodeError,
  lenientInt,
  listOf,
  requiredIntListOf,
  requiredListOf,
  requiredStringDate,
  resolved,
  strictDecimal,
  strictInt,
  stringDate,
  text,
  textFormDate,
  tryDecode,
  tryDecodeList,
  type JsonMap,
} from '@/models/json_read';
import { LookupError } from '@/models/lookup_error';

/**
 * A unique symbol cannot be mistaken for a value a reader returns, null included.
 */
const fails = Symbol('fails');

function outcome<T>(read: () => T): T | typeof fails {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) return fails;
    // Anything but a decode error is passed on, so a bug in a reader breaks the test instead of
    // counting as an expected refusal.
    throw error;
  }
}

describe('integer readers', () => {
  // Both readers accept the same inputs and differ only in the refusal: a failure or null. The
  // number 3.0 is simply 3 in JavaScript, whereas the text '8.0' is refused. 1e21 is refused
  // although it has no fraction.
  it.each<[unknown, number | typeof fails, number | null]>([
    [3, 3, 3],
    [3.0, 3, 3],
    ['3', 3, 3],
    ['-1500', -1500, -1500],
    ['+7', 7, 7],
    [12.5, fails, null],
    ['8.0', fails, null],
    ['abc', fails, null],
    ['', fails, null],
    [' 3', fails, null],
    [true, fails, null],
    [undefined, fails, null],
    [null, fails, null],
    [[1], fails, null],
    [{ id: 1 }, fails, null],
    [1e21, fails, null],
  ])('%j reads strictly as %s and leniently as %s', (value, strict, lenient) => {
    expect(outcome(() => strictInt(value))).toBe(strict);
    expect(lenientInt(value)).toBe(lenient);
  });

  // Unlike the strict reader, this one takes null and undefined as null, but refuses a number
  // written as text.
  it.each<[unknown, number | null | typeof fails]>([
    [12, 12],
    [undefined, null],
    [null, null],
    ['12', fails],
    [1.5, fails],
  ])('jsonInt of %j gives %s', (value, expected) => {
    expect(outcome(() => jsonInt(value))).toBe(expected);
  });
});

// Exponents are allowed in decimal text, so '1e3' gives 1000; an empty text fails instead of
// counting as 0.
it.each<[unknown, number | typeof fails]>([
  [62.5, 62.5],
  [3, 3],
  ['4.25', 4.25],
  ['-2', -2],
  ['1e3', 1000],
  ['x', fails],
  ['', fails],
  [undefined, fails],
  [null, fails],
  [false, fails],
])('strictDecimal of %j gives %s', (value, expected) => {
  expect(outcome(() => strictDecimal(value))).toBe(expected);
});

// Nothing is converted between the kinds: the text 'true' is no flag, and 0 is neither text nor
// false. Missing values give an empty text, but null for a flag, which leaves the default to the
// caller.
it.each<[unknown, string | typeof fails, boolean | null | typeof fails]>([
  ['a', 'a', fails],
  [undefined, '', null],
  [null, '', null],
  [true, fails, true],
  [false, fails, false],
  [0, fails, fails],
  ['true', 'true', fails],
])('%j reads as text %j and as flag %s', (value, asText, asFlag) => {
  expect(outcome(() => text(value))).toBe(asText);
  expect(outcome(() => flag(value))).toBe(asFlag);
});

describe('dates', () => {
  // Offsets are applied with or without a colon: 10:15:30 at -0130 is 11:45:30 in UTC. Digits past
  // the milliseconds are cut, so .1234 becomes .123. A day that does not exist, such as 29
  // February 2023, gives null instead of rolling over into March.
  it.each<[string, string | null]>([
    ['2024-02-29T10:15:30Z', '2024-02-29T10:15:30.000Z'],
    ['2024-02-29T10:15:30.1234+02:00', '2024-02-29T08:15:30.123Z'],
    ['2024-02-29 10:15:30-0130', '2024-02-29T11:45:30.000Z'],
    ['2024-03-01T00:00Z', '2024-03-01T00:00:00.000Z'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-01-01T25:00:00Z', null],
    ['01/02/2024', null],
    ['', null],
    ['null', null],
  ])('%j reads as %s', (source, expected) => {
    expect(textFormDate(source)?.toISOString() ?? null).toBe(expected);
  });

  it('reads a date without offset as local time', () => {
    const date = textFormDate('2024-05-06 07:08:09');
    // getMonth counts from zero, so May is 4.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getSeconds(),
    ]).toEqual([2024, 4, 6, 7, 9]);
  });

  // Three degrees of strictness: `textFormDate` gives null for anything unreadable, `stringDate`
  // fails on a value that is not text, and `requiredStringDate` also fails on a missing one. Even
  // the last gives null for a text that is no date.
  it.each<[string, (value: unknown) => Date | null, unknown, 'date' | 'none' | typeof fails]>([
    ['textFormDate', textFormDate, 20240101, 'none'],
    ['textFormDate', textFormDate, undefined, 'none'],
    ['stringDate', stringDate, undefined, 'none'],
    ['stringDate', stringDate, 'no date', 'none'],
    ['stringDate', stringDate, 5, fails],
    ['requiredStringDate', requiredStringDate, '2024-01-01', 'date'],
    ['requiredStringDate', requiredStringDate, 'later', 'none'],
    ['requiredStringDate', requiredStringDate, undefined, fails],
  ])('%s of %j gives %s', (_name, read, value, expected) => {
    const result = outcome(() => read(value));
    // Reduces the result to a word, since the rows care whether a date came out and not which one.
    expect(result === fails ? fails : result === null ? 'none' : 'date').toBe(expected);
  });
});

describe('lists and objects', () => {
  const ids = (json: JsonMap) => strictInt(json.id);

  // One bad element fails the whole list; it is not skipped. Missing and null lists are where the
  // two readers part: empty for the optional one, a failure for the required one.
  it.each<[unknown, number[] | typeof fails, number[] | typeof fails]>([
    [
      [{ id: 1 }, { id: '2' }],
      [1, 2],
      [1, 2],
    ],
    [undefined, [], fails],
    [null, [], fails],
    [[], [], []],
    [{ id: 1 }, fails, fails],
    [[{ id: 1 }, 2], fails, fails],
    [[{ id: 1 }, { id: 'x' }], fails, fails],
  ])('%j decodes as %j, or %j when required', (value, optional, required) => {
    expect(outcome(() => listOf(value, ids))).toEqual(optional);
    expect(outcome(() => requiredListOf(value, ids))).toEqual(required);
  });

  it('reads required integer lists element by element', () => {
    expect(requiredIntListOf(['1', 3])).toEqual([1, 3]);
    expect(outcome(() => requiredIntListOf(undefined))).toBe(fails);
    expect(outcome(() => requiredIntListOf([1, 'b']))).toBe(fails);
  });

  it('turns a lookup failure into a decode failure with its text and passes other errors on', () => {
    // Given an error object, toThrow compares the message, so this checks that the lookup's text
    // is carried over.
    expect(() =>
      resolved(() => {
        throw new LookupError('Bid type not found');
      }),
    ).toThrow(new JsonDecodeError('Bid type not found'));
    // A TypeError must come through unchanged; as a decode failure it would pass for a bad answer.
    expect(() =>
      resolved(() => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });

  it('gives decode results for object and list answers', () => {
    expect(tryDecode(ids, { id: 4 })).toEqual({ ok: true, value: 4 });
    expect(tryDecodeList(ids, [{ id: 4 }, { id: 5 }])).toEqual({ ok: true, value: [4, 5] });
    // Three mismatches: a list where an object is expected, an object without its id, and an
    // object where a list is expected. Each must come back as a result, not as an exception.
    for (const result of [tryDecode(ids, [{ id: 4 }]), tryDecode(ids, {}), tryDecodeList(ids, { id: 4 })]) {
      expect(result.ok).toBe(false);
      // `error` exists only on the failed variant, so the condition is needed for the types; a
      // success would give null and fail the check.
      expect(result.ok ? null : result.error).toBeInstanceOf(JsonDecodeError);
    }
  });
});
