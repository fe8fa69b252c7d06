/*
 * Checks the native map wrapper by the props that reach the platform view, and the dark style by
 * its contents. The wrapper is rendered inside a ThemeProvider of each mode in turn.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../core/theme/theming';
import { INITIAL_LOCATION } from './constants';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE, type MapStyleRule } from './mapStyleRules';
import { MapView } from './MapView';

/**
 * Each rule must hold exactly one styler with a six-digit hex colour. That also justifies reading
 * stylers[0] alone in the row check.
 */
const hexColours = (rules: MapStyleRule[]) => rules.every((r) => r.stylers.length === 1 && /^#[0-9a-f]{6}$/i.test(r.stylers[0].color));

describe('MapView (native)', () => {
  test('the colour mode picks the style, switching restyles, and the fixed settings beat the caller', () => {
    // The caller asks for no compass and for traffic, the opposite of the fixed settings, so the
    // check below shows who wins.
    const map = (mode: 'dark' | 'light') => (
      <ThemeProvider mode={mode}>
        <MapView testID="map" showsCompass={false} showsTraffic initialRegion={INITIAL_LOCATION} />
      </ThemeProvider>
    );
    const view = render(map('dark'));
    // Compares identity: the map gets the shared array itself, not a copy made at each render.
    expect(screen.getByTestId('map').props.customMapStyle).toBe(DARK_MAP_STYLE);
    // The same tree is rendered again, so this covers a switch of mode on a map already shown.
    view.rerender(map('light'));
    const props = screen.getByTestId('map').props;
    expect(props.customMapStyle).toBe(LIGHT_MAP_STYLE);
    // The initial region is not among the fixed settings and has to pass through unchanged.
    expect(props).toMatchObject({
      showsCompass: true,
      showsTraffic: false,
      showsUserLocation: true,
      showsScale: false,
      zoomControlEnabled: false,
      showsPointsOfInterests: false,
      pitchEnabled: true,
      showsMyLocationButton: false,
      toolbarEnabled: false,
      initialRegion: INITIAL_LOCATION,
    });
  });

  test('the dark style holds the 18 rules in order', () => {
    // Flattens a rule to one line, with '*' for a rule without featureType, so order and colours
    // are compared together.
    const rows = DARK_MAP_STYLE.map((r) => `${r.featureType ?? '*'} ${r.elementType} ${r.stylers[0].color}`);
    expect(rows).toEqual([
      '* geometry #242f3e',
      '* labels.text.fill #746855',
      '* labels.text.stroke #242f3e',
      'administrative.locality labels.text.fill #d59563',
      'poi labels.text.fill #d59563',
      'poi.park geometry #263c3f',
      'poi.park labels.text.fill #6b9a76',
      'road geometry #38414e',
      'road geometry.stroke #212a37',
      'road labels.text.fill #9ca5b3',
      'road.highway geometry #746855',
      'road.highway geometry.stroke #1f2835',
      'road.highway labels.text.fill #f3d19c',
      'transit geometry #2f3948',
      'transit.station labels.text.fill #d59563',
      'water geometry #17263c',
      'water labels.text.fill #515c6d',
      'water labels.text.stroke #17263c',
    ]);
    // A rule for every feature carries no featureType member at all.
    expect(Object.keys(DARK_MAP_STYLE[0])).toEqual(['elementType', 'stylers']);
    expect(hexColours(DARK_MAP_STYLE) && hexColours(LIGHT_MAP_STYLE)).toBe(true);
  });
});
