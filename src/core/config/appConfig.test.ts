/*
 * Checks that the configuration is read from the environment at each call, by setting variables
 * and calling the getters again without reloading the module.
 */
import { currentEnv, getConfig, isStaging } from './appConfig';

const original = { ...process.env };
afterEach(() => {
  // A fresh copy each time, so a test's changes never reach the saved original.
  process.env = { ...original };
});

describe('build configuration', () => {
  it.each([
    ['https://staging.example.test', true, 'staging'],
    ['https://api.example.test/staging/v1', true, 'staging'],
    ['https://api.example.test', false, 'production'],
    [undefined, undefined, 'production'],
    ['', undefined, 'production'],
  ])('API_BASE_URL %j gives isStaging %j and env %s', (url, staging, env) => {
    // Deleted rather than assigned, since Node's process.env would store undefined as the text
    // 'undefined', which reads as a configured address.
    if (url === undefined) delete process.env.API_BASE_URL;
    else process.env.API_BASE_URL = url;
    expect(isStaging()).toBe(staging);
    expect(currentEnv()).toBe(env);
  });

  it('answers a new record at each call, whose change changes nothing', () => {
    process.env.API_BASE_URL = 'https://api.example.test';
    process.env.DEMO_BOOKING_URL = 'https://book.example.test';
    const first = getConfig();
    expect(first.domain).toBe('https://api.example.test');
    expect(first.DEMO_BOOKING_URL).toBe('https://book.example.test');
    first.domain = 'changed';
    first.DEMO_BOOKING_URL = 'changed';
    expect(getConfig().domain).toBe('https://api.example.test');
    expect(getConfig().DEMO_BOOKING_URL).toBe('https://book.example.test');
    expect(getConfig()).not.toBe(getConfig());
  });
});
