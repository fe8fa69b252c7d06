/*
 * Checks both builds of the address openers by the exact address that leaves them. The native ones
 * run against a spied `Linking.openURL`, which each test gives a result before calling. The
 * browser ones run against a replaced `window.open` and `location`, and are also read back through
 * the log they keep on `window`.
 */
import { Linking, Platform } from 'react-native';

import { openDialer, openMapAddress, openWebPage } from './openAddress';

const openURL = jest.spyOn(Linking, 'openURL');
// Clears the recorded calls, since the tests below compare the whole call list.
afterEach(() => openURL.mockReset());

test.each([
  ['ios', 'maps:0,0?q=x@35.7,51.4'],
  ['android', 'geo:0,0?q=35.7,51.4(x)'],
] as const)('on %s the map address is %s', async (os, address) => {
  openURL.mockResolvedValue(true);
  // `Platform.OS` is shared by the whole module registry and read at call time, so it is put back
  // in `finally` even when the expectation fails.
  const held = Platform.OS;
  Platform.OS = os;
  try {
    await expect(openMapAddress('35.70', 51.4, 'x')).resolves.toBe(true);
  } finally {
    Platform.OS = held;
  }
  expect(openURL.mock.calls).toEqual([[address]]);
});

test('the dialer and a web page get their own addresses', async () => {
  openURL.mockResolvedValue(true);
  await openDialer('0912 000-0000', 'tel://');
  await openWebPage('https://bank.test/pay');
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(['tel://09120000000', 'https://bank.test/pay']);
});

test('a refused address is not handed over, and an opening that fails stays silent', async () => {
  // `false` has two causes here. The first three addresses are refused before `openURL`, which the
  // uncalled spy proves; the last one reaches it and its rejection becomes `false`.
  openURL.mockRejectedValue(new Error('No app'));
  await expect(openMapAddress(NaN, 51.4, 'x')).resolves.toBe(false);
  await expect(openDialer('---')).resolves.toBe(false);
  await expect(openWebPage('javascript:alert(1)')).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  await expect(openDialer('021 1234', 'tel:')).resolves.toBe(false);
  expect(openURL).toHaveBeenCalledWith('tel:0211234');
});

describe('browser twin', () => {
  // Named with `.web` because the plain path resolves to the native file here.
  const web = jest.requireActual<typeof import('./openAddress.web')>('./openAddress.web');
  const page = window as unknown as { __addresses: { opened: string[]; refused: string[] } };

  test('https in a new tab without its opener, other schemes to the browser, refusals kept', async () => {
    const openTab = jest.fn();
    const assign = jest.fn();
    const saved = { open: window.open, location: window.location };
    Object.assign(window, { open: openTab, location: { assign } });
    try {
      await expect(web.openWebPage('https://bank.test/pay')).resolves.toBe(true);
      await web.openMapAddress(35.7, 51.4, 'علی');
      await web.openDialer('0912 000-0000', 'tel://');
      await expect(web.openWebPage('http://bank.test')).resolves.toBe(false);
      await web.openMapAddress('', 51.4, 'x');
      await web.openDialer('', 'tel:');
    } finally {
      Object.assign(window, saved);
    }
    expect(openTab).toHaveBeenCalledWith('https://bank.test/pay', '_blank', 'noopener,noreferrer');
    expect(assign.mock.calls).toEqual([['geo:0,0?q=35.7,51.4(%D8%B9%D9%84%DB%8C)'], ['tel://09120000000']]);
    // Refusals keep the raw form: an empty latitude leaves nothing before the comma.
    expect(page.__addresses).toEqual({
      opened: ['https://bank.test/pay', 'geo:0,0?q=35.7,51.4(%D8%B9%D9%84%DB%8C)', 'tel://09120000000'],
      refused: ['http://bank.test', 'geo:0,0?q=,51.4(x)', 'tel:'],
    });
  });
});
