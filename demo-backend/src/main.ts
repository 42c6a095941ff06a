// npx tsx demo-backend/src/main.ts [--port 4010] [--host 0.0.0.0] [--control] [--size small|large]
// Loopback unless --host (or DEMO_HOST) names another address; 0.0.0.0 lets phones on the network in.
import { ownUrl, reachableUrls, readListenHost } from './http/listenHost';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { readSeedSize } from './seed/readSeedSize';
import { startDemoBackend } from './server';

/**
 * Without `--port` the result is 4010. A flag with nothing after it gives `Number(undefined)`,
 * which is NaN, and throws with an empty name in the message. Port 0 is accepted and lets the
 * system pick a free port, which is why the printed addresses use `backend.port` and not this
 * value.
 */
function readPort(args: string[]): number {
  const index = args.indexOf('--port');
  if (index < 0) return 4010;
  const port = Number(args[index + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, not "${args[index + 1] ?? ''}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const host = readListenHost(args);
  const backend = await startDemoBackend({
    port: readPort(args),
    host,
    control: args.includes('--control'),
    size: readSeedSize(args),
  });
  const lines = [
    `Demo backend on ${ownUrl(host, backend.port)} (${readSeedSize(args)} company)`,
    `  technician:     ${DEMO_ACCOUNTS.technician.username} / ${DEMO_ACCOUNTS.technician.password}`,
    `  manager:        ${DEMO_ACCOUNTS.manager.username} / ${DEMO_ACCOUNTS.manager.password}`,
    `  first sign-in:  ${DEMO_ACCOUNTS.firstLogin.username} / ${DEMO_ACCOUNTS.firstLogin.password} (must change the password)`,
    `  reset code:     ${DEMO_ACCOUNTS.resetCode}`,
  ];
  if (args.includes('--control')) lines.push(`  control path:   ${ownUrl(host, backend.port)}/__control/`);
  // On a loopback host the list is empty, so no network lines are printed.
  for (const url of reachableUrls(host, backend.port))
    lines.push(`  on the network: ${url} (API_BASE_URL of a phone's build)`);
  process.stdout.write(`${lines.join('\n')}\n`);
  // Shared by both signals, so that a second Ctrl+C while the server is closing doesn't start
  // another close.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The exit waits for the close to settle; the code is 0 when it succeeded and 1 when it
    // failed.
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments and start-up failures both end here, as a message without a stack trace and exit
// code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
