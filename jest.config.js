// The suite runs in a device zone far from São Paulo, so zone mistakes show up.
process.env.TZ = process.env.TEST_TZ || 'Asia/Tokyo';

module.exports = {
  preset: 'jest-expo',
  // a file picks another device zone with @jest-environment-options {"timezone": "…"}
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@mock/(.*)$': '<rootDir>/mock-server/$1',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  // Nothing waits on the real clock; a case that starts the whole app is only slow on a busy
  // machine, so the limit is the suite's, the same for every test (none sets its own).
  testTimeout: 20_000,
  // a worker that grew past this after a file starts afresh: two suites side by side then fit
  // in the machine's memory instead of being killed
  workerIdleMemoryLimit: '800MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-flash-message|react-native-advanced-input-mask|react-native-otp-entry|content-disposition|rn-range-slider|react-native-star-rating-widget|react-native-switch-selector))',
  ],
};
