/*
 * Finds the user's position on a press, or by itself once screen transitions end, and passes it on
 * in a fixed order: the map moves, the location is merged, then the callback is told. A request
 * may outlast renders and even the screen, so the handlers and the mounted flag live in refs that
 * are read when the fix arrives. Waits that have not fired are collected and cancelled on unmount.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { hs } from '../../core/sizes';
import { runAfterTransitions } from '../../core/afterTransitions';
import { useTheme } from '../../core/theme/theming';
import { LOCATE_DELTA, LOCATE_DURATION_MS } from './constants';
import type { MapViewHandle } from './mapTypes';
import { requestLocationPermission, type LocationCoords } from './requestLocationPermission';
import { useMapStyle } from './useMapStyle';

export type LocatedFields = { latitude: number; longitude: number; heading?: number | null };

export type CurrentLocationButtonProps<T extends object = LocatedFields> = {
  /** Must apply updaters: each fix is merged into the previous value. */
  setLocation: (update: (previous: T | null | undefined) => T) => void;
  callback?: (point: { latitude: number; longitude: number }) => void;
  mapRef?: RefObject<MapViewHandle | null>;
  autoPress?: boolean;
  invisible?: boolean;
};

/** Copies `previous` with the fix's heading, latitude and longitude. */
export function mergeFix<T extends object>(previous: T | null | undefined, fix: LocationCoords): T {
  // With no previous value the result holds just these three members. A fix without heading writes
  // undefined over the old one, so no stale heading stays.
  return { ...(previous ?? {}), heading: fix.heading, latitude: fix.latitude, longitude: fix.longitude } as T;
}

// Runs once the running screen transitions and interactions have finished.
function afterInteractions(task: () => void): () => void {
  // Cancelling only lowers this flag: the queued callback still runs but does nothing.
  let live = true;
  runAfterTransitions(() => {
    if (live) task();
  });
  return () => {
    live = false;
  };
}

export function CurrentLocationButton<T extends object = LocatedFields>({
  setLocation,
  callback,
  mapRef,
  autoPress = true,
  invisible = false,
}: CurrentLocationButtonProps<T>) {
  const styles = useMapStyle();
  const { theme } = useTheme();
  // With autoPress the spinner shows at once, before the delayed press begins.
  const [busy, setBusy] = useState(autoPress);
  const mounted = useRef(true);
  // The cancel functions of waits that have not fired yet.
  const waits = useRef(new Set<() => void>());
  const latest = useRef({ setLocation, callback, mapRef });
  // Has no dependency list, so it follows every render; `press` can then stay the same function
  // and still reach the newest handlers.
  useEffect(() => {
    latest.current = { setLocation, callback, mapRef };
  });

  useEffect(() => {
    const pending = waits.current;
    // Set again here because React may rerun effects on a kept component, after the cleanup has
    // lowered the flag.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  const press = useCallback(() => {
    setBusy(true);
    requestLocationPermission(
      (fix) => {
        // A screen closed meanwhile drops the fix (the cache is written anyway).
        if (!mounted.current) return;
        // Read now, not at the press, as the parent may have rendered new handlers while the
        // request ran.
        const { setLocation: set, callback: tell, mapRef: map } = latest.current;
        setBusy(false);
        map?.current?.animateToRegion(
          { latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: LOCATE_DELTA, longitudeDelta: LOCATE_DELTA },
          LOCATE_DURATION_MS,
        );
        set((previous) => mergeFix(previous, fix));
        tell?.({ latitude: fix.latitude, longitude: fix.longitude });
      },
      () => {
        if (mounted.current) setBusy(false);
      },
      true,
    );
  }, []);

  useEffect(() => {
    // Fixed for this run of the effect, so a later change of the prop does not alter a wait
    // already begun.
    const pressWhenSettled = autoPress;
    // Only unmounting cancels: a wait that began while autoPress was set still presses.
    const cancel = afterInteractions(() => {
      // `cancel` is assigned by the call around it, so the task must run after that call has
      // returned.
      waits.current.delete(cancel);
      if (pressWhenSettled) press();
    });
    waits.current.add(cancel);
  }, [autoPress, press]);

  // Must come after the hooks: an invisible button still presses itself.
  if (invisible) return null;
  return (
    <Pressable testID="current-location-button" accessibilityRole="button" style={styles.currentLocationButton} onPress={press}>
      {busy ? (
        <ActivityIndicator testID="current-location-busy" color={theme.colors.text} />
      ) : (
        <Feather name="crosshair" size={hs(20)} color={theme.colors.text} />
      )}
    </Pressable>
  );
}

export default CurrentLocationButton;
