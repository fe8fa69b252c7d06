import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: the centre and the shown span, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LatLng = { latitude: number; longitude: number };

/** What callers do with a map through its reference. */
export type MapViewHandle = {
  animateToRegion: (region: MapRegion, duration?: number) => void;
};

/** Shared by the native and the browser map; other native props pass through. */
export type MapViewProps = {
  mapRef?: Ref<MapViewHandle | null>;
  children?: ReactNode;
  region?: MapRegion;
  initialRegion?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion, details?: { isGesture?: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [nativeProp: string]: unknown;
};

export type MarkerProps = {
  coordinate: LatLng;
  children?: ReactNode;
  testID?: string;
  [nativeProp: string]: unknown;
};
