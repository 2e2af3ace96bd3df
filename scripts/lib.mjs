// Shared by the npm start / test / bench scripts.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

const mtime = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);

/** Installs the locked dependencies when node_modules is missing or older than the lock. */
export function ensureDependencies() {
  const installed = mtime(path.join(root, 'node_modules', '.package-lock.json'));
  if (installed >= mtime(path.join(root, 'package-lock.json'))) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function newest(dir) {
  if (!existsSync(dir)) return 0;
  let latest = statSync(dir).mtimeMs;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(full) : statSync(full).mtimeMs);
  }
  return latest;
}

// Marks a web export that carries the widget gallery (npm start, npm test, npm run e2e). A build
// without it (npm run web:build, the production build) leaves its index newer than the mark.
const GALLERY_MARK = path.join(root, 'dist', '.widget-gallery');

/** True when dist/ is missing, lacks the gallery or is older than anything it is built from. */
export function webExportIsStale() {
  const built = mtime(path.join(root, 'dist', 'index.html'));
  if (mtime(GALLERY_MARK) < built) return true;
  const inputs = ['src', 'index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js'];
  return inputs.some((input) => {
    const full = path.join(root, input);
    return (existsSync(full) && statSync(full).isDirectory() ? newest(full) : mtime(full)) > built;
  });
}

/**
 * Runs a command; resolves with its exit code and its output. A quiet run prints its output only
 * when it fails, unless `echoFailure` is false.
 */
export function run(
  command,
  args,
  { quiet = false, label = command, extraEnv = {}, echoFailure = quiet } = {},
) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (stream) => (chunk) => {
      output += chunk;
      if (!quiet) stream.write(chunk);
    };
    child.stdout.on('data', collect(process.stdout));
    child.stderr.on('data', collect(process.stderr));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`[${label}] ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds} s`);
      if (code !== 0 && echoFailure) console.log(output);
      resolve({ code: code ?? 1, output });
    });
  });
}

/** The web export of development and the browser tests: the app and the widget gallery at /gallery. */
export async function buildWeb() {
  const result = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    quiet: true,
    label: 'web export',
    extraEnv: { EXPO_PUBLIC_WIDGET_GALLERY: '1' },
  });
  if (result.code === 0) {
    deferSharedChunk(path.join(root, 'dist'));
    writeFileSync(GALLERY_MARK, '');
  }
  return result;
}

// The export puts every module that two on-demand chunks share into one more chunk, and index.html
// loads it before the app starts: it would grow with each screen added. It is named to the page
// instead, and the app loads it with its first on-demand chunk (src/platform/chunkLoader).
const SHARED_CHUNK = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/** Moves the shared chunk of the export in `dist` out of the scripts its index.html loads. */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_CHUNK.exec(html);
  if (!found) return;
  writeFileSync(file, html.replace(found[0], `<meta name="shared-chunk" content="${found[1]}" />`));
}

const which = (name) => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
};

/** Debian's Chromium from CHROMIUM_PATH or PATH; installed from Debian's packages when root. */
export function findChromium({ install = false } = {}) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = which('chromium') || which('chromium-browser');
  if (found || !install) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && which('apt-get')) {
    console.log('Installing Debian chromium for the browser tests…');
    const apt = (args) =>
      spawnSync('apt-get', args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (apt(['update']).status === 0 && apt(['install', '-y', 'chromium']).status === 0)
      return which('chromium');
  }
  return '';
}

export const CHROMIUM_MISSING =
  'The browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

/** The scripts the export's index.html loads before the app starts, and their size raw and gzipped. */
export function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzip = 0;
  for (const src of files) {
    const content = readFileSync(path.join(dist, src.replace(/^\//, '')));
    bytes += content.length;
    gzip += gzipSync(content).length;
  }
  return { files, bytes, gzip };
}

/** Runs the browser test files named (every e2e/*.spec.ts when none is) in the Chromium given. */
export function runBrowserTests(chromium, files = []) {
  const chosen = files.length
    ? files
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.spec.ts'))
        .map((name) => path.join('e2e', name));
  return run(
    process.execPath,
    [
      '--import',
      'tsx',
      // TEST_TODAY: each test process's clock, and so its sandbox's, runs as of that day.
      '--require',
      path.join(root, 'scripts', 'testToday.cjs'),
      '--test',
      '--test-reporter=spec',
      '--test-concurrency=4',
      // A walk that hangs fails on its own instead of holding the run, and a file whose walks are
      // done ends even if a failed one left a browser open.
      '--test-timeout=240000',
      '--test-force-exit',
      ...chosen,
    ],
    { label: 'browser tests', extraEnv: { CHROMIUM_PATH: chromium } },
  );
}
