import { configure } from '@testing-library/react-native';

// Safe-area insets have no native side in jest.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// On a busy machine drawing the whole app can take seconds: waitFor and findBy give it ten, not one.
configure({ asyncUtilTimeout: 10_000 });
