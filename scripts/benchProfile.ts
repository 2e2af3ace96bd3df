// Where a start goes, for npm run bench: one run's CPU profile and sampled live heap, read back
// through the source maps of a mapped web export to the package or app folder each function is in.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

/** The profile's own sampling steps: fine enough for a start of a second or two. */
const CPU_INTERVAL_US = 200;
const HEAP_INTERVAL_BYTES = 4096;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface CpuNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

export interface CpuProfile {
  nodes: CpuNode[];
  samples?: number[];
  timeDeltas?: number[];
}

interface HeapNode {
  callFrame: CallFrame;
  selfSize: number;
  children: HeapNode[];
}

export interface HeapProfile {
  head: HeapNode;
}

export interface ProfileRow {
  /** A package under node_modules, an app folder, or a part of the engine in brackets. */
  script: string;
  /** Self time (ms) or live bytes, by what the row is of. */
  amount: number;
}

/**
 * Starts the live-heap sampling and readies the CPU profiler for the page's own `console.profile`
 * and `console.profileEnd`, which bound the profile: `cpu` resolves once the page has ended it.
 * The page's document must already be there (a page of the same origin keeps the session's
 * profilers across the navigation into the app).
 */
export async function startProfile(cdp: CDPSession): Promise<{ cpu: Promise<CpuProfile> }> {
  const ended = new Promise<CpuProfile>((resolve) =>
    cdp.once('Profiler.consoleProfileFinished', (event: { profile: CpuProfile }) => resolve(event.profile)),
  );
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: CPU_INTERVAL_US });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: HEAP_INTERVAL_BYTES });
  return { cpu: ended };
}

/** The sampled objects still alive after a collection, by the stack that allocated them. */
export async function liveHeapProfile(cdp: CDPSession): Promise<HeapProfile> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { profile } = (await cdp.send('HeapProfiler.getSamplingProfile')) as { profile: HeapProfile };
  await cdp.send('HeapProfiler.stopSampling');
  return profile;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The source of each generated line's first mapped segment: a bundle has one module a line. */
export function lineSources(mappings: string): number[] {
  const sources: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    sources.push(first);
  }
  return sources;
}

/** The package of a node_modules path, or the app folder two levels down; the file's own name else. */
export function scriptOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2] ?? ''}` : name;
  }
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, parts.length > 3 ? 3 : 2).join('/');
  return parts.join('/');
}

/** The export's source maps by script name: each one's sources and the source of every line. */
function exportMaps(dist: string): Map<string, { sources: string[]; lines: number[] }> {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, { sources: string[]; lines: number[] }>();
  if (!existsSync(scripts)) return maps;
  for (const file of readdirSync(scripts)) {
    if (!file.endsWith('.js.map')) continue;
    const map = JSON.parse(readFileSync(path.join(scripts, file), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    maps.set(file.slice(0, -'.map'.length), { sources: map.sources, lines: lineSources(map.mappings) });
  }
  return maps;
}

/**
 * Finds, for a script address and a line, the package or app folder its code came from; '' for the
 * engine's own functions, which count for the script that called them.
 */
export function sourceLocator(dist: string): (frame: CallFrame) => string {
  const maps = exportMaps(dist);
  return (frame) => {
    if (!frame.url) return /^\((?!root\))/.test(frame.functionName) ? frame.functionName : '';
    const map = maps.get(path.basename(new URL(frame.url, 'http://page').pathname));
    if (!map) return path.basename(frame.url);
    const source = map.lines[frame.lineNumber] ?? -1;
    return source >= 0 ? scriptOf(map.sources[source]) : '(module loader)';
  };
}

const topOf = (totals: Map<string, number>, count: number): ProfileRow[] =>
  [...totals]
    .map(([script, amount]) => ({ script, amount }))
    .sort((a, b) => b.amount - a.amount)
    .slice(0, count);

const IDLE = new Set(['(idle)', '(root)']);

/** Self time by script, idle time left out: each sample holds the time until the next. */
export function selfTimeByScript(
  profile: CpuProfile,
  locate: (frame: CallFrame) => string,
  count = 10,
): ProfileRow[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const scriptAt = (id: number): string => {
    const node = nodes.get(id);
    if (!node) return '(engine)';
    const script = locate(node.callFrame);
    if (script) return script;
    const parent = parents.get(id);
    return parent === undefined ? '(engine)' : scriptAt(parent);
  };
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    const node = nodes.get(id);
    if (!node || IDLE.has(node.callFrame.functionName)) return;
    const script = scriptAt(id);
    const spent = (deltas[index + 1] ?? 0) / 1000;
    totals.set(script, (totals.get(script) ?? 0) + spent);
  });
  return topOf(totals, count);
}

/** Live heap by the script whose code allocated it. */
export function heapByScript(
  profile: HeapProfile,
  locate: (frame: CallFrame) => string,
  count = 10,
): ProfileRow[] {
  const totals = new Map<string, number>();
  const visit = (node: HeapNode, caller: string) => {
    const script = locate(node.callFrame) || caller;
    if (node.selfSize > 0) totals.set(script, (totals.get(script) ?? 0) + node.selfSize);
    node.children.forEach((child) => visit(child, script));
  };
  visit(profile.head, '(engine)');
  return topOf(totals, count);
}

/**
 * A start's time split by what runs it: the outermost module whose factory is running when the
 * module loader (Metro's `require`) first runs it, counted with every module it requires in turn;
 * the rest (drawing, effects, the browser's own work) as one row. Tells apart the start bundle's
 * entry, the app root and each chunk's first module.
 */
export function moduleInitSplit(profile: CpuProfile, dist: string, count = 8): ProfileRow[] {
  const maps = exportMaps(dist);
  const fileOf = (frame: CallFrame) => {
    const map = frame.url ? maps.get(path.basename(new URL(frame.url, 'http://page').pathname)) : undefined;
    const source = map ? (map.lines[frame.lineNumber] ?? -1) : -1;
    return map && source >= 0 ? map.sources[source].replace(/^.*?\/(node_modules|src)\//, '$1/') : '';
  };
  const loader = (frame: CallFrame) => /metro-runtime\/src\/polyfills\/require\.js$/.test(fileOf(frame));
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const outermost = new Map<number, string>();
  const rowOf = (id: number): string => {
    const known = outermost.get(id);
    if (known !== undefined) return known;
    const parent = parents.get(id);
    const above = parent === undefined ? '' : rowOf(parent);
    const node = nodes.get(id);
    let row = above;
    if (
      !row &&
      node &&
      parent !== undefined &&
      loader(nodes.get(parent)!.callFrame) &&
      !loader(node.callFrame)
    )
      row = `init ${fileOf(node.callFrame) || path.basename(node.callFrame.url)}`;
    outermost.set(id, row);
    return row;
  };
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    const node = nodes.get(id);
    if (!node || IDLE.has(node.callFrame.functionName)) return;
    const row = rowOf(id) || '(drawing, effects and the browser)';
    totals.set(row, (totals.get(row) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  return topOf(totals, count);
}
