/*
 * Checks how the listening address is chosen and which URLs follow from it, first with plain
 * values and then against a running server. The table cases pass in their own arguments,
 * environment and network interfaces, so their results don't depend on the machine; the last test
 * uses the machine's real interfaces.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { startDemoBackend } from '../server';
import { ownUrl, reachableUrls, readListenHost } from './listenHost';

/**
 * Only address, family and internal are read by the code under test; the rest fills out the type.
 */
const nic = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;
const INTERFACES = {
  lo: [nic('127.0.0.1', 'IPv4', true), nic('::1', 'IPv6', true)],
  wlan0: [nic('192.168.1.20', 'IPv4'), nic('fe80::1', 'IPv6')],
  eth0: [nic('10.0.0.7', 'IPv4')],
};

describe('the demo backend’s listening address', () => {
  // The order of precedence is argument, then DEMO_HOST, then loopback; an empty DEMO_HOST counts
  // as unset.
  it.each([
    [[], {}, '127.0.0.1'],
    [['--host', '0.0.0.0'], {}, '0.0.0.0'],
    [[], { DEMO_HOST: '0.0.0.0' }, '0.0.0.0'],
    [['--host', '192.168.1.20'], { DEMO_HOST: '0.0.0.0' }, '192.168.1.20'],
    [[], { DEMO_HOST: '' }, '127.0.0.1'],
  ])('arguments %j with %j listen on %s', (args, env, host) => {
    expect(readListenHost(args, env)).toBe(host);
  });

  it('refuses --host without an address', () => {
    expect(() => readListenHost(['--host'], {})).toThrow('--host needs an address');
  });

  // For the wildcard address, the loopback and IPv6 entries drop out and two URLs remain.
  it.each([
    ['127.0.0.1', []],
    ['localhost', []],
    ['0.0.0.0', ['http://192.168.1.20:4010', 'http://10.0.0.7:4010']],
    ['192.168.1.20', ['http://192.168.1.20:4010']],
  ])('on %s phones reach it at %j', (host, urls) => {
    expect(reachableUrls(host, 4010, INTERFACES)).toEqual(urls);
  });

  it('is reached from this machine on loopback when it listens on every network', () => {
    expect(ownUrl('0.0.0.0', 4010)).toBe('http://127.0.0.1:4010');
    expect(ownUrl('127.0.0.1', 4010)).toBe('http://127.0.0.1:4010');
  });
});

describe('the demo backend on every network', () => {
  it('answers on loopback and on each of this machine’s network addresses', async () => {
    const backend = await startDemoBackend({ host: '0.0.0.0' });
    try {
      const urls = [ownUrl('0.0.0.0', backend.port), ...reachableUrls('0.0.0.0', backend.port)];
      for (const url of urls) {
        const answer = await fetch(`${url}/health`);
        // The URL sits on both sides so that a failure names the address that did not answer.
        expect([url, answer.status]).toEqual([url, 200]);
      }
    } finally {
      await backend.close();
    }
  });
});
