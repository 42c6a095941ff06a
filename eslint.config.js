const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const leakedRender = require('eslint-plugin-react').rules['jsx-no-leaked-render'];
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

// A phone draws a string only inside a text: React Native refuses one anywhere else ("Text strings
// must be rendered within a <Text> component"), where the web draws it.
// The texts, and the kit's and shared components that draw a string child inside their own text.
const TEXT_COMPONENTS = new Set([
  ...['Text', 'NativeText', 'RNText', 'WordFitText', 'SvgText', 'TSpan', 'TextPath', 'Trans'],
  ...['Button', 'CheckBox', 'Toggle', 'Tooltip', 'Chip', 'RadioButton', 'HeaderBackTitle'],
]);

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return elementName(name.property);
  if (name.type === 'JSXNamespacedName') return name.name.name;
  return '';
}

/** The text JSX keeps of a run of literal text: lines trimmed, blank lines dropped. */
function keptText(raw) {
  if (!raw.includes('\n')) return raw;
  return raw
    .split(/\r\n|\n|\r/)
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' ');
}

/** A string or number the expression can hand to its element. */
function yieldsText(expression) {
  if (!expression) return false;
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' || typeof expression.value === 'number';
    case 'TemplateLiteral':
      return true;
    case 'ConditionalExpression':
      return yieldsText(expression.consequent) || yieldsText(expression.alternate);
    case 'LogicalExpression':
      return yieldsText(expression.right);
    default:
      return false;
  }
}

/** Whether the node sits in a JSX attribute's value rather than among an element's children. */
function inAttribute(node) {
  for (let at = node; at; at = at.parent) {
    if (at.type === 'JSXAttribute') return true;
    if (at.type === 'JSXElement' || at.type === 'JSXFragment') return false;
  }
  return false;
}

const phoneText = {
  rules: {
    // React's rule where a leaked value is drawn: among an element's children. An attribute's value
    // is typed, so a number there that should be a flag fails the type check instead.
    'no-leaked-render': {
      meta: { ...leakedRender.meta, docs: undefined },
      create(context) {
        const childrenOnly = Object.create(context, {
          report: { value: (descriptor) => inAttribute(descriptor.node) || context.report(descriptor) },
        });
        return leakedRender.create(childrenOnly);
      },
    },
    'no-raw-text': {
      meta: {
        type: 'problem',
        messages: {
          raw: "A phone draws text only inside <Text>: {{text}} sits in <{{parent}}>. Put it in a <Text> (the kit's or React Native's).",
        },
        schema: [],
      },
      create(context) {
        const check = (node, text) => {
          let parent = node.parent;
          while (parent && parent.type === 'JSXFragment') parent = parent.parent;
          if (!parent || parent.type !== 'JSXElement') return;
          const name = elementName(parent.openingElement.name);
          // Lower-case elements are the browser's own, in the web-only files.
          if (!name || /^[a-z]/.test(name) || TEXT_COMPONENTS.has(name)) return;
          context.report({ node, messageId: 'raw', data: { text: JSON.stringify(text), parent: name } });
        };
        return {
          JSXText(node) {
            const text = keptText(node.value);
            if (text !== '') check(node, text);
          },
          JSXExpressionContainer(node) {
            if (node.parent.type === 'JSXAttribute') return;
            if (yieldsText(node.expression)) check(node, context.sourceCode.getText(node));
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
    // One order of imports everywhere: node's, packages, the app's own (`@/`), then the folder's. The
    // benchmarks require their setup first, as it makes `@/` resolvable.
    ignores: ['scripts/bench*.js'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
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
    // Components must be drawable on a phone: no string outside a text, no `&&` that can leave a bare number.
    files: ['src/**/*.tsx'],
    plugins: { 'phone-text': phoneText },
    rules: {
      'phone-text/no-raw-text': 'error',
      'phone-text/no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
    },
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
