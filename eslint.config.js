// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, from the ground up. Each imports only the floors below it:
//   src/platform  the door to the device and the backend: nothing of the app;
//   src/app       the core every feature uses (kit, theme, data, auth, i18n runtime, route types);
//   src/shared    the records several features use (cities, favourites, scholars, moderation,
//                 unread messages): the core and the platform;
//   features      the rooms below: the core, src/shared, the platform and one another's stores
//                 and pure rules, never another room's screens;
//   src/shell     what puts the rooms together (the provider tree, navigation, Home, onboarding).
// Tests stand on their file's floor, and may also take the app's providers from the shell's
// test wrapper (src/shell/testing).
const FEATURES = [
  'account',
  'trips',
  'ontrip',
  'services',
  'prayer',
  'learning',
  'places',
  'duas',
  'admin/operations',
  'admin/content',
];
const FEATURE_DIRS = FEATURES.map((room) => `./src/${room}`);
// Every file of src/ but the room's own and the navigation's.
const outsideOf = (room) => {
  const [top, sub] = room.split('/');
  const targets = [`./src/!(shell|${top})/**`, './src/shell/!(navigation)/**'];
  if (sub) targets.push(`./src/${top}/!(${sub})/**`);
  return targets;
};
const SCREEN_FILES = (room) => [`./src/${room}/**/*Screen.tsx`, `./src/${room}/**/*Screen/**`];
// The rooms but this one (the console's two halves are rooms of their own).
const otherFeatures = (room) => FEATURE_DIRS.filter((dir) => dir !== `./src/${room}`);
// A room's components (every `.tsx` file but its stores, the `…Provider.tsx`) and its own hooks
// (`use….ts`); its test helpers belong to its tests.
const PRIVATE_FILES = (room) => [
  `./src/${room}/!(testing)/**/!(*Provider).tsx`,
  `./src/${room}/!(*Provider).tsx`,
  `./src/${room}/!(testing)/**/use*.ts`,
  `./src/${room}/use*.ts`,
];

/** The import directions; `tests` lets tests and their helpers take the shell's test wrapper. */
const floorZones = ({ tests }) => {
  const shell = (target, message) => ({
    target,
    from: './src/shell',
    ...(tests ? { except: ['./testing'] } : {}),
    message,
  });
  return [
    {
      target: './src/platform',
      from: './src',
      except: ['./platform'],
      message:
        'src/platform is the door to the device and the backend: it imports nothing of the app.',
    },
    {
      target: './src/app',
      from: ['./src/shared', ...FEATURE_DIRS],
      message: 'The core (src/app) imports nothing of src/shared or the features.',
    },
    shell('./src/app', 'The core (src/app) imports nothing of the shell (src/shell).'),
    {
      target: './src/shared',
      from: FEATURE_DIRS,
      message: 'A shared record (src/shared) imports only the core and the platform.',
    },
    shell('./src/shared', 'A shared record (src/shared) imports nothing of the shell.'),
    shell(FEATURE_DIRS, 'A feature never imports the shell (src/shell): the shell composes them.'),
    ...FEATURES.map((room) => ({
      target: outsideOf(room),
      from: SCREEN_FILES(room),
      message: "A feature never imports another feature's screens; the navigation opens them.",
    })),
    // The console's two rooms share only its kit (src/admin/kit), which the console's table of
    // screens (src/admin/consoleScreens.ts) and the rooms stand on.
    {
      target: './src/admin/content',
      from: './src/admin/operations',
      message: 'The content console shares with the operations console only src/admin/kit.',
    },
    {
      target: './src/admin/operations',
      from: './src/admin/content',
      message: 'The operations console shares with the content console only src/admin/kit.',
    },
    {
      target: './src/admin/kit',
      from: ['./src/admin/content', './src/admin/operations'],
      // The console's alerts and its device helpers, which the kit passes on to both rooms.
      except: ['./consoleAlerts.ts', './consoleDevice.ts'],
      message: "The console's kit stands on src/app alone, under both console rooms.",
    },
    // What the app runs (its tests aside) takes of another feature only its stores and pure
    // rules: a component or a hook of its own stays inside the feature.
    ...(tests
      ? []
      : FEATURES.map((room) => ({
          target: otherFeatures(room),
          from: PRIVATE_FILES(room),
          message:
            'A feature takes of another only its stores and pure rules, never its components or hooks; move what both draw to src/shared.',
        }))),
  ];
};
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

// Colours and type sizes are tokens of src/app/theme; a literal anywhere else is a second source
// of truth that dark mode and the next redesign would miss.
// A control's state reaches a reader through `role` and the `aria-*` props of the kit's `Control`
// (react-native-web reads no `accessibilityState`, so the web would never hear it).
const STATES_THROUGH_KIT = [
  {
    selector:
      "JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState']",
    message:
      "Say a control's state with the kit: `Control` (or `controlState()`) of src/app/ui/Control.tsx.",
  },
];

const THEME_ONLY = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Colours come from the tokens of src/app/theme (use `alpha()` for a tint).',
  },
  {
    selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}/]',
    message: 'Colours come from the tokens of src/app/theme (use `alpha()` for a tint).',
  },
  {
    // The functional notations too: rgb(), rgba(), hsl() and hsla(), in any case and spacing.
    selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\s*\\(/i]',
    message: 'Colours come from the tokens of src/app/theme (use `alpha()` for a tint).',
  },
  {
    selector: 'TemplateElement[value.raw=/^\\s*(rgb|hsl)a?\\s*\\(/i]',
    message: 'Colours come from the tokens of src/app/theme (use `alpha()` for a tint).',
  },
  {
    selector: 'Property[key.name="fontSize"][value.type="Literal"]',
    message:
      'Type sizes come from src/app/theme (`typography`, `fontSizes`, or the `Text` variants).',
  },
];

