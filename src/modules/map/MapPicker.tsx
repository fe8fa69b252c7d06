/*
 * Lets a form choose a position by moving the map under a pin that stays still. The map and the
 * locate button share mapRef: the map fills it and the button animates through it. A drag comes
 * back through onRegionChangeComplete; a located fix goes to applyFix and then to onLocate.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../core/theme/theming';
import { LocationPin } from './assets/img/LocationPin';
import { CurrentLocationButton } from './CurrentLocationButton';
import { MapView } from './MapView';
import type { MapRegion, MapViewHandle } from './mapTypes';
import { useMapStyle } from './useMapStyle';

type Point = { latitude: number; longitude: number };

export type MapPickerProps = {
  initialRegion: MapRegion;
  mapRef: RefObject<MapViewHandle | null>;
  onRegionChangeComplete: (region: MapRegion) => void;
  /**
   * Hands over an updater that needs the current region. Its result is typed as a bare point, so
   * only latitude and longitude may be relied on.
   */
  applyFix: (update: (previous: MapRegion) => Point) => void;
  onLocate: (point: Point) => void;
};

/** The position box of the forms: the map, a pin fixed over its centre and the locate button. */
export function MapPicker({ initialRegion, mapRef, onRegionChangeComplete, applyFix, onLocate }: MapPickerProps) {
  const styles = useMapStyle();
  const { theme } = useTheme();
  // The drawing takes its size from the style of the box that places it, so the two cannot drift
  // apart.
  const pin = styles.fixedPin as { width: number; height: number };
  return (
    <View testID="map-picker" style={styles.mapWrapper}>
      <MapView
        mapRef={mapRef}
        initialRegion={initialRegion}
        onRegionChangeComplete={onRegionChangeComplete}
        style={styles.mapContainer}
      />
      <View pointerEvents="none" testID="map-fixed-pin" style={styles.fixedPin}>
        <LocationPin width={pin.width} height={pin.height} color={theme.colors.primary500} hole={theme.colors.background} />
      </View>
      <CurrentLocationButton<MapRegion>
        mapRef={mapRef}
        autoPress={false}
        setLocation={(update) => applyFix((previous) => update(previous))}
        callback={onLocate}
      />
    </View>
  );
}
