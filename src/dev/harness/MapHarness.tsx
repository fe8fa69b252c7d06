/*
 * Draws a map with a pin fixed over it and, underneath, the current position and its address as
 * text. A map that comes to rest starts a timer, and when it runs out the region is stored and its
 * address is looked up. The locate button writes to the same position state and is given the same
 * lookup as its callback, so neither goes through the timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { ThemeProvider, useTheme } from '../../core/theme/theming';
import { INITIAL_LOCATION } from '../../modules/map/constants';
import { CurrentLocationButton } from '../../modules/map/CurrentLocationButton';
import { getAddressFromLoc } from '../../modules/map/getAddressFromLoc';
import { MapView, Marker } from '../../modules/map/MapView';
import type { MapRegion, MapViewHandle } from '../../modules/map/mapTypes';
import { useMapStyle } from '../../modules/map/useMapStyle';
import { queryMode } from './widgetsShared';

// A map form as the registration screens use it: a fixed pin over the centre,
// the locate button, and the position and its address taken once the map rests for a second.

const REST_MS = 1000;

/**
 * The pin is a sibling of the map, not a marker, so it stays put while the map moves beneath it.
 * With pointer events off, drags that start on the pin reach the map.
 */
function Pin() {
  const styles = useMapStyle();
  const { theme } = useTheme();
  return (
    <View pointerEvents="none" testID="map-fixed-pin" style={[styles.fixedPin, { alignItems: 'center' }]}>
      <View style={{ width: '70%', aspectRatio: 1, borderRadius: 100, backgroundColor: theme.colors.primary500 }} />
      <View style={{ width: 3, flex: 1, backgroundColor: theme.colors.primary500 }} />
    </View>
  );
}

function MapForm() {
  const styles = useMapStyle();
  const { theme } = useTheme();
  const mapRef = useRef<MapViewHandle>(null);
  const [location, setLocation] = useState<MapRegion>(INITIAL_LOCATION);
  const [address, setAddress] = useState('');
  // A ref, because changing the timer id must not cause a redraw and the unmount cleanup has to
  // read the latest id.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so no lookup starts for a form that is gone. If the map
  // never moved the id is undefined, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(rest.current), []);

  const lookUp = (point: { latitude: number; longitude: number }) =>
    getAddressFromLoc(point, (answer) => {
      // An answer that is empty or has no text address changes nothing, and the address shown
      // before stays.
      if (answer && typeof answer.formatted_address === 'string') setAddress(answer.formatted_address);
    });

  // Position and address are both taken after the rest; a new rest restarts the wait.
  const onRest = (region: MapRegion) => {
    // Example: with rests at 0 ms and 600 ms, the first timer is cancelled and a single lookup
    // runs at about 1600 ms, for the second region.
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      setLocation(region);
      lookUp(region);
    }, REST_MS);
  };

  const text = { color: theme.colors.text, textAlign: 'right' as const, marginHorizontal: 16, marginTop: 8 };
  return (
    <View style={{ flex: 1, paddingTop: 24, backgroundColor: theme.colors.background }}>
      <View style={styles.mapWrapper}>
        <MapView mapRef={mapRef} initialRegion={INITIAL_LOCATION} onRegionChangeComplete={onRest} style={styles.mapContainer}>
          <Marker testID="map-marker" coordinate={{ latitude: 35.772, longitude: 51.371 }} />
        </MapView>
        <Pin />
        <CurrentLocationButton<MapRegion>
          mapRef={mapRef}
          autoPress={false}
          setLocation={(update) => setLocation((previous) => update(previous))}
          callback={lookUp}
        />
      </View>
      <Text testID="map-location" style={text}>
        {`${location.latitude.toFixed(5)}, ${location.longitude.toFixed(5)}`}
      </Text>
      <Text testID="map-address" style={text}>
        {address}
      </Text>
    </View>
  );
}

/**
 * The provider has to sit above MapForm, which reads the theme itself.
 */
export default function MapHarness() {
  const mode = queryMode();
  return (
    <ThemeProvider mode={mode}>
      <MapForm />
    </ThemeProvider>
  );
}
