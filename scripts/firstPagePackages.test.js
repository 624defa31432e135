/**
 * @jest-environment node
 */
// The platform modules of the web build's first page answer from the browser itself: none of them
// imports a device package whose web build only wraps a browser API (the module's `.web` twin is
// written on that API instead, and the device module keeps the package).
const path = require('path');
const { firstPageModules, importChain, valueSpecifiers } = require('./firstPage');

const ROOT = path.resolve(__dirname, '..');
const BROWSER_WRAPPERS = [
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-constants',
  'expo-linear-gradient',
  'expo-linking',
  'expo-localization',
];

/** The packages `file` takes values from: static imports and exports, and require() calls. */
const packagesImported = (file) =>
  valueSpecifiers(path.join(ROOT, file)).filter((spec) => !spec.startsWith('.'));

const isWrapper = (spec) =>
  BROWSER_WRAPPERS.some((name) => spec === name || spec.startsWith(`${name}/`));

/** Each import of a package that `keep` picks on the first page, with the chain that brought it. */
function reachedPackages(modules, keep) {
  const reached = [];
  for (const name of modules.keys()) {
    for (const spec of packagesImported(name).filter(keep)) {
      reached.push(`${importChain(modules, name).join(' -> ')} -> ${spec}`);
    }
  }
  return reached;
}

test('the first page takes no device package that only wraps a browser API', () => {
  const modules = firstPageModules();
  expect(reachedPackages(modules, isWrapper)).toEqual([]);
  // The twins themselves are what the first page holds.
  for (const twin of [
    'network/index.web.ts',
    'keyValue/index.web.ts',
    'linking/index.web.ts',
    'gradient/index.web.ts',
  ]) {
    expect([twin, modules.has(`src/platform/${twin}`)]).toEqual([twin, true]);
  }
});

test("the entry takes Expo's launcher alone, not the package's index", () => {
  const specs = packagesImported('index.ts');
  expect(specs).toContain('expo/src/launch/registerRootComponent');
  expect(specs).not.toContain('expo');
});

// Home draws no header: the stacks' header and its package (with the colour library it brings) are
// a chunk of their own, and so is the native stack's web view, which would bring them back.
const HEADER_PACKAGES = ['@react-navigation/elements', '@react-navigation/native-stack', 'color'];

test("the first page takes nothing of the stacks' header package", () => {
  const reached = reachedPackages(firstPageModules(), (spec) => HEADER_PACKAGES.includes(spec));
  expect(reached).toEqual([]);
});

// Home draws no list: React Native's lists (and the windowing under them) are fetched after the
// first frame (src/platform/virtualList). Nor does its first frame animate: what does (a tab's
// badge, the quiz's halo) comes after that frame, so the animation library stays off too.
const LISTS = ['FlatList', 'SectionList', 'VirtualizedList', 'Animated'];

/** The names `file` takes as values from React Native's index. */
function reactNativeValues(file) {
  const ts = require('typescript');
  const text = require('fs').readFileSync(path.join(ROOT, file), 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const names = [];
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) || node.moduleSpecifier.text !== 'react-native') continue;
    const bindings = node.importClause?.isTypeOnly ? null : node.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

test("the first page takes none of React Native's lists", () => {
  const modules = firstPageModules();
  const reached = [];
  for (const name of modules.keys()) {
    for (const value of reactNativeValues(name).filter((v) => LISTS.includes(v))) {
      reached.push(`${importChain(modules, name).join(' -> ')} -> ${value}`);
    }
  }
  expect(reached).toEqual([]);
  // The list's platform module is on it (it fetches the list); the animations' is not.
  expect(modules.has('src/platform/virtualList/index.web.ts')).toBe(true);
  expect(modules.has('src/platform/animated/index.web.ts')).toBe(false);
});
