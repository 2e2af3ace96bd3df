// npm run bench: start-up cost of the web export. Prints the initial JavaScript (bytes, gzip),
// the time from navigation start to the first interactive screen in Chromium with a 4x CPU
// slowdown (median of several runs) and the JS heap after start. Fails nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildWeb,
  CHROMIUM_MISSING,
  ensureDependencies,
  findChromium,
  root,
  webExportIsStale,
} from './lib.mjs';

ensureDependencies();
if (webExportIsStale() && (await buildWeb()).code !== 0) process.exit(1);
const chromium = findChromium({ install: true });
if (!chromium) {
  console.log(CHROMIUM_MISSING);
  process.exit(0);
}
// The measuring runs under tsx so it can start the TypeScript sandbox in-process.
const result = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchRun.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});

const html = readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let bytes = 0;
let gzipped = 0;
for (const src of scripts) {
  const file = path.join(root, 'dist', src.replace(/^\//, ''));
  if (!existsSync(file)) continue;
  const content = readFileSync(file);
  bytes += content.length;
  gzipped += gzipSync(content).length;
}
console.log(`initial JS: ${bytes} bytes (${gzipped} gzip) in ${scripts.length} file(s)`);
process.exit(result.status ?? 0);
