// npm run test:calendar -- FROM TO [jest paths…]: runs Jest as of each day from FROM to TO (both
// YYYY-MM-DD, TEST_TODAY of scripts/testToday.cjs), a few days at a time, and prints per day how
// many tests passed and failed with the failing tests' names, then a total. Exits non-zero when
// any day failed. `--days=N` (or CALENDAR_DAYS; days run at once, 2) and `--workers=N` (or
// CALENDAR_WORKERS; Jest workers per day, 3) share the machine out; each day's Jest report is kept
// in build/calendar/<day>.json.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { root, run } from './lib.mjs';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const USAGE =
  'Usage: npm run test:calendar -- [--days=N] [--workers=N] FROM TO [jest paths…] (days YYYY-MM-DD)';
const SETTINGS = { days: 'CALENDAR_DAYS', workers: 'CALENDAR_WORKERS' };

/** The local day of a "YYYY-MM-DD" text, or undefined when it names no day. */
export function dayOf(text) {
  const match = DAY.exec(text ?? '');
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(day) === text ? day : undefined;
}

const two = (value) => String(value).padStart(2, '0');
const dayText = (day) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** Every day from `from` to `to`, both included, as "YYYY-MM-DD". */
export function daysBetween(from, to) {
  const days = [];
  for (let day = dayOf(from); dayText(day) <= to; day.setDate(day.getDate() + 1)) days.push(dayText(day));
  return days;
}

/** A whole number of at least 1 from the flag, else from its setting, else the fallback. */
function countOf(flags, flag, fallback) {
  const name = flags.has(flag) ? `--${flag}` : SETTINGS[flag];
  const value = flags.get(flag) ?? process.env[SETTINGS[flag]];
  if (value === undefined || value === '') return fallback;
  if (!/^[1-9]\d*$/.test(value)) {
    console.error(`${name} must be a whole number of at least 1, not "${value}".`);
    process.exit(2);
  }
  return Number(value);
}

/** The tests of a Jest JSON report that failed, as "file › full name". */
export function failedNames(report) {
  const names = [];
  for (const file of report.testResults ?? []) {
    const relative = path.relative(root, file.name);
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) names.push(`${relative} › ${test.fullName}`);
    // A file that failed to run has no failed test of its own.
    if (!failed.length && file.status === 'failed')
      names.push(`${relative} (did not run: ${firstLine(file.message)})`);
  }
  return names;
}

const firstLine = (text = '') =>
  text
    .split('\n')
    .map((line) => line.trim())
    .find(Boolean) ?? 'no message';

async function runDay(day, jestArgs, workers, folder) {
  const outputFile = path.join(folder, `${day}.json`);
  rmSync(outputFile, { force: true });
  const { code, output } = await run(
    'npx',
    [
      'jest',
      '--ci',
      `--maxWorkers=${workers}`,
      // Days run side by side: a worker grown past this after a test file is replaced, so that
      // their memory stays within a shared machine's.
      '--workerIdleMemoryLimit=1GB',
      '--json',
      `--outputFile=${outputFile}`,
      ...jestArgs,
    ],
    { quiet: true, label: `jest ${day}`, extraEnv: { TEST_TODAY: day }, echoFailure: false },
  );
  try {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    return {
      day,
      passed: report.numPassedTests,
      failed: report.numFailedTests,
      names: failedNames(report),
      ok: code === 0 && report.numFailedTests === 0,
    };
  } catch {
    // No report: Jest itself failed (a path matching no test, a bad setting).
    return { day, passed: 0, failed: 0, names: [`jest did not report: ${firstLine(output)}`], ok: false };
  }
}

async function main() {
  const args = process.argv.slice(2);
  const flags = new Map();
  for (let match; (match = /^--(days|workers)=(.*)$/.exec(args[0] ?? '')); args.shift()) {
    flags.set(match[1], match[2]);
  }
  const [from, to, ...jestArgs] = args;
  if (!dayOf(from) || !dayOf(to) || from > to) {
    console.error(USAGE);
    process.exit(2);
  }
  const parallel = countOf(flags, 'days', 2);
  const workers = countOf(flags, 'workers', 3);
  const folder = path.join(root, 'build', 'calendar');
  mkdirSync(folder, { recursive: true });

  const days = daysBetween(from, to);
  console.log(
    `Jest as of ${days.length} day(s), ${from} to ${to}: ${parallel} at once, ${workers} worker(s) each`,
  );
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < days.length) {
      const result = await runDay(days[next++], jestArgs, workers, folder);
      results.push(result);
      console.log(
        `${result.day}: ${result.ok ? 'passed' : 'FAILED'}, ${result.passed} passed, ${result.failed} failed`,
      );
      for (const name of result.names) console.log(`  ✕ ${name}`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, days.length) }, lane));

  const failedDays = results.filter((result) => !result.ok).sort((a, b) => a.day.localeCompare(b.day));
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  console.log(
    `${days.length} day(s): ${days.length - failedDays.length} passed, ${failedDays.length} failed` +
      (failedDays.length ? ` (${failedDays.map((result) => result.day).join(', ')})` : '') +
      `; ${passed} tests passed, ${failed} failed`,
  );
  process.exit(failedDays.length ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.join(root, 'scripts', 'testCalendar.mjs')) {
  await main();
}
