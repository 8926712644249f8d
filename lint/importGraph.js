// Lint rules over the whole repository's import graph: no file may take part in an import cycle
// and no folder in a loop of folders. Type-only imports count as edges, unlike `import/no-cycle`,
// because a type loop still ties the modules together: neither can move or be read alone.
//
// The graph is read once per lint run from the files on disk (relative imports, exports from,
// `import()`, `require()`, `import type`, module augmentations), and each rule reports at the import
// that closes a loop, naming the whole loop. Settings: `importGraph/root`, the repository folder,
// and `importGraph/tests`, globs of test code: a test sits beside what it tests but is no part of
// its folder's interface, so its imports make no folder edges.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.local',
  'dist',
  'data',
  'test-results',
  'playwright-report',
  'artifacts',
  'resources-cache',
]);
const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['.web', '.native', '.ios', '.android'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Every file a relative specifier may load: the module itself and its platform variants. */
function resolveAll(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../') && specifier !== '.' && specifier !== '..') return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return SOURCE.test(base) ? [base] : [];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of ['', ...PLATFORMS]) {
      for (const extension of EXTENSIONS) {
        if (isFile(stem + platform + extension)) {
          found.push(stem + platform + extension);
          break;
        }
      }
    }
    if (found.length > 0) return found;
  }
  return [];
}

function listSources(directory, into) {
  for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) listSources(full, into);
    else if (SOURCE.test(entry.name)) into.push(full);
  }
  return into;
}

/** Strongly connected components of more than one node (Tarjan), as a node -> component map. */
function loops(nodes, next) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const componentOf = new Map();
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.add(member);
    } while (member !== node);
    if (component.size > 1) for (const each of component) componentOf.set(each, component);
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return componentOf;
}

/** The shortest way from `start` to `goal` through `next`, both ends included. */
function shortestPath(start, goal, next, within) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === goal) {
      const way = [];
      for (let step = goal; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
      return way;
    }
    for (const target of next(node)) {
      if (!within.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, node);
      queue.push(target);
    }
  }
  return [start, goal];
}

/** A matcher of repository-relative paths for globs made of `**`, `*` and plain names. */
function globMatcher(globs) {
  const toRegExp = (glob) =>
    new RegExp(
      `^${glob
        .split(/(\*\*\/|\*\*|\*)/)
        .map((part) => ({ '**/': '(?:.*/)?', '**': '.*', '*': '[^/]*' })[part] ?? part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('')}$`,
    );
  const patterns = globs.map(toRegExp);
  return (relative) => patterns.some((pattern) => pattern.test(relative));
}

let graph;

function buildGraph(root, isTest) {
  const files = listSources(root, []);
  const imports = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    imports.set(file, [...new Set(importedFiles.flatMap(({ fileName }) => resolveAll(file, fileName)))]);
  }
  const folderImports = new Map();
  for (const [file, targets] of imports) {
    if (isTest(path.relative(root, file).split(path.sep).join('/'))) continue;
    const folder = path.dirname(file);
    if (!folderImports.has(folder)) folderImports.set(folder, new Set());
    for (const target of targets) if (path.dirname(target) !== folder) folderImports.get(folder).add(path.dirname(target));
  }
  const nextFile = (file) => imports.get(file) ?? [];
  const nextFolder = (folder) => folderImports.get(folder) ?? [];
  return {
    root,
    isTest,
    nextFile,
    nextFolder,
    fileLoops: loops(imports.keys(), nextFile),
    folderLoops: loops(folderImports.keys(), nextFolder),
  };
}

function modifiedAt(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

/** The graph of this run; read again when a file changed since (an editor keeps ESLint running). */
function graphFor(context) {
  const root = context.settings['importGraph/root'] ?? context.cwd;
  const stale = !graph || graph.root !== root || modifiedAt(context.physicalFilename) > graph.readAt;
  if (stale) {
    const readAt = Date.now();
    graph = { ...buildGraph(root, globMatcher(context.settings['importGraph/tests'] ?? [])), readAt };
  }
  return graph;
}

/** Calls `check(node, specifier)` for every way a module names another. */
function moduleReferences(check) {
  const literal = (node, source) => {
    if (source && source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
  };
  return {
    ImportDeclaration: (node) => literal(node, node.source),
    ExportNamedDeclaration: (node) => literal(node, node.source),
    ExportAllDeclaration: (node) => literal(node, node.source),
    ImportExpression: (node) => literal(node, node.source),
    TSImportType: (node) => literal(node, node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
    TSExternalModuleReference: (node) => literal(node, node.expression),
    TSModuleDeclaration: (node) => literal(node, node.id),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') literal(node, node.arguments[0]);
    },
  };
}

const describe = (root, nodes) => nodes.map((node) => path.relative(root, node) || '.').join(' -> ');

const noFileCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles between files, type-only imports included.' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    const { root, nextFile, fileLoops } = graphFor(context);
    const loop = fileLoops.get(file);
    if (!loop) return {};
    return moduleReferences((node, specifier) => {
      for (const target of resolveAll(file, specifier)) {
        if (!loop.has(target)) continue;
        const way = shortestPath(target, file, nextFile, loop);
        context.report({ node, message: `Import cycle: ${describe(root, [file, ...way])}` });
        return;
      }
    });
  },
};

const noFolderCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids loops between folders: a folder may not import, through others, a folder that imports it.' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    const folder = path.dirname(file);
    const { root, isTest, nextFolder, folderLoops } = graphFor(context);
    const loop = folderLoops.get(folder);
    if (!loop || isTest(path.relative(root, file).split(path.sep).join('/'))) return {};
    return moduleReferences((node, specifier) => {
      for (const target of resolveAll(file, specifier)) {
        const targetFolder = path.dirname(target);
        if (targetFolder === folder || !loop.has(targetFolder)) continue;
        const way = shortestPath(targetFolder, folder, nextFolder, loop);
        context.report({ node, message: `Folder loop: ${describe(root, [folder, ...way])}` });
        return;
      }
    });
  },
};

module.exports = {
  meta: { name: 'import-graph' },
  rules: { 'no-file-cycle': noFileCycle, 'no-folder-cycle': noFolderCycle },
};
