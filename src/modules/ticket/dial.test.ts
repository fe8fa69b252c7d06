/*
 * Checks which characters `dialAddress` keeps, with Persian digits turned into ASCII ones.
 */
import { dialAddress } from './dial';

test.each([
  ['021-1234 5678', 'tel:02112345678'],
  ['+98 21 1234', 'tel:+98211234'],
  ['۰۲۱-۱۲۳۴', 'tel:0211234'],
  ['021;call?x=1#', 'tel:0211'],
  ['پشتیبانی', null],
  ['', null],
])('%p dials %p', (number, address) => {
  expect(dialAddress(number)).toBe(address);
});
