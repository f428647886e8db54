/** @type {import('jest').Config} */
const shared = {
  // Each checkout keeps its own transform cache: clearing it, or a cold start, touches no other one.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // preset setupFiles (react-native + jest-expo) run first, then ours
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

module.exports = {
  // A fresh checkout transforms every module on first use: a test that opens the frame then waits
  // for its lazily loaded pages well past the default 5 s.
  testTimeout: 20000,
  // A worker is replaced between files once its heap passes this. Left to grow, each of the workers
  // ends the run at 0.5 to 0.9 GB: two runs side by side then fill the machine's memory, and the
  // system takes longer to tear the workers down all at once than Jest waits before it kills them
  // and reports them as leaking.
  workerIdleMemoryLimit: '300MB',
  // every test runs twice: once as iOS, once as Android (Platform.OS, *.ios.ts / *.android.ts files)
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
