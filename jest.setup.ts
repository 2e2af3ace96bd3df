// The native AsyncStorage module does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () => require('./jest/asyncStorage'));
// SafeAreaProvider renders nothing until native insets arrive; the package ships a jest mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
