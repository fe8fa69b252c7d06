/*
 * Checks the rules that turn loose values into map, dialer and web page addresses. The tables pair
 * inputs with the exact text expected, or with null when no address may be built. The functions
 * are pure, so the rows need no setup and can run in any order.
 */
import { dialerAddress, mapAddress, toCoordinate, webPageAddress } from './addressRules';

const ALI = 'علی رضایی';
/**
 * The UTF-8 percent form of ALI, written out by hand so the encoder isn't checked against itself;
 * the space must become %20, not "+".
 */
const ALI_ENCODED = '%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C';

describe('map application address', () => {
  test.each([
    ['ios', 35.7, 51.4, ALI, `maps:0,0?q=${ALI_ENCODED}@35.7,51.4`],
    ['android', 35.7, 51.4, ALI, `geo:0,0?q=35.7,51.4(${ALI_ENCODED})`],
    ['android', '35.70', ' 51.40', ALI, `geo:0,0?q=35.7,51.4(${ALI_ENCODED})`],
    ['android', 35.7, 51.4, '', 'geo:0,0?q=35.7,51.4()'],
    ['ios', 35.7, 51.4, '', 'maps:0,0?q=@35.7,51.4'],
    // A label cannot close the brackets or start a second parameter.
    ['android', 1, 2, 'a) & b=(c', 'geo:0,0?q=1,2(a%29%20%26%20b%3D%28c)'],
    ['android', 0, 0, 'x', 'geo:0,0?q=0,0(x)'],
  ] as const)('%s %j,%j %j → %s', (form, lat, lng, label, expected) => {
    expect(mapAddress(form, lat, lng, label)).toBe(expected);
  });

  test.each([
    [NaN, 51.4],
    [35.7, Infinity],
    ['abc', 51.4],
    ['', 51.4],
    [null, 51.4],
    [undefined, undefined],
    [35.7, {}],
  ])('no address without two finite coordinates: %j,%j', (lat, lng) => {
    // Both forms are tried because the coordinates are checked before the form is chosen, so
    // neither branch may print NaN or Infinity.
    expect(mapAddress('android', lat, lng, ALI)).toBeNull();
    expect(mapAddress('ios', lat, lng, ALI)).toBeNull();
  });

  test('a coordinate text reads as its number', () => {
    expect(toCoordinate('35.70')).toBe(35.7);
    expect(toCoordinate(' ')).toBeNull();
  });
});

// Persian digits become ASCII before other characters are stripped; in the reverse order that row
// would lose its whole number and give null.
test.each([
  ['09120000000', 'tel://', 'tel://09120000000'],
  ['0912 000-0000', 'tel://', 'tel://09120000000'],
  ['(021) 8888-1234', 'tel:', 'tel:02188881234'],
  ['+98 912 000 0000', 'tel:', 'tel:+989120000000'],
  ['۰۹۱۲۰۰۰۰۰۰۰', 'tel://', 'tel://09120000000'],
  [9120000000, 'tel:', 'tel:9120000000'],
  ['09120000000;ext=1#', 'tel:', 'tel:091200000001'],
  ['', 'tel://', null],
  ['شماره', 'tel://', null],
  [null, 'tel:', null],
  [undefined, 'tel:', null],
] as const)('dialer for %j with %s → %j', (number, scheme, expected) => {
  expect(dialerAddress(number, scheme)).toBe(expected);
});

describe('web page address', () => {
  test.each([
    ['https://bank.test/pay?id=1', 'https://bank.test/pay?id=1'],
    ['  HTTPS://BANK.TEST  ', 'HTTPS://BANK.TEST'],
    ['https://shop.test:8443/#x', 'https://shop.test:8443/#x'],
    ['http://bank.test/pay', null],
    ['http://127.0.0.1:4010/pay', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:02100000000', null],
    ['file:///data/app.db', null],
    ['https://', null],
    ['//shop.test', null],
    ['https://shop.test/a b', null],
    [42, null],
  ])('release build: %j → %j', (url, expected) => expect(webPageAddress(url, false)).toBe(expected));

  // The port is cut off before the host is compared, and the pattern is anchored at both ends, so
  // a host that merely begins with a loopback address gives null. An "@" is refused before that
  // comparison.
  test.each([
    ['http://127.0.0.1:4010/pay', true],
    ['http://localhost/pay', true],
    ['http://[::1]:8080/', true],
    ['http://bank.test/pay', false],
    ['http://127.0.0.1.evil.test/', false],
    ['http://127.0.0.1@evil.test/', false],
    ['https://bank.test/', true],
  ])('development build: %j opens: %s', (url, opens) => {
    expect(webPageAddress(url, true)).toBe(opens ? url : null);
  });
});
