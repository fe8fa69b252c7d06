/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, _ref: unknown) {
    return React.createElement(View, props);
  });
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `korvessa://${path}`,
}));
// The gesture root needs the library's own native-module stand-ins.
require('react-native-gesture-handler/jestSetup');
// Icon fonts count as loaded: each icon draws at once instead of re-rendering
// after an asynchronous font load that no test awaits (act() warnings).
jest.mock('@expo/vector-icons/build/createIconSet', () => {
  const actual = jest.requireActual('@expo/vector-icons/build/createIconSet');
  const create = (...args: unknown[]) => {
    const Icon = actual.default(...args);
    return class LoadedIcon extends Icon {
      state = { fontIsLoaded: true };
      componentDidMount() {}
    };
  };
  return { ...actual, __esModule: true, default: create };
});
