/*
 * Lints small planted components with the project's own ESLint configuration and checks which
 * phone-text rules report them. A case wraps its JSX in a fixed header of imports and
 * declarations, hands the source over as text under a path inside the project, and compares the
 * rule names that come back. Cases to be refused look for one rule among the hits; cases to be let
 * through expect an empty list.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint step refuses what a phone cannot draw: a string outside a text, a value `&&` can leave.
const root = path.join(__dirname, '..');
// The project's own configuration, handed over as loaded: ESLint's own loading imports it as a module.
const config = require('../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no configuration file itself, so what applies is
 * `baseConfig`.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });

async function rulesHit(code: string, filePath = 'src/screens/planted/PlantedView.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Source that does not parse yields a fatal message, not a phone-text hit. The filter below
  // would turn it into an empty list, and the cases that expect no hits would pass.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result.messages.map((message) => message.ruleId ?? '').filter((rule) => rule.startsWith('phone-text/'));
}

const header = [
  "import { Pressable, Text, View } from 'react-native';",
  "import { Button } from '@/shared/kit';",
  'declare const count: number;',
  'declare const name: string;',
  'declare const open: boolean;',
  '',
].join('\n');
const component = (jsx: string) => `${header}export const A = () => (\n  ${jsx}\n);\n`;

describe('the phone text rules', () => {
  it.each([
    ['a space in a view', "<View>{' '}</View>"],
    ['a word in a view', '<View>Hello</View>'],
    ['a word beside a text', '<View><Text>a</Text> b</View>'],
    ['a space between two texts on one line', '<View><Text>a</Text> <Text>b</Text></View>'],
    ['a template in a pressable', '<Pressable>{`${count} jobs`}</Pressable>'],
    ['a number literal in a view', '<View>{3}</View>'],
    ['a string chosen by a condition', "<View>{open ? 'open' : null}</View>"],
    ['a string inside a fragment in a view', "<View><>{'a'}</></View>"],
  ])('refuses %s', async (_label, jsx) => {
    expect(await rulesHit(component(jsx))).toContain('phone-text/no-raw-text');
  });

  // With `count` at 0, `count && <Text>` evaluates to 0 itself, a number left directly in the
  // view.
  it.each([
    ['a number', '<View>{count && <Text>jobs</Text>}</View>'],
    ['a string', '<View>{name && <Text>{name}</Text>}</View>'],
  ])('refuses `&&` that can leave %s among the children', async (_label, jsx) => {
    expect(await rulesHit(component(jsx))).toContain('phone-text/no-leaked-render');
  });

  it('lets texts, kit components that draw their own text, conditions and attributes stand', async () => {
    const jsx = [
      '<View accessibilityLabel="a label">',
      '    <Text>Hello {name}</Text>',
      '    <Text>',
      "      {count} jobs <Text>{open ? 'open' : 'closed'}</Text>",
      '    </Text>',
      '    <Button>Save</Button>',
      '    {count > 0 && <Text>{count}</Text>}',
      '    {open ? <Text>open</Text> : null}',
      '    {!!name && <Text>{name}</Text>}',
      '    <Pressable disabled={open && count > 1} />',
      '  </View>',
    ].join('\n');
    expect(await rulesHit(component(jsx))).toEqual([]);
  });

  // The `.web.tsx` ending matters here: the snippet puts a bare word in a div and a space in a
  // span.
  it('leaves the browser-only elements of web files alone', async () => {
    const code = `export const A = () => <div>Hello <span>{' '}</span></div>;\n`;
    expect(await rulesHit(code, 'src/screens/planted/PlantedView.web.tsx')).toEqual([]);
  });
});
