// Component and unit tests run on React Native's own renderer with Platform.OS === 'android'.
// Platform modules are swapped for their test doubles here, so feature code never changes for tests.
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/', '/bench/bare/'],
  // The sandbox's tus server and its HTTP layer ship as ES modules only.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|react-native-toast-message|react-native-popup-menu|@expo-google-fonts|@noble|@tus|srvx))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    // Platform modules are imported by folder; each folder's double.ts stands in for Jest.
    '(^|/)(secureStore|sqlite|push|nativeSplash|dialog|analytics|storagePermission|fontLoader|vectorAnimation|startPage|hardwareBack|phoneNumberHint|smsCodeReader|imagePicker|documentPicker|fileContent|download|dialer|backgroundTask|shareIntent|localNotifications|deviceInfo|appStore|externalApps|webView|uploadFile|richText|tusStack|paymentCheckout|reorderList|audioRecorder|videoPlayer|fileViewer|screenOrientation|databaseFile|otherTabs)$':
      '<rootDir>/src/platform/$2/double',
    // The recycled list's engine cannot measure under Jest; FlatList stands in (jest/flashList.tsx).
    '^@shopify/flash-list$': '<rootDir>/jest/flashList.tsx',
    // `@/` is src/ (tsconfig paths, which Metro reads too); after the platform doubles, so that
    // `@/platform/<name>` finds its double as well.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 60000,
};
