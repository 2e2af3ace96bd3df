// npm test: typecheck, lint, Jest, the Android bundle, the web export and the browser tests.
// The checks and the two bundles run side by side; Jest and then the browser tests each have the
// machine to themselves, since their screens wait on real answers and timers that a machine busy
// with the bundlers delays. The last line counts every test that ran.
import { readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  CHROMIUM_MISSING,
  ensureDependencies,
  findChromium,
  root,
  run,
  runBrowserTests,
  startScripts,
} from './lib.mjs';

ensureDependencies();
mkdirSync(path.join(root, 'build'), { recursive: true });
const jestResults = path.join(root, 'build', 'jest-results.json');

const checks = (async () => {
  const typecheck = await run('npx', ['tsc', '--noEmit'], { quiet: true, label: 'typecheck' });
  const lint = await run('npx', ['eslint', '.', '--max-warnings=0'], { quiet: true, label: 'lint' });
  const format = await run('npx', ['prettier', '--check', '.'], { quiet: true, label: 'format' });
  return [typecheck, lint, format];
})();
const bundles = (async () => {
  const android = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'build/android'],
    { quiet: true, label: 'android bundle' },
  );
  const web = await buildWeb();
  return [android, web];
})();

const [checkResults, [android, web]] = await Promise.all([checks, bundles]);
const jestRun = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`], {
  label: 'jest',
  quiet: true,
});
let passed = 0;
let failed = 0;
try {
  const summary = JSON.parse(readFileSync(jestResults, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  console.log(`[jest] ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
  if (jestRun.code !== 0)
    console.log(
      jestRun.output
        .split('\n')
        .filter((line) => !line.startsWith('PASS'))
        .join('\n'),
    );
} catch {
  console.log(jestRun.output);
  failed += 1;
}

// Bytes are the same from run to run, times are not: the start bundle is held to a budget of bytes.
const startBudget = { code: 0 };
if (web.code === 0) {
  const budget = JSON.parse(readFileSync(path.join(root, 'scripts', 'startBudget.json'), 'utf8'));
  const { gzip } = startScripts(path.join(root, 'dist'));
  startBudget.code = gzip <= budget.gzipBytes ? 0 : 1;
  console.log(
    `[start bundle] ${gzip} bytes gzipped, budget ${budget.gzipBytes}: ${startBudget.code === 0 ? 'ok' : 'over budget'}`,
  );
}

let e2eCode = 1;
if (web.code === 0) {
  const chromium = findChromium({ install: true });
  if (!chromium) {
    console.log(CHROMIUM_MISSING);
  } else {
    const e2e = await runBrowserTests(chromium);
    e2eCode = e2e.code;
    const pattern = (name) => new RegExp(`^ℹ ${name} (\\d+)$`, 'm');
    const e2ePassed = Number(pattern('pass').exec(e2e.output)?.[1] ?? 0);
    const e2eFailed = Number(pattern('fail').exec(e2e.output)?.[1] ?? 0);
    passed += e2ePassed;
    failed += e2eFailed + (e2e.code !== 0 && e2eFailed === 0 ? 1 : 0);
  }
}

const stepFailures = [...checkResults, android, web, startBudget].filter((step) => step.code !== 0).length;
const ok = stepFailures === 0 && jestRun.code === 0 && e2eCode === 0 && failed === 0;
if (!ok && stepFailures) console.log(`${stepFailures} check or build step(s) failed (see above).`);
console.log(`${passed} passed, ${failed + stepFailures} failed`);
process.exit(ok ? 0 : 1);
