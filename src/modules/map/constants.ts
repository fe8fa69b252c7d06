import type { MapRegion } from './mapTypes';

export const INITIAL_LOCATION: MapRegion = {
  latitude: 35.76950373412572,
  longitude: 51.374131087213755,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/** The span the locate button zooms to. */
export const LOCATE_DELTA = 0.0075;
export const LOCATE_DURATION_MS = 1000;
