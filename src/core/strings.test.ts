/*
 * Guards the text table and the code that reads it. The first tests fill placeholders and pin the
 * table's size and its odd keys. The last ones scan the source files on disk for keys read by name
 * and report those the table does not hold, so a mistyped key fails here instead of showing an
 * empty text on a screen.
 */
import fs from 'fs';
import path from 'path';

import { formatString, strings } from './strings';

describe('formatString', () => {
  // Absent values fill the placeholder with nothing, not with the word "undefined". The last row
  // holds sequences that a plain string replacement would expand; they must come out as typed.
  test.each([
    ['a user code', 'A12', 'کد کاربری: A12'],
    ['a number', 42, 'کد کاربری: 42'],
    ['the empty text', '', 'کد کاربری: '],
    ['undefined', undefined, 'کد کاربری: '],
    ['null', null, 'کد کاربری: '],
    ['replacement patterns in the value', "$& $' $1", "کد کاربری: $& $' $1"],
  ])('fills the placeholder with %s', (_, value, expected) => {
    expect(formatString(strings.HOME_CODE, value)).toBe(expected);
    expect(strings.formatString(strings.HOME_CODE, value)).toBe(expected);
  });

  it('replaces every placeholder and leaves a text without one alone', () => {
    expect(formatString('{0} / {0}', 'x')).toBe('x / x');
    expect(formatString(strings.CURRENCY, 'x')).toBe(strings.CURRENCY);
  });

  it('puts the label and the description on two lines', () => {
    const text = formatString(strings.NEW_REPAIRMAN_DESCRIPTION, 'صدای موتور');
    expect(text.split('\n')).toEqual(['توضیحات درخواست کننده:', 'صدای موتور']);
  });
});

describe('the table', () => {
  it('holds the listed keys, odd spellings and trailing blanks included', () => {
    // `formatString` sits on the same object as the texts and is left out of the count.
    const keys = Object.keys(strings).filter((k) => k !== 'formatString');
    // The product's 270 texts, the three of the crashed-screen notice, the two ad rules that have
    // none, the payment not yet confirmed, the fifteen of the empty and failed states and the four
    // hints of the plate's boxes.
    expect(keys).toHaveLength(295);
    expect(keys).toEqual(
      expect.arrayContaining(['TICKET_NEW_VAlIDATOR_TITLE', 'NEW_POST_NO_CETEGORY', 'DISTANCE_MITER']),
    );
    // The pattern wants exactly one blank at the end, after a visible character; trimming the text
    // breaks it.
    expect(strings.AUTH_OTP_DURATION).toMatch(/\S $/);
    expect(strings.WALLET_TRANSACTION_DATE).toMatch(/\S $/);
    // The photo rule must not reuse the landline message.
    expect(strings.AUTH_REGISTER_NATIONAL_IMAGE_VALIDATION).not.toBe(
      strings.AUTH_REGISTER_TEL_VALIDATION,
    );
  });

  it('gives no text for the keys it lacks, silently', () => {
    // The mocks keep the console quiet and count the calls; the `finally` below puts the real
    // methods back even when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const key of ['SELECT_PLACE_HOLDER', 'chevronLeft'] as const) {
        expect(strings[key]).toBeUndefined();
        expect(key in strings).toBe(false);
      }
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

// Keys read from `strings` by name: `.KEY`, `?.KEY`, `['KEY']`, `?.['KEY']`.
const KEY_READ =
  /\bstrings\s*(?:\?\.|\.)\s*([A-Za-z_$][\w$]*)|\bstrings\s*(?:\?\.)?\[\s*(['"`])([^'"`\\$]+)\2\s*\]/g;

/**
 * A dotted read lands in group 1 and a quoted one in group 3; group 2 is only the opening quote,
 * held so that the closing one must match it.
 */
function keysRead(source: string): string[] {
  return [...source.matchAll(KEY_READ)].map((m) => m[1] ?? m[3]);
}

const ROOT = path.resolve(__dirname, '../..');
/**
 * The last two names are read by code although the table lacks them, so they are let through here;
 * the test above pins that they give undefined.
 */
const ALLOWED = new Set([
  ...Object.keys(strings),
  'SELECT_PLACE_HOLDER',
  'chevronLeft',
]);

/**
 * Walks the folders depth first and keeps .ts and .tsx files, tests included.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys the code reads', () => {
  // The third line must yield nothing: `mystrings` has no word boundary before the name, `Strings`
  // differs in case, `[key]` has no quotes and the template holds a `$`. `TABS_HOMEE` is found
  // although it is no real key, since finding and checking are separate steps.
  it('finds dotted, optional and quoted reads, and skips other names', () => {
    const source = [
      'strings.TABS_HOME; strings?.CURRENCY; strings [ "HOME_CODE" ]; strings?.[`ORDERS_TAB_1`];',
      "strings.formatString(strings.HOME_CODE, ''); strings['TABS_HOMEE'];",
      'mystrings.NOPE; strings[key]; strings[`ORDER_STATUS_${code}`]; Strings.NOPE;',
    ].join('\n');
    expect(keysRead(source)).toEqual([
      'TABS_HOME',
      'CURRENCY',
      'HOME_CODE',
      'ORDERS_TAB_1',
      'formatString',
      'HOME_CODE',
      'TABS_HOMEE',
    ]);
  });

  it('are all in the table', () => {
    const files = [...sourceFiles(path.join(ROOT, 'src')), path.join(ROOT, 'App.tsx')].filter(
      // This file names made-up keys on purpose.
      (file) => file !== __filename && fs.existsSync(file),
    );
    // Each stray key is listed with its file, so one run shows them all.
    const unknown = files.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      // Only files that import the table; elsewhere `strings` may be any variable.
      if (!/['"][^'"]*\/strings['"]/.test(source)) return [];
      return keysRead(source)
        .filter((key) => !ALLOWED.has(key))
        .map((key) => `${path.relative(ROOT, file)}: ${key}`);
    });
    expect(unknown).toEqual([]);
  });
});
