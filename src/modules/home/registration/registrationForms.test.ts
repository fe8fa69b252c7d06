/*
 * Pins down how registration forms turn into request bodies and how stored records turn back into
 * forms. The body cases run in one table, each row calling a builder while the table is set up and
 * comparing the finished result. The fill cases feed in records with mixed types, such as numbers
 * where the form holds text, and expect complete forms with empty defaults. Nothing is mocked,
 * because the conversions depend on nothing but their arguments and constant tables.
 */
import { INITIAL_LOCATION } from '../../map/constants';
import { EMPTY_PLATE, PLATE_DATA } from './plateData';
import {
  advisorBody,
  EMPTY_TOW,
  EMPTY_VENDOR,
  repairmanBody,
  repairmanFill,
  towBody,
  towFill,
  vendorBody,
  vendorFill,
} from './registrationForms';
import { RADIUSES } from '../requestTables';

/**
 * Takes number and string ids alike, so the rows can show that 7 and '5' both leave as texts.
 */
const skill = (id: number | string, title = `s${id}`) => ({ id, title });
const km10 = RADIUSES.find((r) => r.id === 10)!;
/**
 * Index 12 is the thirteenth letter, whose id and title differ; a body that sent the title by
 * mistake would fail with this entry.
 */
const he = PLATE_DATA[12];

describe('PLATE_DATA', () => {
  test('fourteen letters in order; only the thirteenth shows apart from what it sends', () => {
    expect(PLATE_DATA.map((l) => l.id).join('')).toBe('بجدسصطعقلمنوهی');
    expect(PLATE_DATA.filter((l) => l.id !== l.title)).toEqual([{ id: '\u0647', title: '\u0647\u0640' }]);
  });
});

describe('bodies', () => {
  test.each([
    [
      'repairman: ids as texts in the order chosen, the radius id, text untrimmed',
      repairmanBody({ professions: [skill(7), skill(3)], radius: km10, description: ' تعمیر ' }),
      { options: ['7', '3'], description: ' تعمیر ', activity_radius: 10 },
    ],
    ['repairman without a radius leaves the key out', repairmanBody({ professions: [], radius: null, description: '' }), { options: [], description: '' }],
    ['advisor', advisorBody({ professions: [skill('5')], description: 'مشاوره' }), { description: 'مشاوره', options: ['5'] }],
    [
      'tow: the letter by its id, the plate parts as typed',
      towBody({ vehicleType: [skill(2)], radius: km10, plate: { tag1: '12', tag2: he, tag3: '345', tag4: '67' }, description: 'یدک' }),
      { tag1: '12', tag2: 'ه', tag3: '345', tag4: '67', description: 'یدک', activity_radius: 10, options: ['2'] },
    ],
    [
      'tow without a radius or a letter leaves both keys out',
      towBody({ ...EMPTY_TOW, plate: { ...EMPTY_PLATE, tag1: '1' } }),
      { tag1: '1', tag3: '', tag4: '', description: '', options: [] },
    ],
    [
      'vendor with the untouched map sends the starting position',
      vendorBody({ ...EMPTY_VENDOR, shop_name: 'فروشگاه', address: 'تهران' }, INITIAL_LOCATION),
      { shop_name: 'فروشگاه', lat: 35.76950373412572, lng: 51.374131087213755, address: 'تهران' },
    ],
  ])('%s', (_, body, expected) => {
    // The strict comparison tells an absent key from one holding undefined, which the "leaves the
    // key out" rows depend on.
    expect(body).toStrictEqual(expected);
  });
});

describe('edit fill rules', () => {
  test.each([
    ['the text "10"', '10', km10],
    ['the number 10', 10, km10],
    ['11, no entry', 11, null],
    ['none stored', undefined, null],
  ])('a stored radius of %s', (_, activity_radius, radius) => {
    // Compares by identity: the form must hold the table's own entry, not an equal copy.
    expect(repairmanFill({ activity_radius }).radius).toBe(radius);
  });

  test('the plate parts as texts and the letter by id; an unknown letter leaves the select empty', () => {
    const record = { options: [skill(2)], description: 'd', vehicle_tag: { tag1: 12, tag2: 'ه', tag3: 345, tag4: 67 } };
    expect(towFill(record)).toEqual({
      vehicleType: [skill(2)],
      radius: null,
      plate: { tag1: '12', tag2: he, tag3: '345', tag4: '67' },
      description: 'd',
    });
    expect(towFill({ vehicle_tag: { tag2: 'x' } }).plate).toEqual({ tag1: '', tag2: null, tag3: '', tag4: '' });
    expect(towFill({}).plate).toEqual(EMPTY_PLATE);
  });

  test('the vendor position keeps the starting spans; a record without one stays at the start', () => {
    // The longitude is given as text on purpose: '51.4' has to come back as the number 51.4.
    const { form, location } = vendorFill({ shop_name: 'ش', address: 'آ', lat: 35.7, lng: '51.4', activity_radius: '10' });
    expect(form).toEqual({ shop_name: 'ش', address: 'آ', radius: km10 });
    expect(location).toEqual({ ...INITIAL_LOCATION, latitude: 35.7, longitude: 51.4 });
    // A null latitude and an absent longitude both fall back to the start.
    expect(vendorFill({ lat: null }).location).toEqual(INITIAL_LOCATION);
  });
});
