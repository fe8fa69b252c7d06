/*
 * Reads the source files under src/ as text, turns their relative imports into a graph of file
 * paths, and checks that graph for upward imports and circles. Nothing is compiled or run:
 * TypeScript's pre-processor only lists the specifiers. The last test builds a small tree in a
 * temporary folder to show that the same functions do report a circle.
 */
import fs from 'fs';
import path from 'path';
import os from 'os';
import ts from 'typescript';

// The house's arrows: navigation → modules → components → core. The backend client and the
// rest of core sit below everything, and no two files of src/ reach each other in a circle
// (type imports and import() count too: a reader following a route's types walks the same graph).

const SRC = path.resolve(__dirname, '..');
/**
 * The order shows in the results: a plain file is listed before its .web variant.
 */
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
const EXTENSIONS = ['.ts', '.tsx'];

/**
 * Skips test files and this file's own folder, so their imports add no edges.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return file === __dirname ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every platform variant a relative specifier may resolve to. */
function resolve(from: string, specifier: string, known: Set<string>): string[] {
  // Package imports are not relative and stay out of the graph.
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  // './Headers' gives 2 stems × 5 platforms × 2 extensions, 20 candidates, plus the bare path for
  // a specifier that already has its extension. Those that exist all count, not just the first.
  return [base, path.join(base, 'index')]
    .flatMap((stem) => PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext)))
    .concat(base)
    .filter((file) => known.has(file));
}

function importGraph(root: string): Map<string, string[]> {
  const files = sourceFiles(root);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      // The Set merges repeats, as when one file imports values and types from the same module in
      // two statements.
      const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
      return [file, [...new Set(importedFiles.flatMap((i) => resolve(file, i.fileName, known)))]];
    }),
  );
}

/** Strongly connected groups of more than one file (Tarjan), each sorted. */
function circles(graph: Map<string, string[]>): string[][] {
  // `index` is the order of first visit; `low` is the smallest index known to be reachable within
  // the open group. `stack` holds visited files whose group is not closed yet.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A visited file that has left the stack belongs to a closed group and must not lower this
        // one.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Nothing earlier was reached, so this file heads its group: everything above it on the stack
    // belongs to it.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A lone file is reported only if it imports itself. Sorting keeps the result independent of
      // where the walk began.
      if (group.length > 1 || graph.get(node)?.includes(node)) found.push(group.sort());
    }
  };
  // One start may not reach every file, so each unvisited one gets its own walk.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const relative = (file: string) => path.relative(SRC, file);

describe('the import graph of src/', () => {
  const graph = importGraph(SRC);

  // Guards the other checks, which would pass on an empty graph if the walk found nothing.
  it('reads the whole app', () => {
    expect(graph.size).toBeGreaterThan(300);
    expect([...graph.keys()].map(relative)).toEqual(expect.arrayContaining(['core/api/apiCall.ts', 'navigation/stacks.ts']));
  });

  it('has core importing nothing of the features or the navigation', () => {
    const upward = [...graph].flatMap(([file, imports]) =>
      relative(file).startsWith('core/')
        ? imports.filter((target) => /^(modules|navigation)\//.test(relative(target))).map((target) => `${relative(file)} → ${relative(target)}`)
        : [],
    );
    expect(upward).toEqual([]);
  });

  it('has no circle', () => {
    // Each entry lists the files of one circle, not the order they import each other in.
    expect(circles(graph).map((group) => group.map(relative).join(', '))).toEqual([]);
  });

  // A type import one way and an import() the other close the circle. From a.ts (0), b.ts (1) gets
  // low 0 and stays open; b.web.ts (2) imports nothing, closes alone and is dropped, though a.ts
  // still has an edge to it.
  it('finds a circle and an upward import where there is one', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    };
    write('core/a.ts', "import type { B } from '../modules/b';\nexport type A = B;\n");
    write('modules/b.ts', "export type B = 1;\nexport const load = () => import('../core/a');\n");
    write('modules/b.web.ts', 'export {};\n');
    const fixture = importGraph(dir);
    expect(circles(fixture).map((group) => group.map((f) => path.relative(dir, f)))).toEqual([['core/a.ts', 'modules/b.ts']]);
    expect(fixture.get(path.join(dir, 'core/a.ts'))).toEqual([path.join(dir, 'modules/b.ts'), path.join(dir, 'modules/b.web.ts')]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
