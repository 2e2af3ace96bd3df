// `npm run sandbox`: the services on http://127.0.0.1:$PORT (8080), and the web export in dist/
// when one has been built, so the web app and its services share one origin.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_LOGINS, DEMO_OTP, FREE_ACCOUNT_PASSWORD, REFUSED_DEMO_LOGINS } from './seed';
import { startSandbox } from './server';
import { DEMO_VISITOR_CODE } from './routes/visitors';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Text such as "abc" becomes NaN and fails the integer test. 0 is accepted and leaves the choice
  // of port to the system; the printed sandbox.url tells which it was.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const dist = path.resolve(__dirname, '..', 'dist');
  const staticDir = existsSync(dist) ? dist : undefined;

  const sandbox = await startSandbox({ port, host: '127.0.0.1', staticDir, log: true, longChat: true });

  console.log(`Sandbox listening on ${sandbox.url}`);
  console.log(
    staticDir ? `Serving the web app from ${staticDir}` : 'No dist/ found: serving the services only',
  );
  console.log('Demo logins:');
  console.table(
    [...DEMO_LOGINS, ...REFUSED_DEMO_LOGINS].map(({ role, institute, institute_id, login, password }) => ({
      role,
      institute: `${institute} (${institute_id})`,
      'user name': login,
      password,
    })),
  );
  console.log(`SMS code for registration: ${DEMO_OTP}`);
  console.log(`One-time code of a visitor entry: ${DEMO_VISITOR_CODE}`);
  console.log(`First password of a self-registered institute: ${FREE_ACCOUNT_PASSWORD}`);

  // The process exits only once close has resolved, so the server gets to finish its shutdown
  // first.
  const stop = (signal: string) => {
    console.log(`${signal}: stopping`);
    void sandbox.close().then(() => process.exit(0));
  };
  // With once, the handler is gone after the first signal, so a second Ctrl+C gets Node's default
  // and ends the process even if closing hangs.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

// A bad PORT or a failed start ends here: only the message is printed, and exit code 1 tells the
// calling script.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
