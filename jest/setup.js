/* eslint-disable no-undef */
require('react-native-gesture-handler/jestSetup');

// Factories require their mocks inside the function: Jest's Babel plugin hoists these calls above
// other code, where outer variables are not yet set.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
jest.mock('@/core/platform/image-cache', () => require('./mocks/image-cache'));
