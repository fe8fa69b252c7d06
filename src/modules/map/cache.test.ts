/*
 * Pins down the cache's storage format and its rules for expiry and removal. Before each test the
 * shared storage is emptied and the clock is frozen at T0, so an entry's age is exactly what a
 * test adds with setSystemTime. Entries are planted through writeToCache or, for malformed ones,
 * as raw text. Many tests check both the returned value and what is left under the key, because a
 * read also deletes what it rejects.
 */
import { cacheStorage } from '../../core/storage';
import { readFromCache, writeToCache } from './cache';

const T0 = Date.parse('2027-01-01T10:00:00.000Z');

beforeEach(() => {
  cacheStorage.clearAll();
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('writeToCache', () => {
  test('stores data then created as JSON, leaving absent data out', () => {
    writeToCache('K', { a: 1 });
    expect(cacheStorage.getString('K')).toBe('{"data":{"a":1},"created":"2027-01-01T10:00:00.000Z"}');
    writeToCache('K', undefined);
    expect(cacheStorage.getString('K')).toBe('{"created":"2027-01-01T10:00:00.000Z"}');
  });
});

describe('readFromCache', () => {
  // With ttl 300 the limit is T0 + 300 * 1000 ms, and the comparison includes it: 300_000 is kept,
  // 300_001 is removed.
  test.each([
    ['just written', 0, true],
    ['exactly at the limit', 300_000, true],
    ['one millisecond past it', 300_001, false],
    ['long gone', 3_600_000, false],
  ])('an entry %s (%d ms) with ttl 300', (_label, ageMs, kept) => {
    writeToCache('K', 'v');
    jest.setSystemTime(T0 + ageMs);
    expect(readFromCache('K', 300, 'get')).toBe(kept ? 'v' : null);
    expect(cacheStorage.getString('K') !== undefined).toBe(kept);
  });

  test.each(['GET', 'Get', 'get'])('mode %s reads', (mode) => {
    writeToCache('K', 1);
    expect(readFromCache('K', 60, mode)).toBe(1);
  });

  test.each(['remove', 'set', ''])('mode %j removes the entry', (mode) => {
    writeToCache('K', 1);
    expect(readFromCache('K', 60, mode)).toBeNull();
    expect(cacheStorage.getString('K')).toBeUndefined();
  });

  // The numeric created is a valid time, yet it is refused: a created that is not a string becomes
  // NaN, and no comparison with NaN holds.
  test.each([
    ['no created', '{"data":1}'],
    ['created not a time', '{"data":1,"created":"yesterday"}'],
    ['created a number', `{"data":1,"created":${T0}}`],
    ['JSON null', 'null'],
  ])('a malformed entry (%s) is removed', (_label, text) => {
    cacheStorage.set('K', text);
    expect(readFromCache('K', 60, 'get')).toBeNull();
    expect(cacheStorage.getString('K')).toBeUndefined();
  });

  test('a missing key gives null and deletes nothing', () => {
    const remove = jest.spyOn(cacheStorage, 'remove');
    expect(readFromCache('none', 60, 'get')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    remove.mockRestore();
  });

  test('text that is not JSON fails to the caller and is removed', () => {
    cacheStorage.set('K', '{broken');
    expect(() => readFromCache('K', 60, 'get')).toThrow(SyntaxError);
    expect(cacheStorage.getString('K')).toBeUndefined();
  });
});
