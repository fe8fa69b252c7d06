/*
 * Drives requestLocationPermission through its real cache and fix code, with only expo-location
 * mocked. The defaults set before each test are an empty cache, permission granted, no last known
 * position and FRESH as the current fix; a test overrides just what it needs. The request helper
 * awaits the whole run and returns both callbacks, so a test can show that one ran and the other
 * did not.
 */
import * as Location from 'expo-location';
import { cacheStorage } from '../../core/storage';
import { writeToCache } from './cache';
import { FIX_TIMEOUT_MS } from './positionFix';
import { requestLocationPermission, USER_LOCATION } from './requestLocationPermission';

// takeFix reads Accuracy.High when it builds its options, so the mock has to supply it along with
// the three functions.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const loc = jest.mocked(Location);

const T0 = Date.parse('2027-01-01T10:00:00.000Z');
/**
 * CACHED and FRESH differ, so the value passed to onLocation shows which source it came from.
 */
const CACHED = { latitude: 1, longitude: 2, heading: 0 };
const FRESH = { latitude: 35.7, longitude: 51.4, heading: 90, accuracy: 5 };

function grant(granted: boolean) {
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
}

/**
 * Without an argument forceFresh is undefined, which makes the default parameter false apply.
 */
async function request(forceFresh?: boolean) {
  const onLocation = jest.fn();
  const onFail = jest.fn();
  await requestLocationPermission(onLocation, onFail, forceFresh);
  return { onLocation, onFail };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  cacheStorage.clearAll();
  // clearAllMocks forgets calls but keeps mocked results, so the lines below set these again;
  // otherwise a refusal or a rejected fix would leak into the next test.
  jest.clearAllMocks();
  grant(true);
  loc.getLastKnownPositionAsync.mockResolvedValue(null);
  loc.getCurrentPositionAsync.mockResolvedValue({ coords: FRESH, timestamp: T0 } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw text rather than using readFromCache, which could delete the entry being
 * inspected. A missing key gives null.
 */
const stored = () => JSON.parse(cacheStorage.getString(USER_LOCATION) ?? 'null');

describe('requestLocationPermission', () => {
  test('granted: takes a high-accuracy fix, caches it whole, then reports it', async () => {
    const { onLocation, onFail } = await request(true);
    expect(onLocation).toHaveBeenCalledWith(FRESH);
    expect(onFail).not.toHaveBeenCalled();
    expect(stored()).toEqual({ data: FRESH, created: new Date(T0).toISOString() });
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 4, enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }),
    );
  });

  test('a fix the platform holds from the last 10 seconds is taken as is', async () => {
    loc.getLastKnownPositionAsync.mockResolvedValue({ coords: CACHED, timestamp: T0 } as never);
    const { onLocation } = await request(true);
    expect(onLocation).toHaveBeenCalledWith(CACHED);
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('refused: onFail only, nothing cached', async () => {
    grant(false);
    const { onLocation, onFail } = await request(true);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onLocation).not.toHaveBeenCalled();
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(cacheStorage.getString(USER_LOCATION)).toBeUndefined();
  });

  // One failure comes before the fix and one during it; both are caught in the same place and end
  // in a single onFail.
  test.each([
    ['the permission request fails', () => loc.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x'))],
    ['the fix fails', () => loc.getCurrentPositionAsync.mockRejectedValue(new Error('off'))],
  ])('%s: onFail', async (_label, arrange) => {
    arrange();
    const { onLocation, onFail } = await request(true);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onLocation).not.toHaveBeenCalled();
  });

  test('a fix that never comes fails after 15 seconds', async () => {
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const onLocation = jest.fn();
    const onFail = jest.fn();
    const done = requestLocationPermission(onLocation, onFail, true);
    // The async form also lets promises settle, which is needed here: the 15 s timer is set only
    // after the permission and last-known answers have been awaited. At 14,999 ms it is still
    // pending, and one more millisecond fires it.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 1);
    expect(onFail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onLocation).not.toHaveBeenCalled();
  });

  test('without force, a cached fix of exactly 300 s is given without asking', async () => {
    writeToCache(USER_LOCATION, CACHED);
    jest.setSystemTime(T0 + 300_000);
    const { onLocation } = await request();
    expect(onLocation).toHaveBeenCalledWith(CACHED);
    // Permission is not asked for either, because the cached fix is returned before that step.
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('without force, a fix 300.001 s old is dropped and a fresh one taken', async () => {
    writeToCache(USER_LOCATION, CACHED);
    jest.setSystemTime(T0 + 300_001);
    const { onLocation } = await request();
    expect(onLocation).toHaveBeenCalledWith(FRESH);
    expect(stored().data).toEqual(FRESH);
  });

  // A forced run still reads the cache, but a valid entry survives the read. When permission is
  // then refused nothing is written, so CACHED remains until the second, granted run overwrites
  // it.
  test('forced: a valid cached fix is passed over and stays until replaced', async () => {
    writeToCache(USER_LOCATION, CACHED);
    grant(false);
    await request(true);
    expect(stored().data).toEqual(CACHED);
    grant(true);
    const { onLocation } = await request(true);
    expect(onLocation).toHaveBeenCalledWith(FRESH);
    expect(stored().data).toEqual(FRESH);
  });

  // The first read removes the broken text and rethrows, which ends in onFail. The second finds no
  // entry and goes on to take a fix.
  test('an unreadable cached entry fails once, then no longer blocks', async () => {
    cacheStorage.set(USER_LOCATION, 'not json');
    expect((await request()).onFail).toHaveBeenCalledTimes(1);
    expect((await request()).onLocation).toHaveBeenCalledWith(FRESH);
  });

  // onLocation is called outside the try block, so its error rejects the returned promise; inside
  // it, one run could have triggered both callbacks.
  test('a throwing onLocation is not also reported as a failure', async () => {
    const onFail = jest.fn();
    await expect(
      requestLocationPermission(() => { throw new Error('screen'); }, onFail, true),
    ).rejects.toThrow('screen');
    expect(onFail).not.toHaveBeenCalled();
  });
});
