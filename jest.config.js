const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const script = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jest-dynamic-import')] },
];

module.exports = {
  preset: 'jest-expo',
  // Several checkouts test side by side on one machine; CI has it alone.
  maxWorkers: process.env.CI ? '50%' : 3,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  // The first test of a file pays for loading its screens' modules, slow on a busy machine.
  testTimeout: 30_000,
  transform: { '\\.mjs$': script, ...preset.transform, '\\.[jt]sx?$': script },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|nitro-core|vazirmatn)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/bench/'],
};
