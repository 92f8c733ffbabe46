// Refuses an import cycle between the top-level folders of src/: the layers stay one-way
// (theme at the bottom, platform, base and net below the features, the shell on top), so any folder
// can be read on its own. theme imports nothing; a folder cycle through it is refused like any other.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
// Tests are leaves that nothing imports, so they may reach the test support in src/testing/, which
// itself builds on the layers it fakes.
const TEST = /\.test\.[a-z]+$/;
// Static imports and re-exports (type-only ones too: they tie the folders just as well), dynamic imports, requires.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

/** The specifiers a source text imports, in order, with the line of each. */
export function importsOf(text) {
  const found = [];
  for (const m of text.matchAll(SPECIFIER)) {
    found.push({ specifier: m[1], line: text.slice(0, m.index).split('\n').length });
  }
  return found;
}

/** The top-level folder of src/ a file lies in, or undefined outside one. */
function folderOf(srcDir, file) {
  const parts = relative(srcDir, file).split(sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

function listSources(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listSources(path));
    else if (SOURCE.test(name) && !TEST.test(name)) out.push(path);
  }
  return out;
}

/** Folder edges of src/: `from -> to` with every import that makes it. */
export function folderEdges(srcDir) {
  const edges = new Map();
  for (const file of listSources(srcDir)) {
    const from = folderOf(srcDir, file);
    if (!from) continue;
    for (const { specifier, line } of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const to = folderOf(srcDir, resolve(dirname(file), specifier));
      if (!to || to === from) continue;
      const key = `${from}->${to}`;
      if (!edges.has(key)) edges.set(key, { from, to, sites: [] });
      edges.get(key).sites.push({ file: relative(process.cwd(), file), line, specifier });
    }
  }
  return [...edges.values()];
}

/** The groups of folders that reach each other (Tarjan's strongly connected components of size > 1). */
export function cycles(edges) {
  const next = new Map();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, []);
    if (!next.has(to)) next.set(to, []);
    next.get(from).push(to);
  }
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) visit(v);
  return groups;
}

/** The shortest loop inside a group of folders that reach each other, as `[a, b, ..., a]`. */
function shortestLoop(group, edges) {
  const next = (v) => edges.filter((e) => e.from === v && group.includes(e.to)).map((e) => e.to);
  let best;
  for (const start of group) {
    const back = new Map([[start, null]]);
    const queue = [start];
    let last;
    while (queue.length > 0 && last === undefined) {
      const v = queue.shift();
      for (const w of next(v)) {
        if (w === start) {
          last = v;
          break;
        }
        if (!back.has(w)) {
          back.set(w, v);
          queue.push(w);
        }
      }
    }
    if (last === undefined) continue;
    const loop = [start];
    for (let v = last; v !== start; v = back.get(v)) loop.splice(1, 0, v);
    loop.push(start);
    if (!best || loop.length < best.length) best = loop;
  }
  return best;
}

/**
 * For each cycle, the imports of its thinnest link (the one made by the fewest imports, most likely
 * the one against the layering). Undoing them and running again shows any further cycle.
 */
function cycleSites(srcDir) {
  const edges = folderEdges(srcDir);
  const out = [];
  for (const group of cycles(edges)) {
    const loop = shortestLoop(group, edges);
    const links = loop.slice(1).map((to, i) => edges.find((e) => e.from === loop[i] && e.to === to));
    const thinnest = links.reduce((a, b) => (b.sites.length < a.sites.length ? b : a));
    for (const site of thinnest.sites) out.push({ ...site, loop });
  }
  return out;
}

/** One line per import to undo; empty when the folders are acyclic. */
export function cycleReport(srcDir) {
  return cycleSites(srcDir).map((s) => `${s.file}:${s.line} imports '${s.specifier}', closing ${s.loop.join(' -> ')}`);
}

let memo;
/** The ESLint rule: reports, in each file, the imports that close a folder cycle of src/. */
export const noFolderCycle = {
  meta: { type: 'problem', schema: [], docs: { description: 'no import cycle between the top-level folders of src/' } },
  create(context) {
    return {
      Program() {
        memo ??= cycleSites(resolve(context.cwd, 'src'));
        const file = relative(process.cwd(), context.filename);
        for (const s of memo.filter((m) => m.file === file)) {
          context.report({
            loc: { line: s.line, column: 0 },
            message: `'${s.specifier}' closes an import cycle between folders of src/: ${s.loop.join(' -> ')}`,
          });
        }
      },
    };
  },
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lines = cycleReport(resolve(process.argv[2] ?? 'src'));
  if (lines.length > 0) {
    console.error(lines.join('\n'));
    process.exit(1);
  }
}
