// `npm run demo`: the demo backend on loopback and the web app pointed at it, until Ctrl-C.
// Ports: DEMO_BACKEND_PORT (4010) and DEMO_WEB_PORT (8081). `npm run demo -- --size large` seeds the large company.
// `npm run demo -- --host 0.0.0.0` (or DEMO_HOST=0.0.0.0) lets phones on the same network reach the
// backend, at the addresses it prints; the web app stays on loopback (a browser keeps the offline
// store only on a secure origin, which loopback is and a network address over http is not).
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';
import { ownUrl, reachableUrls, readListenHost } from '../demo-backend/src/http/listenHost';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';
import { readSeedSize } from '../demo-backend/src/seed/readSeedSize';
import { startDemoBackend } from '../demo-backend/src/server';

const webHost = '127.0.0.1';
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);
const outputDir = path.join(__dirname, '..', '.expo', 'demo-web');

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const host = readListenHost(args);
  const backend = await startDemoBackend({ port: backendPort, host, size: readSeedSize(args) });
  const backendUrl = ownUrl(host, backend.port);
  const stops: (() => Promise<void>)[] = [() => backend.close()];
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled(stops.map((close) => close()));
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`Demo backend on ${backendUrl}`);
  const phoneUrls = reachableUrls(host, backend.port);
  if (phoneUrls.length > 0) {
    console.log('Phones on this network reach it at (API_BASE_URL of the development build):');
    for (const url of phoneUrls) console.log(`  ${url}`);
  }

  console.log('Building the web app (about a minute the first time)…');
  await exportWeb({ outputDir, apiBaseUrl: backendUrl });
  // The page's policy comes from what the export was built with (its build-config.json).
  const web = await serveWeb({ root: outputDir, port: webPort, host: webHost });
  stops.push(() => web.close());

  const { technician, manager } = DEMO_ACCOUNTS;
  console.log(`
Quorvel Field on ${web.url}
  technician:       ${technician.username} / ${technician.password}
  service manager:  ${manager.username} / ${manager.password}
Ctrl-C stops both.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
