/*
 * Builds the app configuration from a prepared environment and checks what ends up in the bundled
 * extra.
 */
import appConfig from '../../../app.config';

const original = { ...process.env };
afterEach(() => {
  process.env = { ...original };
});

describe('bundled build configuration', () => {
  it('never carries a demo account into the bundle, even when the environment has one', () => {
    process.env.DEMO_USERNAME = 'demo@example.test';
    process.env.DEMO_USER_PASSWORD = 'secret';
    process.env.DEMO_BOOKING_URL = 'https://book.example.test';
    const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(extra).not.toHaveProperty('DEMO_USERNAME');
    expect(extra).not.toHaveProperty('DEMO_USER_PASSWORD');
    // Searching the whole text also catches the password under some other key.
    expect(JSON.stringify(extra)).not.toContain('secret');
    // Shows that the environment was read at all.
    expect(extra?.DEMO_BOOKING_URL).toBe('https://book.example.test');
  });
});
