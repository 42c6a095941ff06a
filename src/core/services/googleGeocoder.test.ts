/*
 * Exercises the geocoder over real HTTP against a loopback server, so URL building, JSON parsing
 * and the time limit run for real instead of being mocked. One backend serves the whole suite: a
 * test sets the answer, calls the geocoder and then looks at the result or at the recorded
 * requests. The reset after each test matters, because the tests count requests.
 */
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { closedPortUrl, LoopbackBackend } from '@/testing/loopbackBackend';

import { googleGeocoder } from './googleGeocoder';

let backend: LoopbackBackend;

beforeAll(async () => {
  backend = await LoopbackBackend.start();
});
afterEach(() => backend.reset());
afterAll(() => backend.stop());

/**
 * The key holds a plus and a slash on purpose: a bare plus in a query is commonly decoded as a
 * space, so an unescaped key would not arrive as sent.
 */
const geocoderAt = (url: string, timeoutMs?: number) => googleGeocoder({ apiKey: 'key+/1', url, timeoutMs });
const FOUND = { status: 'OK', results: [{ geometry: { location: { lat: 51.34, lng: 12.38 } } }] };

describe('googleGeocoder', () => {
  it('asks for the address with the key in the query and answers what the service found', async () => {
    backend.respond({ body: FOUND });
    // Unescaped, the ampersand would end the address parameter after "Leipzig ".
    const address = 'Augustusplatz 1, 04109 Leipzig & Co';
    await expect(geocoderAt(`${backend.baseUrl}/geocode/json`).from(address)).resolves.toEqual(FOUND);
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/geocode/json');
    expect(request.query.get('address')).toBe(address);
    expect(request.query.get('key')).toBe('key+/1');
  });

  it.each([
    ['a status other than OK', { body: { status: 'ZERO_RESULTS', results: [] } }, 'Geocoding answered ZERO_RESULTS'],
    ['an error answer', { status: 403, body: { status: 'REQUEST_DENIED' } }, 'Geocoding answered REQUEST_DENIED'],
    ['a JSON null', { raw: 'null' }, 'Geocoding answered 200'],
  ])('fails on %s', async (_case, answer, message) => {
    // The status in the body wins over the HTTP status, so 403 is reported as REQUEST_DENIED; a
    // null body has none, which leaves the 200.
    backend.respond(answer);
    await expect(geocoderAt(backend.baseUrl).from('x')).rejects.toThrow(message);
  });

  it('fails on an answer that is no JSON', async () => {
    backend.respond({ status: 502, raw: '<html>Bad gateway</html>' });
    await expect(geocoderAt(backend.baseUrl).from('x')).rejects.toThrow('not valid JSON');
  });

  it('fails like a lost network when nothing answers or the answer takes too long', async () => {
    await expect(geocoderAt(await closedPortUrl()).from('x')).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
    // The answer is held for 500 ms against a limit of 50 ms, so the limit runs out first.
    backend.respond({ body: FOUND, delayMs: 500 });
    await expect(geocoderAt(backend.baseUrl, 50).from('x')).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
  });

  it('asks nothing without a map key', async () => {
    await expect(googleGeocoder({ apiKey: undefined, url: backend.baseUrl }).from('x')).rejects.toThrow('no map key');
    expect(backend.requests).toHaveLength(0);
  });
});
