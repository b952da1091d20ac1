// Refuses an import that leads, through other files, back to the file that makes it: in a cycle
// one side runs before the other has finished, and reads `undefined` where a value should be.
//
// The plugin's own cycle rule resolves every import through the TypeScript resolver and took
// most of the linter's time. This one reads each file's imports once per run, with the
// TypeScript parser alone, and resolves them the way this project names modules: `@/x` is
// `src/x`, relative paths as written, the phone's file before the `.web` one (as the type check
// resolves them). Type-only imports cannot form a cycle at run time and are not followed;
// `require()` is the project's way of loading a screen on first use and is not followed either.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.jsx'];
const ALIASES = [['@/', 'src/']];

/** The file a specifier names, or null for a package or anything outside the project. */
function resolveSpecifier(specifier, fromFile, root) {
  let base = null;
  if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  for (const [alias, folder] of ALIASES) {
    if (specifier.startsWith(alias)) base = join(root, folder, specifier.slice(alias.length));
  }
  if (base === null) return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return (
    candidates.find((path) => EXTENSIONS.some((e) => path.endsWith(e)) && isFile(path)) ?? null
  );
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  return false;
}

/** The specifiers of a file's run-time imports: static, re-exports and `import()`. */
function specifiersOf(path) {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !typeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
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

/** Each file's resolved run-time imports, read once per lint run. */
function importGraph(root) {
  const edges = new Map();
  return (path) => {
    if (!edges.has(path)) {
      edges.set(
        path,
        specifiersOf(path)
          .map((specifier) => resolveSpecifier(specifier, path, root))
          .filter((target) => target !== null),
      );
    }
    return edges.get(path);
  };
}

/** The shortest chain of imports from `start` back to `goal`, or null when there is none. */
function pathBack(start, goal, importsOf) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === goal) {
        const chain = [goal, file];
        for (let at = previous.get(file); at !== null; at = previous.get(at)) chain.push(at);
        return chain.reverse();
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const graphs = new Map();

/** @type {import('eslint').Rule.RuleModule} */
const noImportCycle = {
  meta: {
    type: 'problem',
    messages: {
      cycle:
        'Import cycle: {{chain}}. Move what both sides need into a module that neither imports, or import it from its own file.',
    },
    schema: [{ type: 'object', properties: { root: { type: 'string' } } }],
  },
  create(context) {
    const root = resolve(context.options[0]?.root ?? context.cwd);
    const file = resolve(context.filename);
    if (!graphs.has(root)) graphs.set(root, importGraph(root));
    const importsOf = graphs.get(root);
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      if (
        node.specifiers?.length > 0 &&
        node.specifiers.every(
          (specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type',
        )
      ) {
        return;
      }
      const target = resolveSpecifier(node.source.value, file, root);
      if (target === null) return;
      const chain = target === file ? [file] : pathBack(target, file, importsOf);
      if (chain === null) return;
      const names = [file, ...chain].map((path) => relative(root, path));
      context.report({ node, messageId: 'cycle', data: { chain: names.join(' → ') } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = { noImportCycle };
