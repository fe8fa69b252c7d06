/*
 * Checks the locate button against a mocked expo-location, a fake map handle and a host that keeps
 * the location in state. The host prints its location as JSON, so the tests compare the merged
 * result instead of the setter's arguments. Time is faked: a test presses or waits for the
 * automatic press, settles all timers and promises, then looks at the map call, the location and
 * the spinner. The real permission and cache code runs in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { cacheStorage } from '../../core/storage';
import { INITIAL_LOCATION } from './constants';
import { CurrentLocationButton } from './CurrentLocationButton';
import type { MapRegion, MapViewHandle } from './mapTypes';

// Replaces the whole module, so a position comes only from what a test queues or sets.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const loc = jest.mocked(Location);

/**
 * The accuracy is there to show that it is not merged: the expected location below has no such
 * member.
 */
const FIX = { latitude: 35.7, longitude: 51.4, heading: 12, accuracy: 3 };

/**
 * Queues one answer per argument; each position request uses up the next one.
 */
function fixes(...coords: object[]) {
  for (const c of coords) loc.getCurrentPositionAsync.mockResolvedValueOnce({ coords: c } as never);
}

type HostProps = { withMap?: boolean; autoPress?: boolean; invisible?: boolean; callback?: jest.Mock };
const animate = jest.fn();

function Host({ withMap = true, ...rest }: HostProps) {
  // The odd heading and the note make it visible which members a fix overwrites and which it
  // leaves alone.
  const [location, setLocation] = useState<Record<string, unknown>>({ ...INITIAL_LOCATION, heading: 99, note: 'kept' });
  // The button needs nothing from the map but animateToRegion, so this handle is enough.
  const mapRef = useRef<MapViewHandle>({ animateToRegion: animate });
  return (
    <>
      <Text testID="location">{JSON.stringify(location)}</Text>
      <CurrentLocationButton<Record<string, unknown>>
        setLocation={(update) => setLocation((previous) => update(previous))}
        mapRef={withMap ? mapRef : undefined}
        {...rest}
      />
    </>
  );
}

/**
 * JSON drops members that are undefined, so a cleared heading is absent here.
 */
const shown = () => JSON.parse(String(screen.getByTestId('location').props.children));
/**
 * Runs the wait for transitions as well as the promise chain behind a request, inside act so that
 * state updates are applied.
 */
const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // Without this a position cached by an earlier test could satisfy the cache check in the last
  // one.
  cacheStorage.clearAll();
  // Clears recorded calls but keeps implementations, so the defaults a test may have changed are
  // set again below.
  jest.clearAllMocks();
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  loc.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('CurrentLocationButton', () => {
  test('a press moves the map to the fix and merges it into the location', async () => {
    fixes(FIX);
    const callback = jest.fn();
    render(<Host autoPress={false} callback={callback} />);
    expect(screen.queryByTestId('current-location-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('current-location-button'));
    expect(screen.getByTestId('current-location-busy')).toBeTruthy();
    await settle();
    const target: MapRegion = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.0075, longitudeDelta: 0.0075 };
    expect(animate).toHaveBeenCalledWith(target, 1000);
    // The deltas remain those of INITIAL_LOCATION: the map zooms to 0.0075, but a merge writes
    // only latitude, longitude and heading.
    expect(shown()).toEqual({ ...INITIAL_LOCATION, note: 'kept', latitude: 35.7, longitude: 51.4, heading: 12 });
    expect(callback).toHaveBeenCalledWith({ latitude: 35.7, longitude: 51.4 });
    expect(screen.queryByTestId('current-location-busy')).toBeNull();
  });

  test('a fix without heading clears heading; without a map it still reports', async () => {
    fixes({ latitude: 1, longitude: 2 });
    render(<Host withMap={false} autoPress={false} />);
    fireEvent.press(screen.getByTestId('current-location-button'));
    await settle();
    expect(animate).not.toHaveBeenCalled();
    const location = shown();
    expect(location).toMatchObject({ latitude: 1, longitude: 2, latitudeDelta: 0.02, note: 'kept' });
    // The starting heading of 99 must not survive beside a position it does not belong to.
    expect(location).not.toHaveProperty('heading');
  });

  test('a refusal only stops the spinner', async () => {
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    render(<Host autoPress={false} />);
    fireEvent.press(screen.getByTestId('current-location-button'));
    await settle();
    expect(screen.queryByTestId('current-location-busy')).toBeNull();
    expect(animate).not.toHaveBeenCalled();
    // Nothing is merged on a refusal, so even the heading of 99 stands.
    expect(shown()).toEqual({ ...INITIAL_LOCATION, heading: 99, note: 'kept' });
  });

  test('a failed fix stops the spinner too', async () => {
    loc.getCurrentPositionAsync.mockRejectedValue(new Error('services off'));
    render(<Host />);
    // Auto-press shows the spinner from the first render, before the request has begun.
    expect(screen.getByTestId('current-location-busy')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('current-location-busy')).toBeNull();
  });

  test('auto-press fetches once when settled, even invisible, drawing nothing', async () => {
    fixes(FIX);
    render(<Host invisible />);
    expect(screen.queryByTestId('current-location-button')).toBeNull();
    // The hooks run although nothing is drawn, so the automatic press still happens.
    await settle();
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ latitude: 35.7, longitude: 51.4 });
  });

  test('invisible without auto-press never asks for a position', async () => {
    render(<Host invisible autoPress={false} />);
    await settle();
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // A single Text at the root proves that the button rendered null.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  test('two quick presses start two requests and each fix is reported in turn', async () => {
    // Two different latitudes, so the order of the reports can be seen.
    fixes(FIX, { ...FIX, latitude: 36 });
    render(<Host autoPress={false} />);
    fireEvent.press(screen.getByTestId('current-location-button'));
    fireEvent.press(screen.getByTestId('current-location-button'));
    await settle();
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1][0]).toMatchObject({ latitude: 36 });
    expect(shown().latitude).toBe(36);
  });

  test('a fix arriving after unmount is dropped but still cached', async () => {
    // Holds the promise's resolver, so the test decides when the fix arrives.
    let deliver: (v: unknown) => void = () => {};
    loc.getCurrentPositionAsync.mockReturnValue(new Promise((r) => (deliver = r)) as never);
    const { unmount } = render(<Host autoPress={false} />);
    fireEvent.press(screen.getByTestId('current-location-button'));
    // Lets the permission step finish, so the position request is already under way when the
    // screen closes.
    await act(() => jest.advanceTimersByTimeAsync(1));
    unmount();
    deliver({ coords: FIX });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(animate).not.toHaveBeenCalled();
    // The cache is written before the button decides to drop the fix, so it holds the position
    // although the map never moved.
    expect(cacheStorage.getString('USER_LOCATION')).toContain('"latitude":35.7');
  });
});
