/**
 * @jest-environment node
 */
// The platform modules of the web build's first page answer from the browser itself: none of them
// imports a device package whose web build only wraps a browser API (the module's `.web` twin is
// written on that API instead, and the device module keeps the package).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { bringsValues, firstPageModules, importChain } = require('./firstPage');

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
function packagesImported(file) {
  const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) continue;
    const spec = node.moduleSpecifier;
    if (spec && ts.isStringLiteral(spec) && bringsValues(node)) found.push(spec.text);
  }
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((spec) => !spec.startsWith('.'));
}

const isWrapper = (spec) =>
  BROWSER_WRAPPERS.some((name) => spec === name || spec.startsWith(`${name}/`));

test('the first page takes no device package that only wraps a browser API', () => {
  const modules = firstPageModules();
  const reached = [];
  for (const name of modules.keys()) {
    for (const spec of packagesImported(name).filter(isWrapper)) {
      reached.push(`${importChain(modules, name).join(' -> ')} -> ${spec}`);
    }
  }
  expect(reached).toEqual([]);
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
