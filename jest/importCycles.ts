// Import cycles among a folder's modules, from their import lines: enough to keep a layer free of
// cycles without a dependency graph tool. Type-only imports are left out unless asked for: they vanish at
// run time, but a folder whose record types go round in a circle is still knotted for its reader.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx|js)$/;
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.native.ts', '.web.ts', '/index.ts', '/index.tsx', '/index.js'];
const IMPORTS =
  /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/gm;
const TYPE_IMPORTS = /^\s*(?:import|export)\s+type\s(?:[^'";]*?\sfrom\s+)['"]([^'"]+)['"]/gm;

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** The file an import text names, for relative texts and `@/` (src/ under `srcRoot`). */
function resolve(from: string, text: string, srcRoot: string): string | undefined {
  let base: string;
  if (text.startsWith('.')) base = path.resolve(path.dirname(from), text);
  else if (text.startsWith('@/')) base = path.join(srcRoot, text.slice(2));
  else return undefined;
  return SUFFIXES.map((suffix) => base + suffix).find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

/**
 * Each cycle among the modules under `dir` (tests aside) once, as the files around it relative to
 * `dir`, starting from its first file in name order; `withTypes` counts type-only imports too.
 */
export function importCycles(dir: string, srcRoot = dir, { withTypes = false } = {}): string[][] {
  const files = sourcesUnder(dir).sort();
  const inside = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const texts = [...text.matchAll(IMPORTS)].map((match) => match[1] ?? match[2]);
    if (withTypes) texts.push(...[...text.matchAll(TYPE_IMPORTS)].map((match) => match[1]));
    const targets = texts
      .map((target) => resolve(file, target, srcRoot))
      .filter((target): target is string => target !== undefined && inside.has(target));
    edges.set(file, [...new Set(targets)].sort());
  }
  const cycles = new Map<string, string[]>();
  const walk = (file: string, trail: string[]) => {
    for (const next of edges.get(file) ?? []) {
      const at = trail.indexOf(next);
      if (at >= 0) {
        const cycle = trail.slice(at);
        const first = cycle.indexOf([...cycle].sort()[0]);
        const turned = [...cycle.slice(first), ...cycle.slice(0, first)];
        cycles.set(
          turned.join('>'),
          turned.map((entry) => path.relative(dir, entry)),
        );
      } else if (!done.has(next)) walk(next, [...trail, next]);
    }
    done.add(file);
  };
  const done = new Set<string>();
  for (const file of files) if (!done.has(file)) walk(file, [file]);
  return [...cycles.values()];
}
