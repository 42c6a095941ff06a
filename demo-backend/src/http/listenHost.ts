import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/** The address named by `--host` among the arguments, else DEMO_HOST, else loopback. */
export function readListenHost(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const index = args.indexOf('--host');
  const host = index < 0 ? env.DEMO_HOST : args[index + 1];
  if (host === undefined || host === '') {
    if (index >= 0) throw new Error('--host needs an address, such as 0.0.0.0 for every network');
    return '127.0.0.1';
  }
  return host;
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
}

function isWildcard(host: string): boolean {
  return host === '0.0.0.0' || host === '::';
}

/**
 * The addresses other devices reach a server listening on `host` at: none on loopback; this
 * machine's network addresses (IPv4, the ones phones on a home or office network use) when it
 * listens on every network; else the address itself.
 */
export function reachableUrls(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string[] {
  if (isLoopbackHost(host)) return [];
  if (!isWildcard(host)) return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  return Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry.address}:${port}`);
}

/** Where this machine itself reaches the server: loopback when it listens on every network. */
export function ownUrl(host: string, port: number): string {
  if (host === '0.0.0.0') return `http://127.0.0.1:${port}`;
  if (host === '::') return `http://[::1]:${port}`;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}
