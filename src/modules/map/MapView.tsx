/*
 * Shows the react-native-maps view in the theme's style, under the same prop types as the browser
 * layer in MapView.web.tsx, so callers can use either. The platform view itself fills mapRef, so
 * animateToRegion goes straight to it.
 */
import type { Ref } from 'react';
import RNMapView, { Marker as RNMarker } from 'react-native-maps';
import { useTheme } from '../../core/theme/theming';
import { mapStyleFor } from './mapStyleRules';
import type { MapViewProps, MarkerProps } from './mapTypes';

export type { MapViewProps, MapViewHandle, MapRegion, MarkerProps } from './mapTypes';

/** The themed platform map; the fixed settings after the caller's props win. */
export function MapView({ mapRef, children, ...props }: MapViewProps) {
  const { theme } = useTheme();
  return (
    <RNMapView
      ref={mapRef as Ref<RNMapView>}
      {...props}
      customMapStyle={mapStyleFor(theme.mode)}
      showsUserLocation
      showsCompass
      showsScale={false}
      zoomControlEnabled={false}
      showsPointsOfInterests={false}
      pitchEnabled
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsTraffic={false}
    >
      {children}
    </RNMapView>
  );
}

/**
 * Passes everything through; it exists so that screens import map and marker from one module.
 */
export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

export default MapView;
