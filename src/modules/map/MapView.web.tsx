/*
 * Stands in for the native map in the browser. The region at rest is kept in `shown` and a running
 * drag as a pixel offset, which is turned into degrees only on release. Drags, animations and
 * changes of a controlled region each end in one report to onRegionChangeComplete, marked as
 * gesture or not. Callbacks created once read the newest values from the `live` ref. Markers are
 * placed through a context that turns coordinates into surface pixels.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { hexToRgbA } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { INITIAL_LOCATION } from './constants';
import type { LatLng, MapRegion, MapViewProps, MarkerProps } from './mapTypes';

export type { MapViewProps, MapViewHandle, MapRegion, MarkerProps } from './mapTypes';

// The browser has no map tiles here: this layer draws a plain surface with a
// grid that can be dragged, and reports regions as the native map does.

type Size = { width: number; height: number };
type Offset = { dx: number; dy: number };
/**
 * Gives null while the surface has no size yet.
 */
type Projection = { project: (point: LatLng) => { x: number; y: number } | null };

const GRID_PX = 40;
/**
 * Limits drags only; regions from the caller or an animation are taken as given.
 */
const MAX_LAT = 85;
/**
 * The default projects nothing, so a marker outside a map draws nothing.
 */
const ProjectionContext = createContext<Projection>({ project: () => null });

/**
 * Compares numbers, since callers may build a new object at each render. A missing region equals
 * nothing, not even another missing one.
 */
const sameRegion = (a?: MapRegion, b?: MapRegion) =>
  !!a &&
  !!b &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The region after dragging the surface by (dx, dy) pixels. */
export function draggedRegion(region: MapRegion, size: Size, { dx, dy }: Offset): MapRegion {
  // Pixels become a share of the visible span: 50 of 100 pixels down with a span of 0.02 moves the
  // centre 0.01 north. The size must not be zero.
  const latitude = region.latitude + (dy / size.height) * region.latitudeDelta;
  return {
    ...region,
    latitude: Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude)),
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * Finds the grid lines of one axis, where `start` is the world pixel at the surface's near edge.
 * For start 100 and length 200, k runs from 3 to 7 and the lines stand at 20, 60, 100, 140 and
 * 180, with k = 5 as the major one. `shift` only moves them along with a drag, so their keys stay
 * the same meanwhile.
 */
function gridLines(start: number, length: number, shift: number): { k: number; at: number; major: boolean }[] {
  const lines = [];
  const first = Math.ceil(start / GRID_PX);
  for (let k = first; (k * GRID_PX - start) <= length; k += 1) {
    lines.push({ k, at: k * GRID_PX - start + shift, major: k % 5 === 0 });
  }
  return lines;
}

