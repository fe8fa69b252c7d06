/*
 * Runs startUpdatePolicy against a fake update service, a hand-moved clock and a captured AppState
 * handler, so a test can send the app to the background and back. An ordinary update can be
 * installed by a timer during the suspension or by the elapsed time on return, and each way has
 * its own test. A test calls `start` first, then `flush` to let the opening check finish, and only
 * then changes the state.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { UPDATE_POLICY, startUpdatePolicy } from './updatePolicy';

type Found = { isAvailable: boolean; manifest?: object };

/**
 * isEnabled must be true, or startUpdatePolicy returns before it subscribes. The policy reads the
 * fetched manifest first, so `manifest` decides whether the update is mandatory; the empty default
 * makes it ordinary.
 */
function fakeUpdates(found: Found, manifest: object = {}) {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => found),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true, manifest })),
    reloadAsync: jest.fn(async () => {}),
    setUpdateRequestHeadersOverride: jest.fn(),
  };
}

/**
 * Set when `start` subscribes, so calling it earlier in a test would not reach that test's policy.
 */
let onChange: (state: AppStateStatus) => void;
let clock = 0;
beforeEach(() => {
  clock = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as typeof onChange;
    return { remove: jest.fn() } as never;
  });
});

/**
 * setImmediate runs after the queued promise steps, which lets the whole check settle. It needs
 * real timers: under Jest's fake ones it would wait forever.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The clock is read at each call, so raising `clock` later in a test is seen by the running
 * policy.
 */
const start = (updates: ReturnType<typeof fakeUpdates>, key = 'deploy-key') =>
  startUpdatePolicy({ ...UPDATE_POLICY, deploymentKey: key }, updates as never, () => clock);

test('the policy constant holds the fixed values', () => {
  expect(UPDATE_POLICY).toMatchObject({
    checkOn: 'resume',
    installMode: 'nextSuspend',
    mandatoryInstallMode: 'immediate',
    minimumBackgroundDuration: 60,
  });
});

test.each([
  ['android', 'android-key'],
  ['ios', 'ios-key'],
] as const)('on %s the deployment key is the %s setting', (os, key) => {
  // The key is chosen while the module loads, so each platform needs a fresh load. doMock, unlike
  // jest.mock, is not hoisted and can use `os`.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os }, AppState }));
    jest.doMock('expo-updates', () => ({}));
    jest.doMock('../core/config', () => ({
      APPCENTER_ANDROID_PRODUCTION_KEY: 'android-key',
      APPCENTER_IOS_PRODUCTION_KEY: 'ios-key',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per platform
    expect(require('./updatePolicy').UPDATE_POLICY.deploymentKey).toBe(key);
  });
});

// `clock` stays at 0 here, so the time away always counts as 0 and only the timer can install.
test('an ordinary update goes in during a suspension once it has lasted 60 seconds', async () => {
  const updates = fakeUpdates({ isAvailable: true });
  start(updates);
  await flush();
  jest.useFakeTimers();
  try {
    // Back after 30 seconds: that suspension ends without an install.
    onChange('background');
    jest.advanceTimersByTime(30_000);
    onChange('active');
    jest.advanceTimersByTime(60_000);
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    // The count starts anew: the earlier 30 seconds are not carried over, and the install comes at
    // 59 + 1 seconds.
    onChange('background');
    jest.advanceTimersByTime(59_000);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

// With real timers the 60-second timeout does not fire within the test, so the return decides:
// 59,000 ms is too short, 60,000 ms just enough.
test('an ordinary update waits for 60 seconds in the background before it is installed', async () => {
  const updates = fakeUpdates({ isAvailable: true });
  start(updates);
  await flush();
  expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'deploy-key' });
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(updates.reloadAsync).not.toHaveBeenCalled();

  onChange('background');
  clock += 59_000;
  onChange('active');
  await flush();
  expect(updates.reloadAsync).not.toHaveBeenCalled();

  onChange('background');
  clock += 60_000;
  onChange('active');
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('a mandatory update is installed at once', async () => {
  const updates = fakeUpdates({ isAvailable: true }, { metadata: { mandatory: true } });
  start(updates);
  await flush();
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

// The rejected first check must still clear the `checking` flag, or the resume would not make the
// second call. The empty key leaves the channel header unset.
test('each resume checks again; a failing update service changes nothing', async () => {
  const updates = fakeUpdates({ isAvailable: false });
  updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
  start(updates, '');
  await flush();
  onChange('background');
  onChange('active');
  await flush();
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  expect(updates.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});
