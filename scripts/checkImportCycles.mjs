// Fails when modules import each other in a circle at load time. Type-only imports vanish from
// the build and a dynamic import() runs later, so neither counts; every other import and
// re-export does (with verbatimModuleSyntax even `import { type A }` keeps loading its module).
// It also fails when the feature folders (src/auth, src/lobby, ...) import each other in a
// circle, type imports included: a feature may lean on another, never both ways. Tests and the
// shared test set-up build whole apps and are left out of that rule.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { root } from './lib.mjs';

const SCANNED = ['src', 'sandbox', 'e2e'];
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.split('?')[0]);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  return (
    candidates.find(
      (path) =>
        EXTENSIONS.some((ext) => path.endsWith(ext)) &&
        existsSync(path) &&
        !statSync(path).isDirectory(),
    ) ?? null
  );
}

/**
 * The modules a file imports statically: those it loads when it is loaded itself, and with
 * `withTypes` also those it takes types from.
 */
function staticImports(file, withTypes = false) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const statement of source.statements) {
    let specifier = null;
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly && !withTypes) continue;
      specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement)) {
      if ((statement.isTypeOnly && !withTypes) || statement.moduleSpecifier === undefined) continue;
      specifier = statement.moduleSpecifier;
    }
    if (specifier !== null && ts.isStringLiteral(specifier)) {
      const target = resolveImport(file, specifier.text);
      if (target !== null) found.push(target);
    }
  }
  return found;
}

const FEATURES = ['auth', 'lobby', 'wallet', 'promotions', 'loyalty', 'history', 'account'];

function featureOf(file) {
  const parts = relative(root, file).split(sep);
  return parts[0] === 'src' && FEATURES.includes(parts[1]) ? parts[1] : null;
}

const isTest = (file) =>
  /\.test\.tsx?$/.test(file) ||
  relative(root, file).split(sep).slice(0, 2).join('/') === 'src/test';

/** Tarjan's strongly connected components; each one of more than one module is a circle. */
function circles(graph) {
  let index = 0;
  const indices = new Map();
  const lowLinks = new Map();
  const stack = [];
  const onStack = new Set();
  const result = [];

  function visit(node) {
    indices.set(node, index);
    lowLinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowLinks.set(node, Math.min(lowLinks.get(node), lowLinks.get(next)));
      } else if (onStack.has(next)) {
        lowLinks.set(node, Math.min(lowLinks.get(node), indices.get(next)));
      }
    }
    if (lowLinks.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfImport = component.length === 1 && (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfImport) result.push(component.reverse());
    }
  }

  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return result;
}

const files = SCANNED.flatMap((dir) => sourceFiles(join(root, dir)));
const graph = new Map();
for (const file of files) graph.set(file, staticImports(file));
const found = circles(graph);

// The feature folders' graph: an edge for each static import, type ones included, with the first
// file that makes it, to name in the report.
const folders = new Map(FEATURES.map((feature) => [feature, []]));
const witness = new Map();
for (const file of files) {
  const from = featureOf(file);
  if (from === null || isTest(file)) continue;
  for (const target of staticImports(file, true)) {
    const to = featureOf(target);
    if (to === null || to === from) continue;
    if (!folders.get(from).includes(to)) folders.get(from).push(to);
    const edge = `${from} -> ${to}`;
    if (!witness.has(edge))
      witness.set(edge, `${relative(root, file)} imports ${relative(root, target)}`);
  }
}
const folderCircles = circles(folders);

if (found.length === 0 && folderCircles.length === 0) {
  console.log(`No import circles among ${graph.size} modules, nor between the feature folders.`);
} else {
  for (const component of found) {
    console.error(`Import circle of ${component.length} modules:`);
    for (const file of component) console.error(`  ${relative(root, file)}`);
  }
  for (const component of folderCircles) {
    console.error(
      `Feature folders importing each other (type imports count): ${component.join(', ')}`,
    );
    for (const from of component) {
      for (const to of folders.get(from)) {
        if (component.includes(to)) console.error(`  ${witness.get(`${from} -> ${to}`)}`);
      }
    }
  }
  process.exit(1);
}
