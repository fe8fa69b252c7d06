const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'], ...preset.transform },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|nitro-core|@lottiefiles/.*)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/bench/'],
};
