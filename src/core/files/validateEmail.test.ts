/*
 * Pins which texts validateEmail accepts, from quoted local parts and bracketed IPv4 hosts to
 * missing input, and the length cap that is checked before the pattern runs.
 */
import { MAX_EMAIL_LENGTH, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Lopez+jobs@Mail.Example.COM', true],
    ['"ana..lopez"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@localhost', false],
    ['ana@example', false],
    ['ana.@example.com', false],
    ['ana@-example.com', false],
    ['ana example@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('refuses a text longer than an address can be', () => {
    const local = 'a'.repeat(64);
    const domain = (length: number) => `${'b'.repeat(length - 4)}.com`;
    // 64 + 1 + 189 = 254: the domain is 185 letters and ".com", so one more letter in front goes
    // over the cap.
    const atLimit = `${local}@${domain(MAX_EMAIL_LENGTH - 65)}`;
    expect(atLimit).toHaveLength(254);
    expect(validateEmail(atLimit)).toBe(true);
    expect(validateEmail(`a${atLimit}`)).toBe(false);
    expect(validateEmail(`${'a.'.repeat(50_000)}@example.com`)).toBe(false);
  });
});
