// Fails when the static imports of src/ form a circle, type imports included: a circle is a
// design fault even where the bundler tolerates it (a type circle today is a value circle the
// day a constant moves). Dynamic import() is not counted: it is how the shell reaches screens.
// Every platform twin (.web, .native, .ios, .android) of an imported module counts as imported.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const ALIASES = { '@/': SRC };
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The files a specifier names, every platform twin included; none for a package. */
function resolve(from, specifier) {
  let base = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  for (const [alias, dir] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) base = path.join(dir, specifier.slice(alias.length));
  }
  if (base === null) return [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of SUFFIXES) {
      for (const ext of EXTENSIONS) {
        const file = stem + suffix + ext;
        if (fs.existsSync(file)) found.push(file);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

/** The specifiers of a file's static imports and re-exports, type-only ones included. */
function staticImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const node of source.statements) {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** Strongly connected components with more than one file, or a file that imports itself. */
function circles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const found = [];
  const visit = (v) => {
    state.set(v, { index, low: index, onStack: true });
    index++;
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!state.has(w)) {
        visit(w);
        state.get(v).low = Math.min(state.get(v).low, state.get(w).low);
      } else if (state.get(w).onStack) {
        state.get(v).low = Math.min(state.get(v).low, state.get(w).index);
      }
    }
    if (state.get(v).low === state.get(v).index) {
      const members = [];
      let w;
      do {
        w = stack.pop();
        state.get(w).onStack = false;
        members.push(w);
      } while (w !== v);
      if (members.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(members);
    }
  };
  for (const v of graph.keys()) if (!state.has(v)) visit(v);
  return found;
}

const graph = new Map();
for (const file of sourceFiles(SRC)) {
  graph.set(
    file,
    staticImports(file).flatMap((s) => resolve(file, s)),
  );
}
const found = circles(graph);
const rel = (f) => path.relative(ROOT, f);
for (const members of found) {
  console.error(
    `import circle of ${members.length} files:\n  ${members.map(rel).sort().join('\n  ')}`,
  );
}
console.log(`${graph.size} files read, ${found.length} import circle(s)`);
process.exit(found.length > 0 ? 1 : 0);
