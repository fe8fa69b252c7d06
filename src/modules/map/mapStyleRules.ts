/**
 * Builds the colour rules for the map's dark and light looks and picks one list by theme mode. The
 * rule helper makes the entries: it leaves the featureType key out altogether when none is given,
 * and wraps the one colour in a stylers list. Both lists open with such general rules for geometry
 * and label text, then go on to named features such as roads and water.
 */
export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
};

const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType ? { featureType, elementType, stylers: [{ color }] } : { elementType, stylers: [{ color }] };

export const DARK_MAP_STYLE: MapStyleRule[] = [
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
];

// Light: the platform's own look, with quieter points of interest and water.
export const LIGHT_MAP_STYLE: MapStyleRule[] = [
  rule(undefined, 'geometry', '#f5f5f5'),
  rule(undefined, 'labels.text.fill', '#616161'),
  rule(undefined, 'labels.text.stroke', '#f5f5f5'),
  rule('poi.park', 'geometry', '#e5e5e5'),
  rule('road', 'geometry', '#ffffff'),
  rule('road.highway', 'geometry', '#dadada'),
  rule('water', 'geometry', '#c9c9c9'),
  rule('water', 'labels.text.fill', '#9e9e9e'),
];

/**
 * Only the exact text 'dark' selects the dark list; 'Dark', an empty string or an unknown mode
 * gives the light one. The shared array itself is returned, so changing it would change the style
 * for all callers.
 */
export const mapStyleFor = (mode: string): MapStyleRule[] => (mode === 'dark' ? DARK_MAP_STYLE : LIGHT_MAP_STYLE);
