/*
 * Checks the browser map in three ways: the arithmetic of a drag, an animation under fake timers,
 * and a region controlled by the caller. What counts throughout is the region reported to
 * onRegionChangeComplete and how often.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { INITIAL_LOCATION } from './constants';
import type { MapViewHandle } from './mapTypes';
import { draggedRegion, MapView as WebMapView } from './MapView.web';

describe('MapView (browser layer)', () => {
  const box = { width: 200, height: 100 };
  test.each([
    [{ dx: 0, dy: 0 }, 0, 0],
    [{ dx: 100, dy: 0 }, 0, -0.01], // dragging right shows what lies west
    [{ dx: 0, dy: 50 }, 0.01, 0], // dragging down shows what lies north
  ])('a drag of %j moves the centre by (%d, %d)', (offset, dLat, dLng) => {
    // Dragging 100 of 200 pixels covers half of the 0.02 span, so the longitude changes by 0.01.
    const next = draggedRegion(INITIAL_LOCATION, box, offset);
    // Compared loosely, since adding and subtracting decimals leaves tiny rounding errors.
    expect(next.latitude - INITIAL_LOCATION.latitude).toBeCloseTo(dLat, 10);
    expect(next.longitude - INITIAL_LOCATION.longitude).toBeCloseTo(dLng, 10);
    expect(next.latitudeDelta).toBe(0.02);
  });

  test('animateToRegion reports the region once the move completes', async () => {
    jest.useFakeTimers();
    const ref = createRef<MapViewHandle>();
    const onRest = jest.fn();
    render(<WebMapView mapRef={ref} initialRegion={INITIAL_LOCATION} onRegionChangeComplete={onRest} />);
    const target = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.0075, longitudeDelta: 0.0075 };
    act(() => ref.current?.animateToRegion(target, 1000));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onRest).not.toHaveBeenCalled();
    // Makes 1100 ms in all, which leaves room for the frame that finds the 1000 ms used up.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(onRest).toHaveBeenCalledTimes(1);
    // The exact target is reported, not an interpolated value near it.
    expect(onRest).toHaveBeenCalledWith(target, { isGesture: false });
    jest.useRealTimers();
  });

  test('a new controlled region is reported as a completed move; the same one again is not', () => {
    const onRest = jest.fn();
    const moved = { ...INITIAL_LOCATION, latitude: 35.7 };
    const view = render(<WebMapView region={INITIAL_LOCATION} onRegionChangeComplete={onRest} />);
    view.rerender(<WebMapView region={moved} onRegionChangeComplete={onRest} />);
    // A new object with equal numbers: regions are compared by value, so this is no move.
    view.rerender(<WebMapView region={{ ...moved }} onRegionChangeComplete={onRest} />);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(moved, { isGesture: false });
  });
});
