/**
 * @jest-environment node
 */
// The house rules of eslint.config.js, tried on planted code: each must refuse what it is for
// and leave alone the files it exempts.
const path = require('path');
const { ESLint } = require('eslint');

/**
 * The base both for the config's file patterns (`cwd` below) and for the planted paths, so a name
 * like src/trips/PlantedCard.tsx matches the patterns a real file there would.
 */
const root = path.resolve(__dirname, '..');
// Jest cannot run ESLint's own dynamic import of the config file, so it is handed over loaded.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Reports from rules outside this list are dropped, so a snippet may break a formatting or
 * unused-code rule without upsetting a test. A new house rule must be added here before a test can
 * see it.
 */
const HOUSE_RULES = [
  'no-restricted-syntax',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'import/no-restricted-paths',
];
/**
 * The id expected when Text or Pressable is taken from React Native. It differs from the plain
 * `no-restricted-imports`, which the tests below expect for Animated, the backend, the icons and
 * the tabs, so a failure tells which of the two rules spoke.
 */
const KIT = '@typescript-eslint/no-restricted-imports';

/** The house rules a snippet breaks, as "rule: message" lines. */
async function houseRulesBroken(file, code) {
  // The text is linted as if it stood at `file`, which need not exist: the path only decides which
  // parts of the config apply. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A snippet that does not parse yields a fatal message with no rule id. The filter below would
  // drop it, and every test that expects an empty list would pass on broken code, so it throws
  // instead.
  const fatal = result.messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(fatal.map((m) => m.message).join('\n'));
  // One id is kept for each message, repeats included, so an expected list of one id also says
  // that the snippet was reported exactly once.
  return result.messages.filter((m) => HOUSE_RULES.includes(m.ruleId)).map((m) => m.ruleId);
}

/**
 * `x` is declared for the declarations that hold a template: those are written in plain quotes in
 * the tables, so their `${x}` reaches the linted code as it stands and is not filled in here.
 */
const style = (declaration) =>
  `import { StyleSheet } from 'react-native';\nconst x = 0.5;\nexport const styles = StyleSheet.create({ a: { ${declaration} } });\n`;

describe("a control's state only through the kit", () => {
  // The two forms parse differently: the first is a JSX attribute, the second a property key
  // inside an object that is spread, with no attribute of that name. Each needs its own match in
  // the rule.
  it.each([
    ['a JSX prop', 'export const a = <Control accessibilityState={{ checked: true }} />;'],
    [
      'a spread object',
      'export const a = <Control {...{ accessibilityState: { busy: true } }} />;',
    ],
  ])('refuse accessibilityState as %s', async (_, line) => {
    const code = `import { Control } from '../app/ui';\n${line}\n`;
    expect(await houseRulesBroken('src/trips/PlantedCard.tsx', code)).toEqual([
      'no-restricted-syntax',
    ]);
  });

  it('let the aria props pass', async () => {
    const code =
      'import { Control } from \'../app/ui\';\nexport const a = <Control role="checkbox" aria-checked />;\n';
    expect(await houseRulesBroken('src/trips/PlantedCard.tsx', code)).toEqual([]);
  });
});

describe('animations only from the platform module', () => {
  // The same code serves the refused and the permitted cases, so the file's path alone makes the
  // difference.
  const code = "import { Animated } from 'react-native';\nexport const a = Animated.View;\n";

  it.each([
    ['a feature', 'src/trips/PlantedBadge.tsx'],
    ['the kit', 'src/app/ui/PlantedBadge.tsx'],
  ])("refuse React Native's Animated in %s", async (_, file) => {
    expect(await houseRulesBroken(file, code)).toEqual(['no-restricted-imports']);
  });

  it('let the platform module take it', async () => {
    expect(await houseRulesBroken('src/platform/animated/index.ts', code)).toEqual([]);
  });
});

