const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of sources/, lowest first: platform; assets (pictures, palette); constants; services; context and
// components; then the features and the app's navigators. Imports run downward only.
const FEATURES = ['onboarding', 'home', 'order', 'profile', 'drawer', 'notifications', 'info'];
/**
 * at('services') gives './sources/services'. Targets and sources of a zone are written this way,
 * while its exceptions are relative to the zone's from folder.
 */
const at = (folder) => `./sources/${folder}`;
const LOWER_LAYERS = ['services', 'constants', 'context', 'components', 'assets'];

/**
 * In a zone, target is the importing side and from is the side closed to it. A services file
 * importing from context breaks the third zone, while a context file importing from services
 * matches none. The first zone closes all of sources/ to the platform layer and exempts that
 * layer's own folder, so its files can still import each other.
 */
const layerZones = [
  {
    target: at('platform'),
    from: './sources',
    except: ['./platform'],
    message: 'The platform layer stands on nothing else of the app.',
  },
  {
    target: LOWER_LAYERS.map(at),
    from: [...FEATURES, 'app'].map(at),
    message: 'Shared layers import no feature folder and no navigator.',
  },
  {
    target: ['services', 'constants', 'assets'].map(at),
    from: ['context', 'components'].map(at),
    message: 'Services, constants and pictures sit below the contexts and the screen kit.',
  },
  {
    target: ['constants', 'assets'].map(at),
    from: at('services'),
    message: 'Constants and pictures sit below the services.',
  },
  {
    target: at('assets'),
    from: at('constants'),
    message: 'Pictures and the palette sit below the constants.',
  },
];

// Crossings that are allowed, each from one file to one piece of another folder (relative to that folder).
const CROSSINGS = [
  {
    // The onboarding stack holds the signed-in drawer as its "Main" route.
    file: 'sources/onboarding/OnboardingNavigator.tsx',
    from: 'app',
    except: './MainNavigator.tsx',
  },
  {
    // The cart review changes a dish's quantity with the home screen's weight-or-price sheet.
    file: 'sources/order/PlaceOrder/index.tsx',
    from: 'home',
    except: './components/PriceWeightModal',
  },
  {
    // The drawer's header shows the employee's avatar as the profile draws it.
    file: 'sources/drawer/CustomDrawer/index.tsx',
    from: 'profile',
    except: './AvatarIcon.tsx',
  },
];

// The zones that bind a file: the layers, features kept out of the app shell and out of one another,
// less the crossings recorded for that file.
const zonesFor = (crossings = []) => {
  const exceptFrom = (folder) => crossings.filter((c) => c.from === folder).map((c) => c.except);
  return [
    ...layerZones,
    {
      target: FEATURES.map(at),
      from: at('app'),
      except: exceptFrom('app'),
      message: 'Features do not reach into the app shell.',
    },
    ...FEATURES.map((feature) => ({
      target: FEATURES.filter((other) => other !== feature).map(at),
      from: at(feature),
      except: exceptFrom(feature),
      message: 'A feature imports no other feature; shared pieces go down into components/ or context/.',
    })),
  ];
};

const crossingFiles = [...new Set(CROSSINGS.map((c) => c.file))];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'android/*', 'ios/*', '.ci-artifacts/*', 'coverage/*', '.tmp/*'],
  },
  {
    // Node-side code: configs, settings, the simulator, scripts and the browser tests.
    files: ['*.js', 'settings/**/*.js', 'e2e/**/*.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['sources/**/*.ts', 'sources/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: zonesFor() }],
    },
  },
  ...crossingFiles.map((file) => ({
    files: [file],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonesFor(CROSSINGS.filter((c) => c.file === file)) }],
    },
  })),
  {
    // Every text on a screen goes through TextView.
    files: ['sources/**/*.ts', 'sources/**/*.tsx'],
    ignores: ['sources/components/TextView/**', 'sources/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use TextView.' }],
          patterns: [
            {
              group: [
                'expo-*',
                '@expo-google-fonts/*',
                '@react-native-firebase/*',
                '@react-native-async-storage/*',
                '@react-native-community/*',
                'react-native-*',
              ],
              message: 'Native libraries are reached through a module of sources/platform/.',
            },
          ],
        },
      ],
    },
  },
]);
