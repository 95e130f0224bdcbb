// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, lowest first. The lower five import only from the layers below them; screens may
// also use the navigation helpers (moving between routes is what they do). At the bottom, what
// every layer may use: the record types, the constants, the texts and the pure helpers.
const layers = [
  ['./src/types.ts', './src/constants', './src/translations', './src/helpers'],
  ['./src/platform'],
  ['./src/managers'],
  ['./src/store'],
  ['./src/components', './src/theme.ts'],
  ['./src/screens'],
  ['./src/navigation'],
  ['./src/App.tsx', './src/index.ts'],
];
const layerZones = layers.slice(0, 5).flatMap((targets, index) =>
  targets.map((target) => ({
    target,
    from: layers.slice(index + 1).flat(),
    message:
      'Shared records, platform, managers, store and components import only from the layers below them.',
  })),
);

// Any colour written out: a hex colour, rgb()/rgba()/hsl() or a named colour.
const ColourLiteral =
  /^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\(.*\)|white|black|red|green|blue|gray|grey|transparent)$/;

const colourRules = [
  {
    selector: `Literal[value=${ColourLiteral}]`,
    message: 'Colours come from AppColor.',
  },
  {
    selector: `TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]`,
    message: 'Colours come from AppColor.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  // `const X = {...} as const` with `type X` of its values is how the tables are typed.
  {
    rules: {
      '@typescript-eslint/no-redeclare': 'off',
      // Managers export their class by name and their single instance as default.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: './test', message: 'The app never imports test support.' },
          ],
        },
      ],
    },
  },
  {
    // Components draw in the theme's colours too.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Screens draw text with components/Text and its presets.',
            },
          ],
          patterns: [
            {
              group: ['**/managers/ApiManager', '**/managers/TrackingManager'],
              message: 'Server calls and analytics events are the store’s: dispatch its thunks.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...colourRules],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.*'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
