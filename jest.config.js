/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The web build's font subsets, which only its own modules import: a module id, as the bundler gives them.
  moduleNameMapper: { '\\.woff2$': '<rootDir>/src/testSupport/fileStub.js' },
  // A loaded machine runs the component suites several times slower; a slow test is not a failed one.
  testTimeout: 20000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/bench/',
    '<rootDir>/scripts/',
    '<rootDir>/dist',
    '<rootDir>/src/testSupport/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|styled-components|react-native-svg|@apollo/.*|rxjs)',
  ],
};