describe('colours and type sizes only from the theme', () => {
  const SCREEN = 'src/trips/PlantedScreen.tsx';

  // The templates matter because their text is cut at each `${x}`: `rgba(0,0,0,${x})` leaves the
  // piece `rgba(0,0,0,`, which has no closing bracket, so a match on the whole call would miss it.
  // The spaced capitals show that leading blanks and letter case do not hide a colour.
  it.each([
    ['a hex colour', "backgroundColor: '#F36C12'"],
    ['a hex colour with alpha in a template', 'backgroundColor: `#F36C12${x}`'],
    ['rgba()', "backgroundColor: 'rgba(0,0,0,0.5)'"],
    ['rgb() in capitals and spaced', "backgroundColor: ' RGB (1, 2, 3)'"],
    ['rgba() in a template', 'backgroundColor: `rgba(0,0,0,${x})`'],
    ['hsl()', "color: 'hsl(10 20% 30%)'"],
    ['hsla()', "color: 'hsla(10, 20%, 30%, 0.4)'"],
    ['a numeric font size', 'fontSize: 14'],
  ])('refuse %s in a screen', async (_, declaration) => {
    expect(await houseRulesBroken(SCREEN, style(declaration))).toEqual(['no-restricted-syntax']);
  });

  // These bound the match from the other side: the function's name must open the string, which
  // "the rgb(1,2,3) of it" fails, and a bracket must follow it, which "hslider" fails.
  it.each([
    ['a sentence that names rgb()', "color: 'the rgb(1,2,3) of it'"],
    ['a word that starts like one', "color: 'hslider'"],
  ])('let %s pass', async (_, declaration) => {
    expect(await houseRulesBroken(SCREEN, style(declaration))).toEqual([]);
  });

  it.each([
    ['the theme', 'src/app/theme/planted.ts'],
    ['a test', 'src/trips/Planted.test.tsx'],
    ['a testing helper', 'src/platform/dialog/testing/planted.ts'],
  ])('leave literals to %s', async (_, file) => {
    // One declaration carries a colour function, a hex colour and a font size together, so a
    // single empty list shows the exemption covers all three kinds.
    const code = style("backgroundColor: 'rgba(0,0,0,0.5)', borderColor: '#FFF', fontSize: 14");
    expect(await houseRulesBroken(file, code)).toEqual([]);
  });

  // The testing folder under src/platform/dialog is exempt above; this file sits beside that
  // folder and is not, so the exemption must not widen to the whole platform.
  it('hold in src/platform too', async () => {
    const code = style("backgroundColor: 'rgba(0,0,0,0.5)'");
    expect(await houseRulesBroken('src/platform/dialog/Planted.tsx', code)).toEqual([
      'no-restricted-syntax',
    ]);
  });
});

describe('text and presses only through the kit', () => {
  const TEXT = "import { Text } from 'react-native';\nexport const a = <Text>Hi</Text>;\n";
  const PRESS =
    "import { Pressable, View } from 'react-native';\nexport const a = <Pressable><View /></Pressable>;\n";

  // Tests are not exempt here, unlike for colours. The renamed import shows that the imported name
  // counts and not the local one: `Text as T` is still Text. The Pressable snippet also takes
  // View, which must add no second report.
  it.each([
    ['Text in a screen', 'src/trips/PlantedScreen.tsx', TEXT],
    ['Pressable in a component', 'src/places/PlantedCard.tsx', PRESS],
    ['Text in the shell', 'src/shell/home/PlantedTile.tsx', TEXT],
    ['Pressable in the core outside the kit', 'src/app/connectivity/Planted.tsx', PRESS],
    ['Text in a test', 'src/trips/Planted.test.tsx', TEXT],
    ['Pressable in a route table', 'src/shell/navigation/stackRoutes.tsx', PRESS],
    [
      'Text under another name',
      'src/learning/Planted.tsx',
      "import { Text as T } from 'react-native';\nexport const a = <T>Hi</T>;\n",
    ],
  ])("refuse React Native's %s", async (_, file, code) => {
    expect(await houseRulesBroken(file, code)).toEqual([KIT]);
  });

  // The last two cases keep the rule narrow: a type import brings no component at run time, and a
  // Text that comes from the kit shares only its name with React Native's.
  it.each([
    ['the kit', 'src/app/ui/Planted.tsx', PRESS],
    ['the form fields', 'src/app/forms/Planted.tsx', TEXT],
    ["the platform's doors", 'src/platform/dialog/Planted.tsx', TEXT],
    [
      'a type alone, anywhere',
      'src/trips/PlantedScreen.tsx',
      "import type { Text } from 'react-native';\nexport type T = Text;\n",
    ],
    [
      "the kit's own, in a screen",
      'src/trips/PlantedScreen.tsx',
      "import { View } from 'react-native';\nimport { Text } from '../app/ui';\nexport const a = <View><Text>Hi</Text></View>;\n",
    ],
  ])('leave them to %s', async (_, file, code) => {
    expect(await houseRulesBroken(file, code)).toEqual([]);
  });
});

