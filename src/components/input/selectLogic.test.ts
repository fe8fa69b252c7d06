/*
 * Checks the pure rules behind the select inputs against small literal records: when a selection
 * counts as empty, how a tap changes a list, which row is marked, which text labels a field or
 * row, and when a search begins to narrow the list. The shared records mix number and text ids, so
 * the cases also exercise loose id matching. No test modifies them, so the tests do not depend on
 * their order.
 */
import { fieldLabel, filterByName, isEmptySelection, isMarked, rowLabel, toggleInList } from './selectLogic';

const A = { id: 1, title: 'A' };
const B = { id: '2', title: 'B' };
const zero = { id: 0, title: 'دست دوم' };

test.each([
  [null, true],
  [undefined, true],
  [[], true],
  [{}, true],
  [zero, false],
  [[A], false],
])('isEmptySelection(%p) = %p', (value, empty) => {
  expect(isEmptySelection(value)).toBe(empty);
});

describe('toggleInList', () => {
  test('appends, then removes every item of that id, matching ids loosely', () => {
    const once = toggleInList([A], { id: 2, title: 'B' });
    expect(once).toEqual([A, { id: 2, title: 'B' }]);
    // Ids are compared as strings, so the number 2 matches B's text "2" as well as the second
    // item's number; both go in one tap.
    expect(toggleInList([A, B, { id: 2, title: 'B again' }], { id: 2 })).toEqual([A]);
  });

  test('a value that is not a list counts as empty; id 0 toggles like any other', () => {
    expect(toggleInList(undefined, zero)).toEqual([zero]);
    // A lone record is not an array, so it is replaced by the new list rather than wrapped into
    // it.
    expect(toggleInList(A, zero)).toEqual([zero]);
    expect(toggleInList([zero], { id: 0 })).toEqual([]);
  });
});

test('isMarked: single by id, multi by membership', () => {
  expect(isMarked(zero, { id: 0 })).toBe(true);
  expect(isMarked({ id: '1' }, A)).toBe(true);
  expect(isMarked(null, zero)).toBe(false);
  expect(isMarked([A, B], { id: 2 }, true)).toBe(true);
  // With isMulti the pending value must be a list; a single record holds no ids, even its own.
  expect(isMarked(A, A, true)).toBe(false);
});

describe('labels', () => {
  test.each([
    ['empty with placeholder', null, { placeholder: 'p', title: 't' }, 'p'],
    ['empty without placeholder shows the title', [], { placeholder: '', title: 't' }, 't'],
    ['single: text first', { id: 1, text: 'x', title: 'y', name: 'z' }, {}, 'x'],
    ['single: title before name', { id: 1, title: 'y', name: 'z' }, {}, 'y'],
    ['name_en under right-to-left', { id: 1, title: 'تهران', name_en: 'Tehran' }, { rtl: true }, 'Tehran'],
    ['name_en ignored left-to-right', { id: 1, title: 'تهران', name_en: 'Tehran' }, {}, 'تهران'],
    ['multi joins titles', [A, B], { isMulti: true }, 'A ,B '],
    ['textFormat wins', A, { textFormat: (v: { id: number }) => `#${v.id}` }, '#1'],
  ])('field: %s', (_, value, options, label) => {
    expect(fieldLabel(value, options)).toBe(label);
  });

  test('row: text, then name, then title', () => {
    expect(rowLabel({ id: 1, name: 'n', title: 't' })).toBe('n');
    expect(rowLabel({ id: 1, title: 't' })).toBe('t');
    expect(rowLabel({ id: 1, title: 't' }, (item) => `${item.title}!`)).toBe('t!');
  });
});

test('search filters by name from the fourth character, case-sensitively', () => {
  const data = [
    { id: 1, name: 'Tehran' },
    { id: 2, name: 'tehran north' },
    { id: 3, title: 'no name' },
  ];
  // Three characters return the whole list, including the record without a name; the fourth drops
  // that record and the lower-case one.
  expect(filterByName(data, 'Teh')).toEqual(data);
  expect(filterByName(data, 'Tehr')).toEqual([data[0]]);
  expect(filterByName(undefined, 'abcd')).toEqual([]);
});
