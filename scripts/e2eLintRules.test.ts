/*
 * Lints snippets held in strings with the project's ESLint configuration, under a made-up path in
 * the e2e folder, and counts the reports about forbidden calls. Calls that set a value or send an
 * event directly must be reported once each, calls a person's actions stand behind must pass, and
 * the same fill outside the folder must pass too.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint step keeps browser checks acting as a person: no value set and no event sent directly.
const root = path.join(__dirname, '..');
// The project's own configuration, handed over as loaded: ESLint's own loading imports it as a module.
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });

/**
 * The restrictions are reported under ESLint's general no-restricted-syntax rule, so this filter
 * takes in whatever syntax the configuration forbids for the given path, not only the calls tried
 * here.
 */
async function messagesFor(code: string, filePath = 'e2e/planted.spec.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the lint rules of the browser checks', () => {
  // The call field['fill'] is a case of its own because the syntax tree holds a string there
  // instead of an identifier, so a selector written for field.fill does not match it.
  it.each([
    ['a fill', "export async function x(page: any) {\n  await page.getByTestId('a').fill('b');\n}\n"],
    ['a fill by its name', "export async function x(field: any) {\n  await field['fill']('b');\n}\n"],
    ['a sent event', "export async function x(pin: any) {\n  await pin.dispatchEvent('click');\n}\n"],
    ['an event sent in the page', 'export function x(node: any) {\n  node.dispatchEvent(new Event("scroll"));\n}\n'],
  ])('refuse %s', async (_label, code) => {
    expect(await messagesFor(code)).toHaveLength(1);
  });

  // The name route.fulfill ends in "fill", so a loose match on that word would wrongly refuse the
  // faked network answer.
  it('let typing, clicks and a network answer stand', async () => {
    const code = [
      "import { typeInto } from './helpers/typing';",
      'export async function x(page: any, route: any) {',
      "  await typeInto(page.getByTestId('a'), 'b');",
      "  await page.getByRole('button', { name: 'Save' }).click();",
      '  await route.fulfill({ status: 200 });',
      '}',
      '',
    ].join('\n');
    expect(await messagesFor(code)).toEqual([]);
  });

  it('hold outside the browser checks no such rule', async () => {
    expect(await messagesFor("export const x = (f: any) => f.fill('b');\n", 'src/planted.ts')).toEqual([]);
  });
});