describe('import directions', () => {
  const BACKEND =
    "import { startBackend } from '../platform/backend';\nexport const start = startBackend;\n";

  // The four files share a folder and the same code, so only the file's name can tell them from
  // the store, the hook and the data modules that pass in the next table.
  it.each([
    ['a screen', 'src/trips/PlantedScreen.tsx'],
    ['a component', 'src/trips/PlantedCard.tsx'],
    ['a module of pure rules', 'src/trips/plantedRules.ts'],
    ['a context', 'src/trips/plantedContext.ts'],
  ])('refuse the backend in %s', async (_, file) => {
    expect(await houseRulesBroken(file, BACKEND)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['a store', 'src/trips/PlantedProvider.tsx'],
    ['a hook', 'src/trips/usePlanted.ts'],
    ["the console's data module", 'src/trips/plantedAdmin.ts'],
    ['a data module by name', 'src/trips/registration/registrationProfile.ts'],
    ['a test', 'src/trips/planted.test.ts'],
  ])('leave the backend to %s', async (_, file) => {
    expect(await houseRulesBroken(file, BACKEND)).toEqual([]);
  });

  // This rule is stricter than the one for Text: an import of the type alone is refused, and so is
  // one in a test or a provider. Both the package's index and a path inside it are tried.
  it.each([
    [
      'a screen',
      'src/trips/PlantedScreen.tsx',
      "import Ionicons from '@expo/vector-icons/Ionicons';",
    ],
    [
      'a data module, for a type',
      'src/trips/planted.ts',
      "import type Ionicons from '@expo/vector-icons/Ionicons';",
    ],
    ['a test', 'src/trips/Planted.test.tsx', "import { Ionicons } from '@expo/vector-icons';"],
    [
      'a provider',
      'src/trips/PlantedProvider.tsx',
      "import Ionicons from '@expo/vector-icons/Ionicons';",
    ],
  ])('refuse the icon library in %s', async (_, file, line) => {
    // For the type import this line uses a type as a value, which a type check would reject; the
    // snippet only has to parse, since the import is what gets reported.
    const code = `${line}\nexport const icons = Ionicons;\n`;
    expect(await houseRulesBroken(file, code)).toEqual(['no-restricted-imports']);
  });

  it('leave the icon library to src/platform/icons', async () => {
    const code = "import Ionicons from '@expo/vector-icons/Ionicons';\nexport { Ionicons };\n";
    expect(await houseRulesBroken('src/platform/icons/planted.ts', code)).toEqual([]);
  });

  it.each([
    ['a screen', 'src/places/PlantedScreen.tsx'],
    ['a module', 'src/shell/navigation/planted.ts'],
    ['a test', 'src/shell/home/Planted.test.tsx'],
  ])("refuse the library's bottom tabs in %s", async (_, file) => {
    const code =
      "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';\nexport const Tabs = createBottomTabNavigator();\n";
    expect(await houseRulesBroken(file, code)).toEqual(['no-restricted-imports']);
  });

  it('refuse anything of the app in src/platform', async () => {
    // From src/platform/dialog the two steps up lead to src, so this names src/app/theme. The path
    // rule judges the file an import resolves to, not its text, so the target has to be a module
    // that exists.
    const code = "import { colors } from '../../app/theme';\nexport const c = colors;\n";
    expect(await houseRulesBroken('src/platform/dialog/planted.ts', code)).toEqual([
      'import/no-restricted-paths',
    ]);
  });
});

describe('the floors', () => {
  // Targets are written from src/ without an extension; `importing` turns them into relative
  // specifiers. In the refused cases they must name real modules, because the path rule reports
  // nothing for an import it cannot resolve.
  const NAV = 'shell/navigation/lazyScreen';
  const WRAPPER = 'shell/testing/appProviders';
  const PATHS = 'import/no-restricted-paths';
  /** A module at `file` importing `target` (a path under src/) by its relative specifier. */
  const importing = (file, target) => {
    // The posix functions keep forward slashes on every system, as a specifier needs. From
    // src/app/ui/planted.ts to shared/cities/city this gives `../../shared/cities/city`.
    let spec = path.posix.relative(path.posix.dirname(file), `src/${target}`);
    // A target below the importing file's own folder comes out bare: from src/trips to
    // trips/list/TripCard it is `list/TripCard`, which would be read as a package. The prefix
    // makes it `./list/TripCard`.
    if (!spec.startsWith('.')) spec = `./${spec}`;
    return `import * as planted from '${spec}';\nexport const x = planted;\n`;
  };

  // Imports run downwards only, from the shell to the features, then the shared records, then the
  // core; each case here climbs or skips up that order. Test files and testing helpers are held to
  // it as well.
  it.each([
    ['a core module imports a shared record', 'src/app/ui/planted.ts', 'shared/cities/city'],
    ['a core module imports the shell', 'src/app/ui/Planted.tsx', NAV],
    ['a core module at the top imports the shell', 'src/app/planted.ts', 'shell/AppProviders'],
    ['a core module imports a feature', 'src/app/data/planted.ts', 'trips/tripDates'],
    ["a core test imports the shell's navigation", 'src/app/ui/Planted.test.tsx', NAV],
    ['a shared record imports a feature', 'src/shared/cities/planted.ts', 'trips/tripDates'],
    ['a shared record imports the shell', 'src/shared/favorites/planted.ts', 'shell/home/homeCta'],
    ['a feature imports the shell', 'src/trips/planted.ts', NAV],
    ['a feature screen imports Home', 'src/places/PlantedScreen.tsx', 'shell/home/homeCta'],
    ['a nested feature imports the shell', 'src/admin/operations/planted.ts', NAV],
    ["a feature's test imports the navigation", 'src/trips/Planted.test.tsx', NAV],
    ["a feature's test helper imports Home", 'src/ontrip/testing/planted.ts', 'shell/home/tiles'],
  ])('refuse it when %s', async (_, file, target) => {
    expect(await houseRulesBroken(file, importing(file, target))).toEqual([PATHS]);
  });

  // The permitted directions, with one exception to the order: a test file on a lower floor may
  // take the shell's test wrapper, though it may not take the shell's navigation.
  it.each([
    ['a core module imports the core and the platform', 'src/app/ui/planted.ts', 'app/theme'],
    ['a shared record imports the core', 'src/shared/cities/planted.ts', 'app/data/liveList'],
    ['a feature imports a shared record', 'src/places/planted.ts', 'shared/cities/city'],
    ["a feature imports another's store", 'src/account/planted.ts', 'trips/TripsProvider'],
    ['the shell imports a feature', 'src/shell/home/planted.ts', 'trips/tripDates'],
    ['the shell imports a screen', 'src/shell/navigation/planted.ts', 'trips/list/TripsListScreen'],
    ["a feature's test takes the shell's test wrapper", 'src/trips/Planted.test.tsx', WRAPPER],
    ["a core test takes the shell's test wrapper", 'src/app/push/Planted.test.tsx', WRAPPER],
    ["a shared test takes the shell's test wrapper", 'src/shared/cities/Planted.test.tsx', WRAPPER],
  ])('let it pass when %s', async (_, file, target) => {
    expect(await houseRulesBroken(file, importing(file, target))).toEqual([]);
  });

  // Between features the kind of module decides: components, screen parts and hooks are refused at
  // any depth, while the next table lets stores and pure rules through.
  it.each([
    ["a feature imports another's component", 'src/duas/planted.ts', 'prayer/times/PrayerHero'],
    ["a feature's screen imports another's part", 'src/trips/PlantedScreen.tsx', 'places/CityCard'],
    ["a feature imports another's hook", 'src/services/planted.ts', 'prayer/times/usePrayerPlace'],
    ['a nested hook of another feature', 'src/places/planted.ts', 'learning/quiz/useDailyQuiz'],
  ])('refuse it when %s', async (_, file, target) => {
    expect(await houseRulesBroken(file, importing(file, target))).toEqual([PATHS]);
  });

  // places/CityCard was refused to a trips screen above and passes for the shell here, so the ban
  // depends on who imports as well as on the target. A feature's own components and another
  // feature's test helper in a test stay open.
  it.each([
    [
      "a feature imports another's store",
      'src/duas/planted.ts',
      'prayer/times/PrayerSettingsProvider',
    ],
    ["a feature imports another's pure rule", 'src/places/planted.ts', 'prayer/times/methods'],
    ['a feature imports its own component', 'src/trips/PlantedScreen.tsx', 'trips/list/TripCard'],
    ["the shell draws a feature's component", 'src/shell/home/planted.ts', 'places/CityCard'],
    [
      "a test renders with another feature's helper",
      'src/duas/Planted.test.tsx',
      'ontrip/testing/renderOnTrip',
    ],
  ])('let it pass when %s', async (_, file, target) => {
    expect(await houseRulesBroken(file, importing(file, target))).toEqual([]);
  });

  it("keep the shell's test wrapper out of what the app runs", async () => {
    // The same folder and target pass above for Planted.test.tsx; without `.test` in the name the
    // exception must not apply.
    const file = 'src/trips/planted.ts';
    expect(await houseRulesBroken(file, importing(file, WRAPPER))).toEqual([PATHS]);
  });
});
