import { useCallback, useEffect, useRef, useState } from 'react';
import { LOCATE_DELTA, LOCATE_DURATION_MS } from './constants';
import { getAddressFromLoc } from './getAddressFromLoc';
import type { MapRegion, MapViewHandle } from './mapTypes';

/** How long the map must stay put after a move before its centre is taken. */
export const MAP_REST_MS = 1000;

type Point = { latitude: number; longitude: number };

export type PositionPickingOptions = {
  /** Where the map starts; its first rest there is not a move. */
  initial: MapRegion;
  /** Receives the street address of a taken position, when the service knows one. */
  onAddress: (address: string) => void;
};

// A native map may report its first centre a rounding error away from the one it was given.
const CENTRE_TOLERANCE = 1e-7;
const sameCentre = (a: Point, b: Point) =>
  Math.abs(a.latitude - b.latitude) < CENTRE_TOLERANCE && Math.abs(a.longitude - b.longitude) < CENTRE_TOLERANCE;

/**
 * Position picking under a fixed pin: the centre is taken once the map has rested for a second
 * (each rest cancels the waiting one), a locate fix at once; each taken position is
 * reverse-geocoded. Nothing waiting or answering after the screen closed acts on it.
 */
export function usePositionPicking({ initial, onAddress }: PositionPickingOptions) {
  const [location, setLocation] = useState<MapRegion>(initial);
  const mapRef = useRef<MapViewHandle>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  const moved = useRef(false);
  const start = useRef(initial);
  const tell = useRef(onAddress);
  useEffect(() => {
    tell.current = onAddress;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(waiting.current);
    };
  }, []);

  const lookUp = useCallback((point: Point) => {
    getAddressFromLoc(point, (answer) => {
      if (!live.current || !answer) return;
      const address = answer.formatted_address;
      if (typeof address === 'string' && address !== '') tell.current(address);
    });
  }, []);

  const _onChangeRegionComplete = useCallback(
    (region: MapRegion) => {
      // The map reports where it was first drawn; that is no choice of the provider's.
      if (!moved.current && sameCentre(region, start.current)) return;
      moved.current = true;
      clearTimeout(waiting.current);
      waiting.current = setTimeout(() => {
        waiting.current = undefined;
        if (!live.current) return;
        setLocation(region);
        lookUp(region);
      }, MAP_REST_MS);
    },
    [lookUp],
  );

  /** The locate button's fix: taken and geocoded at once. */
  const _onLocationChange = useCallback(
    (point: Point) => {
      if (!live.current) return;
      moved.current = true;
      setLocation((previous) => ({ ...previous, latitude: point.latitude, longitude: point.longitude }));
      lookUp(point);
    },
    [lookUp],
  );

  // The locate button merges its fix through an updater; only the centre is ours to keep.
  const applyFix = useCallback((update: (previous: MapRegion) => Point) => {
    if (!live.current) return;
    setLocation((previous) => {
      const next = update(previous);
      return { ...previous, latitude: next.latitude, longitude: next.longitude };
    });
  }, []);

  /**
   * A stored position read after the screen opened (an edit form's record): held as the start,
   * so the map's rest there is no move and keeps the stored address; a map already drawn goes there.
   */
  const placeAt = useCallback((point: Point) => {
    if (!live.current) return;
    start.current = { ...start.current, latitude: point.latitude, longitude: point.longitude };
    moved.current = false;
    setLocation((previous) => ({ ...previous, latitude: point.latitude, longitude: point.longitude }));
    mapRef.current?.animateToRegion(
      { latitude: point.latitude, longitude: point.longitude, latitudeDelta: LOCATE_DELTA, longitudeDelta: LOCATE_DELTA },
      LOCATE_DURATION_MS,
    );
  }, []);

  return { location, mapRef, applyFix, placeAt, _onChangeRegionComplete, _onLocationChange };
}
