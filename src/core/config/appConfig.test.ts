import { currentEnv, getConfig, isStaging } from './appConfig';

const original = { ...process.env };
afterEach(() => {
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
    if (url === undefined) delete process.env.API_BASE_URL;
    else process.env.API_BASE_URL = url;
    expect(isStaging()).toBe(staging);
    expect(currentEnv()).toBe(env);
  });

  it('answers a new record at each call, whose change changes nothing', () => {
    process.env.API_BASE_URL = 'https://api.example.test';
    process.env.DEMO_USERNAME = 'demo';
    const first = getConfig();
    expect(first.domain).toBe('https://api.example.test');
    expect(first.DEMO).toEqual({ userName: 'demo', password: undefined });
    first.domain = 'changed';
    first.DEMO.userName = 'changed';
    expect(getConfig().domain).toBe('https://api.example.test');
    expect(getConfig().DEMO.userName).toBe('demo');
    expect(getConfig()).not.toBe(getConfig());
  });
});
