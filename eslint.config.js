// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const navigationImports = {
  group: ['**/navigation', '**/navigation/*'],
  message: 'Screens do not import from src/navigation: take the calculators from src/calculators.',
};

// A colour written out in code: hex digits, a colour function, or one of the colour names the app uses.
const COLOUR = '/^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\\(.*|transparent|white|black|gray|grey|red)$/';
const colourMessage = 'Colours live in src/theme: take the role (useThemeRoles, fixedRoles) or the palette from there.';

// The arithmetic and the calculators' definitions are plain TypeScript: the unit tests, the browser
// tests (in node) and the benchmark load them without React.
const reactFree = {
  group: ['react', 'react-*', 'react-native', 'react-native-*', '@react-navigation/*', 'expo', 'expo-*', '@expo/*'],
  message: 'The arithmetic and the calculator definitions import no React: keep drawing in src/components.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/baseline/*', 'bench/out/*', 'e2e/out/*'],
  },
  {
    // Navigation draws the screens, never the other way round: a screen takes what it lists from the
    // table of calculators.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [navigationImports] }],
    },
  },
  {
    // Screens go through the app's own controls: no raw text inputs in them.
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/screens/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput', 'Button'],
              message: 'Use TextInputComp / ButtonComp from src/components.',
            },
          ],
          patterns: [navigationImports],
        },
      ],
    },
  },
  {
    // Every colour comes from the theme, where each is named by what it colours.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${COLOUR}]`, message: colourMessage },
      ],
    },
  },
  {
    // The arithmetic: plain TypeScript, nothing from outside its folder.
    files: ['src/components/arithmetic/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [reactFree, { group: ['../*'], message: 'The arithmetic imports nothing outside its folder.' }] },
      ],
    },
  },
  {
    files: ['src/calculators/*.ts'],
    ignores: ['src/calculators/index.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactFree,
            { group: ['../*', '!../components', '../components/*', '!../components/arithmetic'], message: 'A definition imports only the arithmetic.' },
          ],
        },
      ],
    },
  },
]);
