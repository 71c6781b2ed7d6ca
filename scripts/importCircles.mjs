// Fails when a module of the app or of the local backend imports, directly or through others, a
// module that imports it back. Imports are resolved the way the type checker resolves them
// (tsconfig paths included); a module with platform twins (`x.web.tsx`, `x.native.tsx`, …)
// counts as importing all of them. Type-only imports count too: a circle of types through folder
// faces ties the folders together just as much.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = [
  'dev-backend',
  'app',
  'core',
  'api',
  'matching',
  'profile',
  'live',
  'gifts',
  'wallet',
  'notifications',
  'safety',
  'effects',
];
const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['web', 'native', 'android', 'ios'];

const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);

function sourcesUnder(folder) {
  const dir = join(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes(`${join(root, 'node_modules')}`));
}

/** The file itself and its platform twins, for `x.tsx`: `x.web.tsx`, `x.native.tsx`, … */
function withTwins(file) {
  const match = /^(.*?)(\.(?:web|native|android|ios))?\.(tsx?)$/.exec(file);
  if (!match) return [file];
  const [, base] = match;
  const twins = PLATFORMS.flatMap((platform) =>
    ['ts', 'tsx'].map((ext) => `${base}.${platform}.${ext}`),
  );
  return [file, ...twins.filter((twin) => twin !== file && existsSync(twin))];
}

function resolveImport(spec, from) {
  const { resolvedModule } = ts.resolveModuleName(spec, from, options, ts.sys);
  if (resolvedModule) {
    if (resolvedModule.isExternalLibraryImport) return [];
    const file = resolvedModule.resolvedFileName;
    return SOURCE.test(file) && !file.endsWith('.d.ts') ? withTwins(file) : [];
  }
  // Only platform files, no plain one: the bundler picks the twin, the type checker finds none.
  if (!spec.startsWith('.')) return [];
  const base = join(dirname(from), spec);
  return PLATFORMS.flatMap((platform) =>
    ['ts', 'tsx'].map((ext) => `${base}.${platform}.${ext}`),
  ).filter((file) => existsSync(file));
}

/** The module names a file imports, re-exports, `import()`s or `require`s. */
function importsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  function walk(node) {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, walk);
  }
  walk(source);
  return found;
}

/** Every project module reachable from the folders, with the modules it imports. */
const graph = new Map();
const pending = FOLDERS.flatMap(sourcesUnder);
while (pending.length > 0) {
  const file = pending.pop();
  if (graph.has(file)) continue;
  const edges = new Set();
  for (const spec of importsOf(file)) {
    for (const target of resolveImport(spec, file)) {
      if (target !== file) edges.add(target);
    }
  }
  graph.set(file, edges);
  pending.push(...[...edges].filter((target) => !graph.has(target)));
}

const name = (file) => relative(root, file);
const importsFrom = (node) => graph.get(node) ?? new Set();

// Tarjan's strongly connected components: each one with more than one module holds a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function visit(node) {
  index.set(node, counter);
  low.set(node, counter);
  counter += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of importsFrom(node)) {
    if (!index.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), index.get(next)));
    }
  }
  if (low.get(node) === index.get(node)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) components.push(component);
  }
}
for (const node of graph.keys()) if (!index.has(node)) visit(node);

/** One circle through the component's first module, found breadth-first inside the component. */
function circleIn(component) {
  const inside = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of importsFrom(node)) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

if (components.length === 0) {
  console.log(`No import circles among ${graph.size} modules (${FOLDERS.join(', ')}).`);
} else {
  console.log(`${components.length} import circle(s):`);
  for (const component of components) {
    console.log(`  ${circleIn(component).map(name).join(' → ')}`);
    if (component.length > 2) console.log(`    (${component.length} modules tied together)`);
  }
  process.exitCode = 1;
}
