import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../core/theme/theming';
import { INITIAL_LOCATION } from './constants';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './mapStyleRules';
import { MapView } from './MapView';

describe('MapView (native)', () => {
  test.each([
    ['dark', DARK_MAP_STYLE],
    ['light', LIGHT_MAP_STYLE],
  ] as const)('%s mode styles the map; fixed settings beat the caller', (mode, rules) => {
    render(
      <ThemeProvider mode={mode}>
        <MapView testID="map" showsCompass={false} showsTraffic initialRegion={INITIAL_LOCATION} />
      </ThemeProvider>,
    );
    const props = screen.getByTestId('map').props;
    expect(props.customMapStyle).toBe(rules);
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
    expect(DARK_MAP_STYLE).toHaveLength(18);
    expect(DARK_MAP_STYLE[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
    expect(DARK_MAP_STYLE[17]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.stroke',
      stylers: [{ color: '#17263c' }],
    });
  });
});
