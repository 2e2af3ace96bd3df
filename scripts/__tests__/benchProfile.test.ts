/*
 * Checks how CPU and heap profiles of the web bundle become totals per script. The first two
 * groups test the steps alone: decoding source map mappings to one source index per bundle line,
 * and reducing a source path to a script name. The last group runs them together against a small
 * map written to a temporary directory, where the locator finds it from a frame's url.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  heapByScript,
  lineSources,
  scriptOf,
  selfTimeByScript,
  sourceLocator,
  type CpuProfile,
  type HeapProfile,
} from '../benchProfile';

type HeapNode = HeapProfile['head'];

/**
 * An empty url marks an engine frame. Line numbers count from 0, as the bundle's lines do.
 */
const frame = (functionName: string, url = '', lineNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber: 0,
});

describe('the source of each bundle line', () => {
  // A line takes its first segment's source, but later segments still move the running index: 17
  // goes to 18 unseen, and -3 then gives 15.
  test('follows the source deltas across lines, long and negative values included', () => {
    // Sources 0; none; +1; +16 (two digits), then +1 in a later segment of the same line; -3.
    expect(lineSources('AAAA;;ACAA;AgBAA,CCAA;AHAA')).toEqual([0, -1, 1, 17, 15]);
  });
});

describe('the script a source belongs to', () => {
  test.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['/src/screens/signIn/Welcome.tsx', 'src/screens/signIn'],
    ['/src/ui/Icon.tsx', 'src/ui'],
    ['/index.ts', 'index.ts'],
  ])('%s is %s', (source, script) => expect(scriptOf(source)).toBe(script));
});

describe('a profile summed by script', () => {
  const bundle = 'http://127.0.0.1:4000/_expo/static/js/web/index-1.js';
  let dist: string;

  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-'));
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    const map = { sources: ['/node_modules/react-dom/index.js', '/src/ui/Icon.tsx'], mappings: 'AAAA;ACAA;' };
    fs.writeFileSync(path.join(scripts, 'index-1.js.map'), JSON.stringify(map));
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  test('charges the engine to its caller, keeps the collector apart and leaves idle time out', () => {
    // A sample lasts until the next one, so it takes the delta after its own: render 1000 and
    // JSON.parse 2000 make react-dom's 3 ms, and Icon gets 1500 + 250.
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(root)'), children: [2, 4, 5, 6] },
        { id: 2, callFrame: frame('render', bundle, 0), children: [3] },
        { id: 3, callFrame: frame('JSON.parse') },
        { id: 4, callFrame: frame('(idle)') },
        { id: 5, callFrame: frame('(garbage collector)') },
        { id: 6, callFrame: frame('Icon', bundle, 1) },
      ],
      samples: [2, 3, 4, 5, 6, 6],
      timeDeltas: [0, 1000, 2000, 4000, 500, 1500, 250],
    };
    expect(selfTimeByScript(profile, sourceLocator(dist))).toEqual([
      { script: 'react-dom', amount: 3 },
      { script: 'src/ui', amount: 1.75 },
      { script: '(garbage collector)', amount: 0.5 },
    ]);
  });

  test('sums live bytes by the allocating script, engine allocations to their caller', () => {
    const node = (callFrame: HeapNode['callFrame'], selfSize: number, children: HeapNode[] = []) => ({
      callFrame,
      selfSize,
      children,
    });
    // The Array node has no url, so its 50 bytes join render's 100.
    const head = node(frame('(root)'), 0, [
      node(frame('render', bundle, 0), 100, [node(frame('Array'), 50)]),
      node(frame('Icon', bundle, 1), 400),
    ]);
    expect(heapByScript({ head }, sourceLocator(dist))).toEqual([
      { script: 'src/ui', amount: 400 },
      { script: 'react-dom', amount: 150 },
    ]);
  });
});
