// The native pass: React Native's own Jest preset resolving the `*.native.*` legs, once per phone platform.
const preset = require('@react-native/jest-preset');

// Packages that publish untranspiled modules (ESM, JSX or Flow) and so go through Babel too.
const transpiled = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-navigation',
  'react-native-.*',
  '@bam.tech',
  '@expo',
  'react-native-storage',
];

const project = (platform) => ({
  ...preset,
  displayName: platform,
  globals: { nativeProfile: platform },
  rootDir: __dirname,
  haste: { ...preset.haste, defaultPlatform: platform },
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  // Its published build drops the types that React Native's codegen reads from its native component files.
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^react-native-camera-kit$': '<rootDir>/node_modules/react-native-camera-kit/src/index',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  setupFiles: [...preset.setupFiles, 'react-native-gesture-handler/jestSetup.js', '<rootDir>/src/nativeTesting/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/nativeTesting/afterEnv.ts'],
  restoreMocks: true,
  cacheDirectory: '<rootDir>/.cache/jest',
});

module.exports = {
  projects: [project('android'), project('ios')],
  // A first render on a cold cache also compiles what it requires lazily; the machine is shared.
  testTimeout: 20000,
};
