/*
 * Checks the four registration schemas through the app's own validator, so both the rejection and
 * the toast are covered. One valid body per form is the base, and each failing row overrides a
 * single field and names the expected message. Further tests record which fields are deliberately
 * left unchecked and which message wins when several rules break. The radius table and its lookup
 * are tested at the end, because the edit forms preselect from them.
 */
import Toast from 'react-native-toast-message';
import type * as Yup from 'yup';
import { strings } from '../../../core/strings';
import { YupValidator } from '../../../core/validation';
import { findRadius, RADIUSES } from '../requestTables';
import { ConsultRequestSchema, PartRequestSchema, ServiceRequestSchema, TowRequestSchema } from './schemas';

// Spying again before each test, after the restore below, starts the toast count at zero, which
// the exact call counts rely on.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Each body must pass as it stands, or a failing row could fail for a reason other than its own
 * change.
 */
const valid = {
  part: { address: 'خیابان آزادی', activity_radius: 5, shop_name: 'فروشگاه', lat: 35.7, lng: 51.4 },
  service: { description: 'تعمیر موتور', activity_radius: 10, options: ['3'] },
  consult: { description: 'مشاوره خرید', options: ['8'] },
  tow: { description: 'یدک سنگین', activity_radius: 20, options: ['1'], tag1: '12', tag2: 'ب', tag3: '345', tag4: '67' },
};
/**
 * Typed by the keys of the valid bodies, so a form added there without a schema does not compile.
 */
const schemas: Record<keyof typeof valid, Yup.AnySchema> = {
  part: PartRequestSchema,
  service: ServiceRequestSchema,
  consult: ConsultRequestSchema,
  tow: TowRequestSchema,
};

const S = strings;
// Each row breaks one rule of an otherwise valid body.
test.each([
  ['part', { address: undefined }, S.REQUEST_PART_ADDRESS_VALIDATOR],
  ['part', { address: '' }, S.REQUEST_PART_ADDRESS_VALIDATOR],
  ['part', { address: 'تهرا' }, S.REQUEST_PART_ADDRESS_VALIDATOR_LENGTH],
  ['part', { activity_radius: undefined }, S.REQUEST_PART_RADIUS_VALIDATOR],
  ['part', { activity_radius: 'دور' }, S.REQUEST_PART_RADIUS_VALIDATOR],
  ['part', { shop_name: '' }, S.REQUEST_PART_NAME_VALIDATOR],
  ['service', { description: '' }, S.REQUEST_PART_DESCRIPTION_VALIDATOR],
  ['service', { description: 'موتو' }, S.REQUEST_PART_DESCRIPTION_VALIDATOR_LENGTH],
  ['service', { activity_radius: null }, S.REQUEST_PART_RADIUS_VALIDATOR],
  ['service', { options: undefined }, S.REQUEST_SERVICE_PROFESSIONS_VALIDATOR],
  ['service', { options: [] }, S.REQUEST_SERVICE_PROFESSIONS_VALIDATOR],
  ['consult', { description: undefined }, S.REQUEST_PART_DESCRIPTION_VALIDATOR],
  ['consult', { description: 'خرید' }, S.REQUEST_PART_DESCRIPTION_VALIDATOR_LENGTH],
  ['consult', { options: [] }, S.REQUEST_SERVICE_PROFESSIONS_VALIDATOR],
  ['tow', { description: 'یدک' }, S.REQUEST_PART_DESCRIPTION_VALIDATOR_LENGTH],
  ['tow', { options: [] }, S.REQUEST_TOW_TYPE_VALIDATOR],
  ['tow', { options: undefined }, S.REQUEST_TOW_TYPE_VALIDATOR],
  ['tow', { tag1: '1' }, S.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR],
  ['tow', { tag2: '' }, S.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR],
  ['tow', { tag2: 'بب' }, S.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR],
  ['tow', { tag3: '34' }, S.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR],
  ['tow', { tag4: undefined }, S.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR],
] as const)('%s %j fails with its rule', async (name, change, message) => {
  // The change is spread last, so even an undefined value overrides the valid one. The rejection
  // is the message text itself, not an Error, hence the plain toBe.
  await expect(YupValidator({ ...valid[name], ...change }, schemas[name])).rejects.toBe(message);
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'warning', text1: message });
});

test.each(Object.keys(valid) as (keyof typeof valid)[])('a full %s body passes', async (name) => {
  await expect(YupValidator(valid[name], schemas[name])).resolves.toBeTruthy();
});

test('what is not checked: the tow radius, the parts position, the advisor radius', async () => {
  // An absent tow radius passes here, although the same gap fails the repairman and parts bodies.
  await expect(YupValidator({ ...valid.tow, activity_radius: undefined }, TowRequestSchema)).resolves.toBeTruthy();
  await expect(YupValidator({ ...valid.part, lat: undefined, lng: null }, PartRequestSchema)).resolves.toBeTruthy();
  await expect(YupValidator(valid.consult, ConsultRequestSchema)).resolves.toBeTruthy();
});

test('several broken fields give one message, the first field in rule order', async () => {
  // An empty body breaks the address, radius and name rules together; the address is declared
  // first, so its message wins.
  await expect(YupValidator({}, PartRequestSchema)).rejects.toBe(S.REQUEST_PART_ADDRESS_VALIDATOR);
  // The options are declared ahead of the plate parts in the tow schema, so the type message beats
  // the one for tag4.
  await expect(YupValidator({ ...valid.tow, tag4: '', options: [] }, TowRequestSchema)).rejects.toBe(S.REQUEST_TOW_TYPE_VALIDATOR);
  // Two failed validations, two toasts: a body with several faults still shows only one.
  expect(Toast.show).toHaveBeenCalledTimes(2);
});

describe('RADIUSES', () => {
  test('21 radii in kilometres, titled with ASCII digits', () => {
    expect(RADIUSES.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 25, 30, 40, 50, 75, 100]);
    for (const r of RADIUSES) expect(r.title).toBe(`${r.id} کیلومتر`);
    // Counting from zero, index 15 is the first entry after 20.
    expect(RADIUSES[15].title).toBe('25 کیلومتر');
  });

  test.each([
    [11, undefined],
    [100, 100],
    ['12', 12],
    [null, undefined],
    [0, undefined],
  ])('a stored radius of %p preselects %p', (stored, id) => {
    // There is no rounding to a neighbour: 11 lies between 10 and 12 and still finds nothing,
    // while the text '12' matches after conversion.
    expect(findRadius(stored)?.id).toBe(id);
  });
});
