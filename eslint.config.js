const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Colours come from the palette and token files; a literal elsewhere drifts from them unseen.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const HEX_IN_TEXT = /(?:^|[\s(,])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z])/i;
// A hash inside a longer text counts only in a CSS value such as a shadow or a border ("0 2px 6px #000").
const CSS_VALUE = /\d(?:px|em|rem|%)|\b(?:solid|dashed|dotted)\b/;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;
const COLOUR_PROP = /(?:colou?r|^fill|^stroke|^tint)$/i;
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray grey green ' +
    'greenyellow honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue ' +
    'lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon ' +
    'mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive ' +
    'olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
    'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell ' +
    'sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise ' +
    'violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** The name a value is given to: a style property, a JSX attribute or a parameter's default. */
function receiverOf(node) {
  const parent = node.parent;
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value === node) return nameOf(parent.key);
  if (parent.type === 'JSXAttribute') return nameOf(parent.name);
  if (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute')
    return nameOf(parent.parent.name);
  if (parent.type === 'AssignmentPattern' && parent.right === node) return nameOf(parent.left);
  if (parent.type === 'ConditionalExpression' || parent.type === 'LogicalExpression') return receiverOf(parent);
  return null;
}

const colourTokens = {
  rules: {
    'no-colour-literals': {
      meta: {
        type: 'problem',
        messages: {
          literal:
            'No colour literal ({{value}}) here: take the colour from COLORS (@/shared/styles/colors) or a token file.',
        },
        schema: [],
      },
      create(context) {
        const report = (node, value) => context.report({ node, messageId: 'literal', data: { value } });
        const check = (node, text) => {
          if (
            HEX_COLOUR.test(text.trim()) ||
            (HEX_IN_TEXT.test(text) && CSS_VALUE.test(text)) ||
            COLOUR_FUNCTION.test(text)
          )
            return report(node, text);
          const receiver = receiverOf(node);
          if (receiver && COLOUR_PROP.test(receiver) && NAMED_COLOURS.has(text.trim().toLowerCase()))
            report(node, text);
        };
        return {
          Literal(node) {
            if (typeof node.value === 'string') check(node, node.value);
          },
          TemplateElement(node) {
            check(node, node.value.raw);
          },
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // `const X = {...} as const` with `type X` is the enum pattern; tsc catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The palette, the token files and the kit's theme are where colours are written; tests compare with them.
    ignores: [
      'src/core/labels/colors.ts',
      'src/shared/styles/**',
      'src/shared/kit/theme/**',
      'src/**/*Colors.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    plugins: { 'colour-tokens': colourTokens },
    rules: { 'colour-tokens/no-colour-literals': 'error' },
  },
  {
    // Test helpers such as useFreshStore() register Jest hooks, not React hooks.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Playwright fixtures: `use` hands the value to the test, and fixtures without dependencies take `{}`.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      // Browser checks act as a person: a value set or an event sent directly hides a field that
      // loses its focus or drops keys.
      'no-restricted-syntax': [
        'error',
        ...['fill', 'dispatchEvent'].flatMap((name) =>
          ['name', 'value'].map((key) => ({
            selector: `CallExpression[callee.property.${key}='${name}']`,
            message: `No ${name}() in browser checks: click what a person sees and type with typeInto() (e2e/helpers/typing.ts).`,
          })),
        ),
      ],
    },
  },
  {
    // Read by the Expo CLI under Node, not bundled.
    files: ['app.config.ts', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
