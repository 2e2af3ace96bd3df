// The browser half of npm run bench (see bench.mjs).
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';

const RUNS = 5;

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: path.resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const times: number[] = [];
  let heap = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(sandbox.url);
    // The first screen a new user can act on.
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await cdp.send('HeapProfiler.collectGarbage');
    heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first interactive screen (4x CPU slowdown, median of ${RUNS}): ${Math.round(times[RUNS >> 1])} ms`,
  );
  console.log(`JS heap after start: ${(heap / 1048576).toFixed(1)} MiB`);
  await browser.close();
  await sandbox.close();
}

main().catch((error) => {
  console.log('bench: ' + String(error));
});
