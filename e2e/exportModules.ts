import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The modules of a browser export, read from its script files: Metro writes each module as one
// line, `__d(function…},ID,[DEPS]…);`, and a module keeps its id in every file that holds it.
// Kept apart from the test runner so the bench uses it too.

export const JS_DIR = '_expo/static/js/web';

export type ScriptFile = {
  /** Address path, e.g. "/_expo/static/js/web/Home-….js". */
  path: string;
  /** Chunk name: the file name before its content hash. */
  name: string;
  /** Module id → the module's line. */
  modules: Map<string, string>;
  text: string;
};

const MODULE_END = /\},(\d+),\[[^\]]*\](?:,[^)]*)?\);$/;

export const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

export function scriptFiles(exportDir: string): ScriptFile[] {
  const dir = path.join(exportDir, JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => {
      const text = readFileSync(path.join(dir, f), 'utf8');
      const modules = new Map<string, string>();
      for (const line of text.split('\n')) {
        const end = line.startsWith('__d(') ? MODULE_END.exec(line) : null;
        if (end) modules.set(end[1], line);
      }
      return { path: `/${JS_DIR}/${f}`, name: chunkName(f), modules, text };
    });
}

/** Every file the export ships, relative to it. */
export function exportFiles(dir: string, under = ''): string[] {
  return readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((e) => {
    const rel = path.join(under, e.name);
    return e.isDirectory() ? exportFiles(dir, rel) : [rel];
  });
}
