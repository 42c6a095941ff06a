// Keeps N cores busy for a while, to run the checks as on a loaded machine; stops by itself.
// Usage: node scripts/busyCores.js [N] [minutes]
//   N        busy threads (default: every core)
//   minutes  how long (default 15, at most 60)
const os = require('node:os');
const { Worker, isMainThread, workerData } = require('node:worker_threads');

if (isMainThread) {
  const threads = Math.max(1, Math.floor(Number(process.argv[2] ?? os.availableParallelism())));
  const minutes = Math.min(60, Math.max(0.05, Number(process.argv[3] ?? 15)));
  const until = Date.now() + minutes * 60_000;
  for (let index = 0; index < threads; index++) new Worker(__filename, { workerData: { until } });
  console.log(`${threads} busy threads until ${new Date(until).toISOString()}`);
  process.on('SIGINT', () => process.exit(0));
} else {
  let spin = 0;
  while (Date.now() < workerData.until) {
    for (let step = 0; step < 1_000_000; step++) spin = (spin * 31 + step) % 1_000_003;
  }
}
