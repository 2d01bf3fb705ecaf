import { configure } from '@testing-library/react-native';

// Safe-area insets have no native side in jest.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// jest-expo answers for every native module, Expo Go's among them, so the app would think it ran in
// Expo Go and load the icon font at start. The tests draw the app as a build draws it, with the font
// built in; addIconFont.test.tsx covers Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// On a busy machine drawing the whole app can take seconds: waitFor and findBy give it ten, not one.
configure({ asyncUtilTimeout: 10_000 });
