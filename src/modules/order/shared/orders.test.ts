/*
 * Pins down the order module's shared rules: distances and their text, status codes and chips, the
 * customer's verification code, who may open an order, the vehicle line and the map addresses. The
 * rules are called directly with tables of inputs, without drawing a screen. Many rows repeat a
 * value as number and as text, because ids, codes and coordinates must work in both forms. The map
 * test is the one that touches shared state, the platform name and the address opener, so it sets
 * and restores the platform around its calls.
 */
import { Linking, Platform } from 'react-native';

import { YupValidator } from '../../../core/validation';
import { calculateDistance, distanceTo, humanizeDistance } from './distance';
import { isOpenFor, vehicleLine } from './orderRules';
import { linkToMapApps } from './linkToMapApps';
import { isBeforeStart, isOngoing, OrderStatusEnum, statusOf } from './orderStatus';
import { OrderVerificationSchema } from '../schemas';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

describe('calculateDistance', () => {
  test.each([
    ['equal positions', [35.7, 51.4, 35.7, 51.4, 'M'], 0],
    ['equal by value as texts', ['35.70', 51.4, 35.7, '51.40', 'M'], 0],
    ['a hundredth of a degree of latitude', [35.71, 51.4, 35.7, 51.4, 'M'], 1111.9],
    ['numeric texts read as numbers', ['35.71', '51.4', '35.7', '51.4', 'M'], 1111.9],
    ['kilometres', [35.71, 51.4, 35.7, 51.4, 'K'], 1.1119],
    ['nautical miles', [35.71, 51.4, 35.7, 51.4, 'N'], 0.6],
    ['statute miles for any other unit', [35.71, 51.4, 35.7, 51.4, 'X'], 0.6909],
  ] as const)('%s', (_name, [a, b, c, d, unit], expected) => {
    expect(calculateDistance(a, b, c, d, unit)).toBeCloseTo(expected, 1);
  });

  // The points differ by one radian of latitude on the same meridian, so the distance equals the
  // earth radius in use. A precision of -1 allows a difference of up to 5 m.
  test('the default unit is metres; one radian is 6,370,693 m', () => {
    expect(calculateDistance(0, 0, 180 / Math.PI, 0)).toBeCloseTo(6370693, -1);
  });

  // Number('') and Number(null) are both 0, so a plain conversion would place such an order on the
  // equator and show thousands of kilometres. These rows require 0 instead.
  test.each([
    [null, 35.7, 51.4],
    [{ latitude: 35.71, longitude: 51.4 }, '', 51.4],
    [{ latitude: 35.71, longitude: 51.4 }, 'abc', 51.4],
    [{ latitude: 35.71, longitude: 51.4 }, null, undefined],
  ])('no fix or no usable order position: distance 0 (fix %j, order %j,%j)', (fix, lat, lng) => {
    expect(distanceTo(fix, lat, lng)).toBe(0);
  });
});

// Below 1000 m the fraction is cut, so 999.9 stays 999 and never reads as 1000 metres. From 1000 m
// on, one decimal is rounded half up: 1150 must give 1.2, although 1.15 is held slightly low in
// binary and toFixed(1) alone would give 1.1.
test.each([
  [0, '0 متر'],
  [999.9, '999 متر'],
  [1000, '1.0 کیلومتر'],
  [1111.9, '1.1 کیلومتر'],
  [1150, '1.2 کیلومتر'],
  [1500, '1.5 کیلومتر'],
  [14319.96, '14.3 کیلومتر'],
  [NaN, '0 متر'],
  [Infinity, '0 متر'],
])('humanizeDistance(%p) is %j', (metres, text) => {
  expect(humanizeDistance(metres)).toBe(text);
});

