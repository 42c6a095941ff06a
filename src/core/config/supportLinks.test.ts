/*
 * Checks that the support links are read from the environment at call time, with an empty or
 * deleted variable answered as undefined.
 */
import { getSupportLinks } from './supportLinks';

/**
 * A copy, since the test writes to the live environment object.
 */
const original = { ...process.env };
afterEach(() => {
  process.env = { ...original };
});

describe('getSupportLinks', () => {
  it('reads each address from the build settings, none when unset or empty', () => {
    process.env.SUPPORT_EMAIL = 'support@example.test';
    process.env.PRIVACY_POLICY_URL = 'https://example.test/privacy';
    process.env.APP_STORE_URL = '';
    delete process.env.PLAY_STORE_URL;
    expect(getSupportLinks()).toEqual({
      supportEmail: 'support@example.test',
      privacyPolicyUrl: 'https://example.test/privacy',
      appStoreUrl: undefined,
      playStoreUrl: undefined,
    });
  });
});
