/*
 * Covers how an ad's raw status, dates, price, place and description become the texts on its card
 * and view. The functions are called directly with plain values, many of them malformed on
 * purpose, because the expected answer to bad data is an empty text, a fallback wording or no
 * descriptor, not an exception.
 */
import type { OwnPost } from './PostService';
import { findPostStatus, postCorner, postDescriptor, postFurtherDescription, postPlace, postPrice, PostStatuses } from './postStatus';

/**
 * Passed to postCorner so the ages do not depend on the clock: from noon on 29 December to this
 * moment is three days.
 */
const now = new Date('2027-01-01T12:00:00');
/**
 * The change is spread last, so a case can replace even the default date with null.
 */
const post = (change: Partial<OwnPost>): OwnPost => ({ id: 1, slug: 'a', created_at: '2026-12-29T12:00:00', ...change });

// A numeric enum also gets a value-to-name mapping at run time; a string or const enum would break
// the second check.
test('the status table reads both ways', () => {
  expect(PostStatuses.PENDING).toBe(20);
  expect(PostStatuses[50]).toBe('EXPIRED');
});

describe('findPostStatus', () => {
  test.each([
    [10, 'ثبت شده', 'yellow500'],
    [20, 'در حال بررسی', 'yellow500'],
    ['30', 'منتشر شده', 'green500'],
    [40, 'رد شده', 'error500'],
    [50, 'منقضی شده', 'error500'],
  ])('%p', (code, title, color) => {
    expect(findPostStatus(code)).toEqual({ title, color });
  });

  // Null, undefined and '' return early. 0, 60 and 'x' (NaN) reach the table and find no entry.
  test.each([0, 60, '', null, undefined, 'x'])('%p has none', (code) => {
    expect(findPostStatus(code)).toBeUndefined();
  });
});

describe('the card', () => {
  // Only status 20 shows a title in the corner, and is_expired changes that title alone: with
  // status 30 the age stays even on an expired ad.
  test.each<[string, Partial<OwnPost>, string, string]>([
    ['under review', { status: 20 }, 'status', 'در حال بررسی'],
    ['under review and expired', { status: 20, is_expired: true }, 'status', 'منقضی شده'],
    ['published', { status: 30 }, 'age', '3 روز قبل'],
    ['expired but not under review', { status: 30, is_expired: true }, 'age', '3 روز قبل'],
    ['without a date', { status: 30, created_at: null }, 'age', ''],
    ['with a date that is none', { status: 10, created_at: 'دیروز' }, 'age', ''],
  ])('%s', (_name, change, kind, text) => {
    expect(postCorner(post(change), now)).toEqual({ kind, text });
  });

  // The expired flag is tested before the code. A code of 0 falls back to INIT here, although
  // findPostStatus(0) gives nothing.
  test.each<[string, Partial<OwnPost>, string | undefined]>([
    ['an expired ad reads as expired', { status: 30, is_expired: true }, 'منقضی شده'],
    ['an ad without a code as just placed', { status: undefined }, 'ثبت شده'],
    ['code 0 likewise', { status: 0 }, 'ثبت شده'],
    ['a rejected ad', { status: 40 }, 'رد شده'],
  ])('%s', (_name, change, title) => {
    expect(postDescriptor(post(change))?.title).toBe(title);
  });

  test.each([
    [2500000, '2,500,000 تومان'],
    [999, '999 تومان'],
    [0, 'توافقی'],
    [null, 'توافقی'],
    [undefined, 'توافقی'],
    ['2500000', '2,500,000 تومان'],
    [-100, 'توافقی'],
    ['1e400', 'توافقی'],
    [Infinity, 'توافقی'],
    ['abc', 'توافقی'],
    [{ toman: 5 }, 'توافقی'],
  ])('price %p', (price, text) => {
    expect(postPrice(price)).toBe(text);
  });

  test.each<[unknown, string]>([
    [{ id: 2, title: 'کرج', parent: { id: 1, title: 'البرز' } }, 'البرز/کرج'],
    [{ id: 2, title: 'کرج', parent: null }, 'کرج'],
    [{ id: 2, title: null, parent: { id: 1, title: 'البرز' } }, 'البرز'],
    [{ id: 2, title: { fa: 'کرج' }, parent: 'البرز' }, ''],
    [null, ''],
    ['کرج', ''],
  ])('the place line of %j', (city, line) => {
    expect(postPlace(city)).toBe(line);
  });

  test('further description', () => {
    expect(postFurtherDescription({ long_description: 'بلند', description: 'کوتاه' })).toBe('بلند');
    expect(postFurtherDescription({ description: 'کوتاه' })).toBe('کوتاه');
    // An empty long description still wins, since ?? passes over only null and undefined.
    expect(postFurtherDescription({ long_description: '', description: 'کوتاه' })).toBe('');
    expect(postFurtherDescription({ long_description: { text: 'x' } as never })).toBe('');
  });
});
