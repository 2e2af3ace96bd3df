// npm run bench: the web export's start-up cost against a bare app of the same SDK and
// react-native-web, both measured in one run in the same Chromium (see benchRun.ts). Fails nothing.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  CHROMIUM_MISSING,
  deferSharedChunk,
  ensureDependencies,
  env,
  findChromium,
  root,
  run,
  webExportIsStale,
} from './lib.mjs';

// The bare app's sources and lock live in bench/bare; it is installed and exported only here, in a
// cache outside every checked tree, and again only when those sources change.
const BARE_SOURCES = ['package.json', 'package-lock.json', 'app.json', 'index.js', 'list.js'];
const bareSource = path.join(root, 'bench', 'bare');
const bareDir = path.join(root, 'node_modules', '.cache', 'bench-bare');

function buildBare() {
  const hash = createHash('sha256');
  for (const file of BARE_SOURCES) hash.update(readFileSync(path.join(bareSource, file)));
  const stamp = path.join(bareDir, 'built.stamp');
  const digest = hash.digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return true;
  console.log('Building the bare app (once)…');
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  for (const file of BARE_SOURCES) cpSync(path.join(bareSource, file), path.join(bareDir, file));
  const steps = [
    ['npm', ['ci', '--no-audit', '--no-fund']],
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { cwd: bareDir, stdio: 'inherit', env });
    if (result.status !== 0) return false;
  }
  writeFileSync(stamp, digest);
  return true;
}

// The profile's copy of the web export: the same build with its source maps, so that a profile's
// functions can be told by the package or app folder they came from. Built again when dist/ is newer.
const profileDist = path.join(root, 'node_modules', '.cache', 'bench-profile');

async function buildProfileExport() {
  const stamp = path.join(profileDist, 'index.html');
  const built = path.join(root, 'dist', 'index.html');
  if (existsSync(stamp) && statSync(stamp).mtimeMs >= statSync(built).mtimeMs) return true;
  rmSync(profileDist, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    profileDist,
    '--source-maps',
    'external',
  ];
  const result = await run('npx', args, {
    quiet: true,
    label: 'profile export',
    extraEnv: { EXPO_PUBLIC_WIDGET_GALLERY: '1' },
  });
  if (result.code !== 0) return false;
  deferSharedChunk(profileDist);
  return true;
}

ensureDependencies();
// `--only starts|lists` (see benchRun.ts) measures only the browser's figures.
const nodeBenches = !process.argv.includes('--only');
if (nodeBenches) {
  // The reports' list and device searches over 5,000 records, in Node.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchReports.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // The asset list paged through 2,000 assets and searched, in Node.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchAssets.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // A month of 5,000 visits answered and searched a keystroke at a time, in Node.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchVisitors.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // The recipient list and the SMS report over 5,000 records, in Node.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchCommunicate.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // A 25 MB chat video through the sandbox's video host, in Node.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchChatVideo.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // A 15 MB file-manager video through the stand-ins and the level search over 2,000 files, in Node.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/benchFileManager.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // A first chat user sync of 10,000 users, and a catch-up of 5,000 messages, under Jest (its SQLite stand-in).
  spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent',
      '--testMatch',
      '**/scripts/benchChatSync.bench.ts',
      '**/bench/chatCatchUp.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'ignore'], env },
  );
}
if (webExportIsStale() && (await buildWeb()).code !== 0) process.exit(1);
// Without it the figures still come, and the profile says it has no source maps to read.
if (!(await buildProfileExport())) console.log('bench: the profile export did not build');
if (!buildBare()) {
  console.log('bench: the bare app did not build');
  process.exit(1);
}
const chromium = findChromium({ install: true });
if (!chromium) {
  console.log(CHROMIUM_MISSING);
  process.exit(0);
}
// The measuring runs under tsx so it can start the TypeScript sandbox in-process.
// `npm run bench -- --json` adds one JSON record of every figure as the last line.
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'scripts/benchRun.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      BENCH_BARE_DIST: path.join(bareDir, 'dist'),
      BENCH_PROFILE_DIST: profileDist,
    },
  },
);
process.exit(result.status ?? 0);