describe('statuses', () => {
  test('the codes map both ways', () => {
    expect(OrderStatusEnum.ONGOING).toBe(40);
    // A numeric enum also maps each value back to its name; turning it into a string enum or a
    // const enum would lose this lookup.
    expect(OrderStatusEnum[51]).toBe('CANCEL_BY_CUSTOMER');
  });

  test.each([
    [40, 'در حال انجام', 'primary500'],
    ['40', 'در حال انجام', 'primary500'],
    [20, 'در انتظار پرداخت', 'yellow500'],
    [51, 'لغو شده توسط مشتری', 'error500'],
    [10, 'ایجاد شده', 'green500'],
    ['90', 'پایان یافته', 'primary500'],
  ])('%j has the chip %j', (code, title, color) => {
    expect(statusOf(code)).toEqual({ title, color });
  });

  // A code without a chip gives undefined and does not throw, so a caller must be ready to draw no
  // chip.
  test.each([60, null, undefined, '', 'x'])('%j has no chip', (code) => expect(statusOf(code)).toBeUndefined());

  // The two flags are never true together: 30 waits for the code, 40 is ongoing, and a cancelled
  // or absent status is neither.
  test.each([
    [30, false, true],
    ['30', false, true],
    [40, true, false],
    ['40', true, false],
    [51, false, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('status %j: ongoing %s, waiting for the code %s', (status, ongoing, before) => {
    expect([isOngoing(status), isBeforeStart(status)]).toEqual([ongoing, before]);
  });
});

describe('OrderVerificationSchema', () => {
  // The rule counts characters without trimming: six spaces pass, and 'A B C1' passes because its
  // two spaces bring it to six.
  test.each([
    ['A1B2C3', true],
    ['A B C1', true],
    ['      ', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    [undefined, false],
  ])('%j passes: %s', async (code, passes) => {
    // The rejection is the message text itself, not an Error, which is why toBe can compare it
    // with a string.
    const check = YupValidator({ id: 57, verification_code: code }, OrderVerificationSchema);
    if (passes) await expect(check).resolves.toBeTruthy();
    else await expect(check).rejects.toBe('لطفا کد دریافت شده از مشتری را وارد کنید');
  });
});

describe('who may open an order', () => {
  // Null, 0 and empty text all mean that nobody has accepted, so the order is open to everyone.
  // Otherwise the ids are compared as texts: '5' matches 5, but ' 5 ' does not, though
  // JavaScript's loose equality would accept it.
  test.each([
    ['nobody accepted', null, 7, true],
    ['accepted id 0', 0, 7, true],
    ['accepted id empty text', '', 7, true],
    ['accepted by this registration', 7, 7, true],
    ['a text against a number', '5', 5, true],
    ['a number against a text', 5, '5', true],
    ['a padded text is another id', 5, ' 5 ', false],
    ['accepted by another', 99, 7, false],
    ['no dashboard held', 99, undefined, false],
    ['no registration id', 99, null, false],
  ])('%s', (_name, accepted, own, opens) => {
    expect(isOpenFor(accepted, own)).toBe(opens);
  });
});

// A missing brand or model must leave no stray space, so { title: 'پراید' } with a null model
// gives the brand alone.
test.each([
  [{ brand: { title: 'پژو' }, model: { title: '206' } }, 'پژو 206'],
  [{ brand: { title: 'پراید' }, model: null }, 'پراید'],
  [{ model: { title: '206' } }, '206'],
  [null, ''],
])('vehicle line of %j', (vehicle, line) => {
  expect(vehicleLine({ id: 1, customer_vehicle: vehicle })).toBe(line);
});

// Each row expects two addresses from three calls: with a label, without one, and none for the
// call that has no latitude. The text '35.70' comes out as 35.7 because the coordinate is read as
// a number.
test.each([
  ['ios', ['maps:0,0?q=%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C@35.7,51.4', 'maps:0,0?q=@35.7,51.4']],
  ['android', ['geo:0,0?q=35.7,51.4(%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C)', 'geo:0,0?q=35.7,51.4()']],
] as const)('linkToMapApps on %s opens the position with an encoded label; no position opens nothing', async (os, addresses) => {
  // The spy outlives a row, so mockReset drops the calls of the previous platform before this one
  // is counted.
  const open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  const held = Platform.OS;
  // Platform.OS is shared by the whole test run; the finally block puts the held value back even
  // when a call throws.
  Platform.OS = os;
  try {
    await linkToMapApps({ lat: '35.70', long: 51.4 }, 'علی رضایی');
    await linkToMapApps({ lat: '35.70', long: 51.4 });
    await linkToMapApps({ lat: undefined, long: 51.4 }, 'x');
  } finally {
    Platform.OS = held;
  }
  expect(open.mock.calls.map(([url]) => url)).toEqual(addresses);
});
