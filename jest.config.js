// Tests run in a fixed time zone so date arithmetic is reproducible.
process.env.TZ = 'Europe/Madrid';

/**
 * Joined with "|" into the negative lookahead of both projects' `transformIgnorePatterns`: Babel
 * still transforms a package under node_modules whose name starts with one of these, and skips the
 * others. Names match as prefixes, so 'expo(nent)?' also takes in expo-constants.
 */
const esmPackages = [
  'lossless-json',
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@lottiefiles/.*',
  'oauth4webapi',
].join('|');

// The extension picks the project: `.test.ts` runs in Node, `.test.tsx` under jest-expo.
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      transform: { '^.+\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      setupFiles: ['<rootDir>/jest.logic.setup.js'],
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
  ],
};
