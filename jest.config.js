module.exports = {
  preset: 'jest-expo',
  // Integration tests run real sockets and FFmpeg, which a busy machine slows down.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/resetFakes.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The native bubble module's Android sources and build output hold nothing for Jest.
  modulePathIgnorePatterns: ['<rootDir>/modules/[^/]+/android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|mixpanel-react-native|uuid|uilib-native|react-native-ui-lib|@gorhom|firebase|@firebase|react-native-svg|react-native-toast-message|zustand))',
  ],
};
