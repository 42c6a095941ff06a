/*
 * Runs the project's ESLint configuration over snippets of code held in strings and looks at what
 * the colour rule alone reports. The snippets are linted under a made-up path inside the project,
 * since the path decides which parts of the configuration apply. One group must be refused, one
 * must pass although it looks similar, and the last shows the paths where colour literals may
 * stand.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint step keeps colours in the palette and the token files.
const root = path.join(__dirname, '..');
// The project's own configuration, handed over as loaded: ESLint's own loading imports it as a module.
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no configuration file and uses baseConfig
 * alone. The working directory is the project root, so that the file patterns in the configuration
 * match paths such as src/screens.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });

/**
 * The file at filePath need not exist, as lintText takes the code from the string. One text gives
 * one result, and messages of other rules, say about an unused import, are dropped so that they
 * cannot make a case pass or fail.
 */
async function messagesFor(code: string, filePath = 'src/screens/planted/PlantedView.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === 'colour-tokens/no-colour-literals')
    .map((m) => m.message);
}

const header = "import { StyleSheet, Text, View } from 'react-native';\n";

describe('the colour literal rule', () => {
  // Colour functions and hex values are tried alone and inside longer texts such as a shadow,
  // while colour names are tried only where a colour is expected: style properties, JSX attributes
  // and a condition's branches.
  it.each([
    ['a hex colour in a style sheet', "export const s = StyleSheet.create({ a: { color: '#8F9BB3' } });\n"],
    ['a short hex colour', "export const s = { backgroundColor: '#fff' };\n"],
    ['a hex colour with its opacity', "export const s = { borderColor: '#8F9BB380' };\n"],
    ['an rgba colour', "export const s = StyleSheet.create({ dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } });\n"],
    ['an rgb colour', "export const s = { color: 'rgb(0, 160, 204)' };\n"],
    ['an hsl colour', "export const s = { color: 'hsl(120, 50%, 50%)' };\n"],
    ['an hsla colour', "export const s = { color: 'hsla(120, 50%, 50%, 0.3)' };\n"],
    ['a colour inside a shadow', "export const s = { boxShadow: '0 2px 6px rgba(0, 0, 0, 0.22)' };\n"],
    ['a colour in a template', 'export const s = (x: number) => ({ boxShadow: `0 ${x}px 6px #000` });\n'],
    ['a hex colour in a JSX attribute', 'export const A = () => <View><Text selectionColor="#000" /></View>;\n'],
    ['a hex colour in a JSX expression', "export const A = () => <Icon fill={'#2E3A59'} />;\n"],
    [
      "a hex colour as a parameter's default",
      "export function I({ color = '#2E3A59' }: { color?: string }) {\n  return color;\n}\n",
    ],
    [
      'a named colour in a style property',
      "export const s = StyleSheet.create({ dot: { backgroundColor: 'black' } });\n",
    ],
    ['a named colour in a shadow property', "export const s = { shadowColor: 'Black' };\n"],
    ['a named colour in a JSX attribute', 'export const A = () => <Spinner color="red" />;\n'],
    ['a named colour as a fill', 'export const A = () => <Path fill="white" />;\n'],
    ['a named colour chosen by a condition', "export const s = (on: boolean) => ({ color: on ? 'green' : 'red' });\n"],
  ])('refuses %s', async (_label, code) => {
    // At least one message rather than exactly one, because a snippet can hold several colours:
    // the condition has both 'green' and 'red'.
    expect((await messagesFor(header + code)).length).toBeGreaterThanOrEqual(1);
  });

  // Near misses that a plain text search would catch: 'white' as a label, '#123' and 'red' inside
  // a title, '#anchor' with letters that are no hex digits, '#1' as too short for a colour, and
  // "red" as a testID. The boxShadow template passes because its colour comes from the palette.
  it('lets palette entries, words and transparency stand', async () => {
    const code = [
      header,
      "import { COLORS } from '@/shared/styles/colors';",
      'export const s = StyleSheet.create({',
      "  a: { color: COLORS.tertiary, backgroundColor: 'transparent' },",
      '  b: { boxShadow: `0 2px 6px ${COLORS.blackTransparent15}` },',
      '});',
      "export const words = { label: 'white', title: 'Job #123 is red', hash: '#anchor' };",
      'export const A = () => <Text accessibilityLabel="Orange" testID="red">{\'#1\'}</Text>;',
      '',
    ].join('\n');
    expect(await messagesFor(code)).toEqual([]);
  });

  // Each path is given the same two literals, a hex and an rgba colour, of the kinds refused under
  // the default path, so the empty answer comes from the path and not from the code.
  it.each([
    ['the palette', 'src/core/labels/colors.ts'],
    ['the style tokens', 'src/shared/styles/screenColors.ts'],
    ["the kit's theme", 'src/shared/kit/theme/lightTheme.ts'],
    ["a feature's colour table", 'src/screens/holidays/holidayColors.ts'],
    ['a test', 'src/screens/planted/PlantedView.test.tsx'],
  ])('holds no such rule in %s', async (_label, filePath) => {
    expect(await messagesFor("export const x = { color: '#8F9BB3', dim: 'rgba(0, 0, 0, 0.5)' };\n", filePath)).toEqual(
      [],
    );
  });
});
