// npm start: install what is missing, build the web app when its sources changed, then serve
// the app and its stand-in services on loopback (PORT, default 8080).
import { spawn } from 'node:child_process';

import { buildWeb, ensureDependencies, env, root, webExportIsStale } from './lib.mjs';

ensureDependencies();
if (webExportIsStale()) {
  console.log('Building the web app…');
  const { code } = await buildWeb();
  if (code !== 0) process.exit(code);
}
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  // The video host takes a few seconds to "transcode", as a user would see it.
  env: { SANDBOX_TRANSCODE_MS: '5000', ...env },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