export function MapView({
  mapRef,
  children,
  region,
  initialRegion,
  onRegionChangeComplete,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const { theme } = useTheme();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Later changes of initialRegion have no effect; only `region` is followed.
  const [shown, setShown] = useState<MapRegion>(region ?? initialRegion ?? INITIAL_LOCATION);
  const [drag, setDrag] = useState<Offset>({ dx: 0, dy: 0 });
  // The last controlled region seen, which tells a real change from a mere rerender.
  const [followed, setFollowed] = useState(region);
  const live = useRef({ shown, size, onRegionChangeComplete, frame: 0 });
  // Runs after each commit and before the paint, so handlers that fire later find the values on
  // screen.
  useLayoutEffect(() => {
    live.current.shown = shown;
    live.current.size = size;
    live.current.onRegionChangeComplete = onRegionChangeComplete;
  });

  // A controlled region moves the surface whenever the caller changes it, and
  // that move is reported like any other; echoing the shown region back is not a move.
  const [moved, setMoved] = useState<MapRegion | null>(null);
  // Sets state during render, which makes React render again at once; recording the region as
  // followed is what ends the loop. After a drag the caller usually passes the reported region
  // back: it equals `shown`, so nothing moves and nothing is reported.
  if (region && !sameRegion(region, followed)) {
    setFollowed(region);
    if (!sameRegion(region, shown)) {
      setShown(region);
      setMoved(region);
    }
  }

  const stopAnimation = () => {
    if (live.current.frame) cancelAnimationFrame(live.current.frame);
    live.current.frame = 0;
  };
  // A frame still waiting at unmount is cancelled. The function touches only the ref, so the one
  // from the first render will do.
  useEffect(() => stopAnimation, []);

  // Ends a move. The ref is written at once, so an animation started from inside the callback
  // already begins at the new region, before any render.
  const settle = (next: MapRegion, isGesture: boolean) => {
    live.current.shown = next;
    setShown(next);
    live.current.onRegionChangeComplete?.(next, { isGesture });
  };

  // Reports after the commit, because calling the parent during render could set its state in the
  // middle of this one. The initial null reports nothing.
  useEffect(() => {
    if (moved) live.current.onRegionChangeComplete?.(moved, { isGesture: false });
  }, [moved]);

  useImperativeHandle(mapRef, () => ({
    animateToRegion(target: MapRegion, duration = 500) {
      // A new animation replaces the running one, whose target is then never reported.
      stopAnimation();
      // Starts from the region on screen, so interrupting a move causes no jump.
      const from = live.current.shown;
      const began = Date.now();
      const step = () => {
        // The share of time used: 250 of 1000 ms gives 0.25, so a latitude going from 35.6 to 35.7
        // stands at 35.625. A duration of zero or less finishes on the first frame.
        const t = duration > 0 ? Math.min(1, (Date.now() - began) / duration) : 1;
        if (t >= 1) {
          live.current.frame = 0;
          // Lands on the target itself, free of rounding from the interpolation.
          settle(target, false);
          return;
        }
        const mix = (a: number, b: number) => a + (b - a) * t;
        // Steps in between are drawn but not reported.
        setShown({
          latitude: mix(from.latitude, target.latitude),
          longitude: mix(from.longitude, target.longitude),
          latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
          longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
        });
        live.current.frame = requestAnimationFrame(step);
      };
      live.current.frame = requestAnimationFrame(step);
    },
  }));

  // Created once, so a render during a drag does not swap the responder that is tracking it. That
  // is why `finish` takes size and region from the ref.
  const responder = useMemo(() => {
    const finish = (offset: Offset) => {
      setDrag({ dx: 0, dy: 0 });
      const { size: box, shown: from } = live.current;
      // A plain tap has no offset and reports nothing; a surface without size would divide by
      // zero.
      if ((offset.dx === 0 && offset.dy === 0) || !box.width || !box.height) return;
      settle(draggedRegion(from, box, offset), true);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: stopAnimation,
      onPanResponderMove: (_, g) => setDrag({ dx: g.dx, dy: g.dy }),
      onPanResponderRelease: (_, g) => finish({ dx: g.dx, dy: g.dy }),
      // A gesture taken over by another responder ends like a release, so the offset does not stay
      // behind.
      onPanResponderTerminate: (_, g) => finish({ dx: g.dx, dy: g.dy }),
    });
  }, []);

  // A width of 200 and a span of 0.02 give 10000 pixels per degree.
  const pxPerLng = size.width / shown.longitudeDelta;
  const pxPerLat = size.height / shown.latitudeDelta;
  const projection = useMemo<Projection>(
    () => ({
      // The centre of the region falls on the centre of the surface: with the numbers above, a
      // point 0.005 degrees east of it has x = 150. The latitude is subtracted the other way round
      // because y grows downwards and latitude upwards.
      project: ({ latitude, longitude }) =>
        size.width && size.height
          ? {
              x: (longitude - shown.longitude) * pxPerLng + size.width / 2 + drag.dx,
              y: (shown.latitude - latitude) * pxPerLat + size.height / 2 + drag.dy,
            }
          : null,
    }),
    [shown, size, drag, pxPerLng, pxPerLat],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  // The world pixels at the left and top edges. Lines are tied to the world, so the grid travels
  // with the region: on release the edge changes by exactly the offset that is cleared, and the
  // lines stay where they were.
  const left = shown.longitude * pxPerLng - size.width / 2;
  const top = -shown.latitude * pxPerLat - size.height / 2;
  const minor = hexToRgbA(theme.colors.text, 0.07);
  const major = hexToRgbA(theme.colors.text, 0.16);
  // Before the first layout the size is zero and no grid is drawn.
  const ready = size.width > 0 && size.height > 0;

  return (
    <View
      testID={testID}
      style={[styles.surface, { backgroundColor: theme.colors.backgroundShade }, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {ready &&
        gridLines(left, size.width, drag.dx).map((line) => (
          <View
            key={`x${line.k}`}
            pointerEvents="none"
            style={[styles.vertical, { left: line.at, backgroundColor: line.major ? major : minor }]}
          />
        ))}
      {ready &&
        gridLines(top, size.height, drag.dy).map((line) => (
          <View
            key={`y${line.k}`}
            pointerEvents="none"
            style={[styles.horizontal, { top: line.at, backgroundColor: line.major ? major : minor }]}
          />
        ))}
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
    </View>
  );
}

/** A marker drawn at its coordinate; its bottom centre sits on the point. */
export function Marker({ coordinate, children, testID }: MarkerProps) {
  const { theme } = useTheme();
  const point = useContext(ProjectionContext).project(coordinate);
  // Happens until the surface has been measured; the marker appears with the render after that.
  if (!point) return null;
  // The dot is only the fallback for a marker without children.
  const content: ReactNode = children ?? (
    <View style={[styles.dot, { backgroundColor: theme.colors.error500, borderColor: theme.colors.background }]} />
  );
  return (
    <View testID={testID} pointerEvents="none" style={[styles.marker, { left: point.x, top: point.y }]}>
      <View style={styles.anchor}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', cursor: 'grab', userSelect: 'none' } as object,
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
  // Left to right inside, so the drawing starts at the point under a right-to-left root too;
  // the shift by half its width then centres it.
  marker: { position: 'absolute', width: 0, height: 0, overflow: 'visible', direction: 'ltr' },
  anchor: {
    position: 'absolute',
    bottom: 0,
    transform: [{ translateX: '-50%' }],
    alignItems: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
});

export default MapView;