// The icon library is reached through src/platform/icons only: its web twin keeps the library's
// font loader and full glyph map off the first page.
const ICON_LIBRARY = {
  group: ['@expo/vector-icons', '@expo/vector-icons/**'],
  message: 'Import `Ionicons` and `IconName` from src/platform/icons, not the icon library.',
};

// The tabs run on the app's own navigator (src/shell/navigation/tabs); the library's bottom tabs
// would bring their bar and react-native-screens back onto the first page.
const NO_BOTTOM_TABS = {
  name: '@react-navigation/bottom-tabs',
  message:
    "Use the app's tab navigator (src/shell/navigation/tabs) and the tab bar's height (src/app/ui/tabBarHeight) instead.",
};

// Animations come from src/platform/animated: on the web it leaves out the animated lists of React
// Native's index, which would bring every list of the library onto the first page.
const ANIMATED = {
  name: 'react-native',
  importNames: ['Animated'],
  message: "Take Animated from src/platform/animated, not from React Native's index.",
};

// Text and presses are drawn with the kit (`Text`, `Control`, `Button`, `ListItem`…), which
// carry the theme's type, the palette and what a reader hears; React Native's own are for the
// kit, the form fields and the platform's doors.
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'Pressable'],
  allowTypeImports: true,
  message:
    "Draw text and presses with the kit of src/app/ui (`Text`, `Control`, `Button`, `ListItem`), not React Native's own.",
};
const KIT_FLOORS = ['src/app/ui/**', 'src/app/forms/**', 'src/platform/**'];

// The modules that hold a feature's queries, listeners and writes (its data modules): hooks
// (`use….ts`), stores (`…Store.ts`), the console's `…Admin.ts`, `…Data.ts`, a record's live reads
// and writes (`…Live.ts`, `…Writes.ts`), and these by name.
// Any other module (a pure rule, a formatter, a context) never reaches the backend itself.
const DATA_MODULES = [
  '**/use*.ts',
  '**/*Store.ts',
  '**/*Admin.ts',
  '**/*Data.ts',
  '**/*Writes.ts',
  '**/*Live.ts',
  // The shared records own their paths, mappers, live reads and writes.
  'src/shared/**/*.ts',
  ...[
    'account/dataExport',
    'admin/content/collectionEditor',
    'admin/operations/{consoleDevice,videos/videoUpload}',
    'app/auth/{connectionReports,profile,sessionHelpers}',
    'app/data/{liveMatchesHook,liveRead,reviewed}',
    'app/dev/devBackend',
    'app/i18n/profileMirror',
    'app/push/pushTokens',
    'app/startup/afterFirstPaint',
    'app/upload/{uploadImage,uploadPhoto}',
    'duas/guideCache',
    'learning/scholars/myQuestions',
    'ontrip/{welcomePackPdf,team/team}',
    'places/notes',
    'prayer/calendar/islamicEvents',
    'prayer/hijri/demoCalendar',
    'services/requests/{doctor,serviceRequests}',
    'shell/navigation/linking',
    'trips/registration/registrationProfile',
  ].map((module) => `src/${module}.ts`),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*', 'coverage/*'],
  },
  {
    // Node-side files: configs, scripts, the browser suite and the benchmarks.
    files: ['*.js', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      'jest.setup*.ts',
      'src/platform/testing/**',
      'src/platform/backend/contractTable.ts',
    ],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their helpers may state the values they expect.
    ignores: ['src/app/theme/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...THEME_ONLY, ...STATES_THROUGH_KIT] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones({ tests: false }) }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones({ tests: true }) }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/icons/**', 'src/platform/animated/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NO_BOTTOM_TABS, ANIMATED], patterns: [ICON_LIBRARY] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: KIT_FLOORS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [KIT_ONLY] }] },
  },
  {
    // Screens, components and the modules of pure rules reach the backend through their
    // feature's store or data module (its hooks and actions), never themselves.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: [
      'src/platform/**',
      '**/*Provider.tsx',
      '**/*Provider.ts',
      '**/*.test.tsx',
      '**/*.test.ts',
      '**/testing/**',
      ...DATA_MODULES,
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_BOTTOM_TABS, ANIMATED],
          patterns: [
            {
              group: ['**/platform/backend', '**/platform/backend/**'],
              message:
                "Screens, components and pure rules use their feature's store or data module, not the backend.",
            },
            // (A later block's options replace an earlier one's: the icon and tab rules again.)
            ICON_LIBRARY,
          ],
        },
      ],
    },
  },
  {
    // The route tables register every screen through lazyScreen, so that each loads on demand; a
    // screen imported here would join the first page. (Home's first screen comes through
    // rootScreens, the one file that may import a screen.)
    files: ['src/shell/navigation/stacks/**', 'src/shell/navigation/stackRoutes.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [KIT_ONLY],
          patterns: [
            {
              group: ['**/[A-Z]*Screen'],
              caseSensitive: true,
              allowTypeImports: true,
              message:
                "Register the screen through lazyScreen(() => import('…'), 'NameScreen') instead.",
            },
          ],
        },
      ],
    },
  },
]);
