// Common set-up of the benchmark scripts. Requiring it lets Node load the app's TypeScript as the
// Jest logic project does: `@/` is src/, `X.node.ts` before `X.ts`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const os = require('node:os');
const path = require('node:path');

const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  let target = request;
  if (request.startsWith('@/')) target = path.join(src, request.slice(2));
  else if (!request.startsWith('.') || !parent?.filename?.startsWith(src))
    return resolve.call(this, request, parent, ...rest);
  else target = path.resolve(path.dirname(parent.filename), request);
  for (const candidate of [`${target}.node.ts`, `${target}.ts`, `${target}.js`, path.join(target, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolve.call(this, request, parent, ...rest);
};
// Compiled modules are kept on disk by their text, so that the processes a test starts one after
// another (the replay killed part way) do not each compile the app again.
const configText = fs.readFileSync(path.join(root, 'babel.config.js'), 'utf8');
// Compiled as for the phone's engine (Hermes v1), which runs async functions as they are written.
const caller = { name: 'metro', platform: 'node', engine: 'hermes', supportsStaticESM: false };
const configKey = crypto
  .createHash('sha1')
  .update(babel.version)
  .update(configText)
  .update(JSON.stringify(caller))
  .digest('hex')
  .slice(0, 12);
const cacheDir = path.join(os.tmpdir(), `quorvel-ts-cache-${configKey}`);
fs.mkdirSync(cacheDir, { recursive: true });

Module._extensions['.ts'] = (module, filename) => {
  const text = fs.readFileSync(filename, 'utf8');
  const key = crypto.createHash('sha1').update(filename).update('\0').update(text).digest('hex');
  const cached = path.join(cacheDir, `${key}.js`);
  let code;
  try {
    code = fs.readFileSync(cached, 'utf8');
  } catch {
    ({ code } = babel.transformSync(text, {
      filename,
      cwd: root,
      caller,
    }));
    // Written under a name of its own, then renamed: a reader never sees half a file.
    const partial = `${cached}.${process.pid}`;
    fs.writeFileSync(partial, code);
    fs.renameSync(partial, cached);
  }
  module._compile(code, filename);
};

const args = process.argv.slice(2);

/** The number after `--name` on the command line, or `fallback`. */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};

/** A new temporary folder for the store's database; call it before the store's modules load. */
function temporaryStoreFolder() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  process.env.QUORVEL_DB_DIR = workDir;
  return workDir;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

module.exports = { median, now, option, temporaryStoreFolder };
