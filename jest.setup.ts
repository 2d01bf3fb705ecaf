import { configure } from '@testing-library/react-native';

// Safe-area insets and icon fonts have no native side in jest.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// On a busy machine drawing the whole app can take seconds: waitFor and findBy give it ten, not one.
configure({ asyncUtilTimeout: 10_000 });
