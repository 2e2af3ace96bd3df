// npm run e2e [test file …]: the browser tests alone, on a web export built when its sources changed.
// With no file named, every e2e/*.spec.ts runs.
import {
  buildWeb,
  CHROMIUM_MISSING,
  ensureDependencies,
  findChromium,
  runBrowserTests,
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
const e2e = await runBrowserTests(chromium, process.argv.slice(2));
process.exit(e2e.code);
