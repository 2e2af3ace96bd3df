// npm run e2e [spec …]: the browser tests alone, on a web export built when its sources changed.
// With no spec named, every e2e/*.spec.ts runs.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  CHROMIUM_MISSING,
  ensureDependencies,
  findChromium,
  root,
  run,
  webExportIsStale,
} from './lib.mjs';

ensureDependencies();
if (webExportIsStale()) {
  const web = await buildWeb();
  if (web.code !== 0) process.exit(web.code);
}
const chromium = findChromium({ install: true });
if (!chromium) {
  console.log(CHROMIUM_MISSING);
  process.exit(1);
}
const named = process.argv.slice(2);
const specs = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.spec.ts'))
      .map((name) => path.join('e2e', name));
const e2e = await run(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...specs],
  { label: 'browser tests', extraEnv: { CHROMIUM_PATH: chromium } },
);
process.exit(e2e.code);
