// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, lowest first. The lower six import only from the layers below them; screens may
// also use the navigation helpers (moving between routes is what they do). At the bottom, what
// every layer may use: the record types, the constants, the texts and the pure helpers. The route
// table sits below the components, which link to routes too; only the stack imports the screens.
const layers = [
  ['./src/types.ts', './src/constants', './src/translations', './src/helpers'],
  ['./src/platform'],
  ['./src/managers'],
  ['./src/store'],
  ['./src/routes'],
  ['./src/components', './src/theme.ts'],
  ['./src/screens'],
  ['./src/navigation'],
  ['./src/App.tsx', './src/index.ts'],
];
const layerZones = layers.slice(0, 6).flatMap((targets, index) =>
  targets.map((target) => ({
    target,
    from: layers.slice(index + 1).flat(),
    message:
      'Shared records, platform, managers, store, routes and components import only from the layers below them.',
  })),
);

// A cast of `navigate` throws its parameter types away: `useNavigator()` is typed by the route table.
const navigateCast = {
  selector: 'TSAsExpression > MemberExpression.expression[property.name="navigate"]',
  message: 'Navigate through useNavigator() (routes/useNavigator), typed by the route table.',
};

// Any colour written out: a hex colour, rgb()/rgba()/hsl() or a named colour.
const ColourLiteral =
  /^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\(.*\)|white|black|red|green|blue|gray|grey|transparent)$/;

// A type size written out: sizes come from the theme's text presets.
const fontSizeRule = {
  selector: 'Property[key.name="fontSize"][value.type="Literal"]',
  message: 'Type sizes come from TextPreset (theme.ts).',
};

// Text is drawn through components/Text, which takes its type and colour from the theme.
const nativeTextBan = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with components/Text and its presets.',
};

// Screens and components read the store through hooks and selectors, never its whole state.
const storeReadBan = {
  name: 'react-redux',
  importNames: ['useStore'],
  message: 'Read the store through useAppSelector or a hook of store/features.',
};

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
      'no-restricted-syntax': ['error', navigateCast],
    },
  },
  {
    // Components draw with the kit's Text (the kit's own excepted), in the theme's colours and sizes.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx', 'src/theme.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeTextBan, storeReadBan] }],
      'no-restricted-syntax': ['error', navigateCast, ...colourRules, fontSizeRule],
    },
  },
  {
    files: ['src/components/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [storeReadBan] }] },
  },
  {
    // The theme is where the sizes are written; its colours come by name from AppColor.
    files: ['src/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [nativeTextBan, storeReadBan],
          patterns: [
            {
              group: ['**/managers/ApiManager', '**/managers/TrackingManager'],
              message: 'Server calls and analytics events are the store’s: dispatch its thunks.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', navigateCast, ...colourRules, fontSizeRule],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.*'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser runs hold no React: their `use…` helpers register node:test hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
