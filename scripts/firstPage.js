// The app's own modules on the web build's first page, read from the source: every module that
// index.ts and App.tsx reach through static imports, as the web build resolves them (a `.web`
// twin first), `require()` calls included. What comes through `import()` (screens, chunks fetched
// after the first frame) is left out, and so are imports of types only and the requires under a
// `process.env.NODE_ENV` test (the provider list and the navigation require at once under the
// tests what the app fetches as a chunk).
//
//   node scripts/firstPage.js              the modules, one a line
//   node scripts/firstPage.js <substring>  the import chain from the entry to each match
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const ENTRIES = ['index.ts'];
// Metro's order: extension by extension (ts, tsx, js), the `.web` twin before the plain file; so
// an `index.ts` is taken before an `index.web.tsx`.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];

function resolveFile(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  // An asset (an image, a font) or a file the bundler alone knows of.
  return null;
}

/** True when the import or export brings values (not types alone). */
function bringsValues(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return true; // import './sideEffect'
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) return true;
    return bindings.elements.length === 0 || bindings.elements.some((el) => !el.isTypeOnly);
  }
  if (node.isTypeOnly) return false;
  const clause = node.exportClause;
  if (!clause || ts.isNamespaceExport(clause)) return true;
  return clause.elements.length === 0 || clause.elements.some((el) => !el.isTypeOnly);
}

/**
 * The specifiers `file` imports values from, statically: its imports and exports (not those of
 * types alone) and its require() calls, leaving out those under a test of the environment.
 */
function valueSpecifiers(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) continue;
    const spec = node.moduleSpecifier;
    if (spec && ts.isStringLiteral(spec) && bringsValues(node)) found.push(spec.text);
  }
  const visit = (node) => {
    if (isEnvironmentTest(node)) return;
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
  return found;
}

/** The relative modules `file` imports values from, statically. */
function staticImports(file) {
  return valueSpecifiers(file)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolveFile(file, specifier))
    .filter(Boolean);
}

/** A branch on `process.env.NODE_ENV` (what runs under the tests in place of a chunk). */
function isEnvironmentTest(node) {
  const condition =
    ts.isConditionalExpression(node) || ts.isIfStatement(node)
      ? ts.isConditionalExpression(node)
        ? node.condition
        : node.expression
      : null;
  return condition !== null && /process\.env\.NODE_ENV/.test(condition.getText());
}

/**
 * The first page's modules: a map from each module's path (relative to the project, with `/`)
 * to the module that first imported it (null for the entries), in the order they were reached.
 */
function firstPageModules(root = ROOT) {
  const via = new Map();
  const queue = [];
  for (const entry of ENTRIES) {
    const file = path.join(root, entry);
    via.set(file, null);
    queue.push(file);
  }
  while (queue.length) {
    const file = queue.shift();
    for (const target of staticImports(file)) {
      if (via.has(target)) continue;
      via.set(target, file);
      queue.push(target);
    }
  }
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  return new Map([...via].map(([file, parent]) => [rel(file), parent && rel(parent)]));
}

/** The chain of imports from an entry to `module` (a key of `modules`). */
function importChain(modules, module) {
  const chain = [];
  for (let at = module; at; at = modules.get(at)) chain.unshift(at);
  return chain;
}

module.exports = { firstPageModules, importChain, valueSpecifiers };

if (require.main === module) {
  const modules = firstPageModules();
  const wanted = process.argv[2];
  if (!wanted) {
    for (const name of modules.keys()) console.log(name);
  } else {
    for (const name of modules.keys()) {
      if (name.includes(wanted)) console.log(importChain(modules, name).join('\n  -> ') + '\n');
    }
  }
}
