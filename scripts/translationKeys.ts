/**
 * Collects every key that the code under src/ hands to the translator, so that a test can hold the
 * catalogs against it. Syntax only (no type checker), which keeps a run over all of src/ to a second or two.
 *
 * A key is found when the first argument of `t(…)`, `translator.t(…)` or `i18n.t(…)` is
 * - a string literal, or a constant that holds one (anywhere in src/, by name);
 * - a choice between such keys (`a ? 'X' : 'Y'`, `a ?? 'X'`, `a || 'X'`);
 * - a value of a constant table (`TABLE[x]`, `TABLE.x`), which contributes all of its texts.
 * A context (`{ context: 'action' }`) makes the key "Cancel_action".
 *
 * A text that a helper translates later (a toast text, a dialog title, a label prop) is written as
 * `translationKey('Picture added')`: every such call is a key, and a parameter or prop typed
 * `TranslationKey` needs nothing more, since the type lets nothing else reach it.
 *
 * Any other argument (a prop, a parameter, a joined text) needs a marker comment on the call's line or the
 * line above it, naming where its keys come from:
 *   // translation-keys: TAB_LABELS.title, NO_NETWORK_TEXT   constant tables (or one field of their items) or texts
 *   // translation-keys: <EmptyScreen title>           the texts given to that prop of that component
 *   // translation-keys: outside                       texts from outside the app (server messages, dates)
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { CALL_SOURCES, FUNCTION_SOURCES } from './translationKeySources';

export interface SourceText {
  file: string;
  text: string;
}

export interface Unresolved {
  file: string;
  line: number;
  call: string;
  reason: string;
}

export interface Collected {
  keys: Set<string>;
  unresolved: Unresolved[];
}

/** Label tables that reach the translator through helpers; their texts are keys wherever they are used. */
export const LABEL_TABLES = [
  'statusLocaleMap',
  'errorsMap',
  'elevatorStatusLocaleMap',
  'TECHNICIAN_EVENT_TYPE_MAPPING',
  'MeasurementUnit', // ALL_MEASUREMENT_UNITS lists these
  'Language',
  'ElevatorOrderPriority',
];

/** The function that marks a text as a key (src/locales/TranslationKey.ts), and the type it gives. */
const KEY_MARKER = 'translationKey';
const KEY_TYPE = /\bTranslationKey\b/;

const MARKER = /translation-keys:\s*([^\n*]*)/;
/** Fields of table items that hold ids and codes, not texts. */
const NOT_TEXT = /^(testID|kind|id|key|value|route|icon|name)$/;
const PROP = '\u0000prop:';

/** Strips the wrappers that do not change a value: parentheses, `as`, `satisfies`, `!`. */
function unwrap(node: ts.Expression): ts.Expression {
  let n = node;
  while (
    ts.isParenthesizedExpression(n) ||
    ts.isAsExpression(n) ||
    ts.isSatisfiesExpression(n) ||
    ts.isNonNullExpression(n) ||
    ts.isTypeAssertionExpression(n)
  )
    n = n.expression;
  return n;
}

function literalText(node: ts.Expression): string | undefined {
  const n = unwrap(node);
  if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return n.text;
  return undefined;
}

/** Constants of all files by name: single texts, and tables (objects, arrays, enums) with all their texts. */
class Constants {
  readonly texts = new Map<string, Set<string>>();
  readonly tables = new Map<string, Set<string>>();
  readonly nodes = new Map<string, ts.Expression[]>();

  /** The texts of a table written in place: `[{ label: 'Old' }, { label: 'New' }].map(…)`. */
  inline(
    node: ts.ArrayLiteralExpression,
    property: string | undefined,
    resolveValue?: (node: ts.Expression) => string[] | undefined,
  ): string[] | undefined {
    this.tables.set('\u0000inline', new Set(this.tableTexts(node)));
    this.nodes.set('\u0000inline', [node]);
    return this.field('\u0000inline', property, resolveValue);
  }

  /** The texts under one property name of a table's items (`.title` of `{ title, testID }`), else all. */
  field(
    name: string,
    property: string | undefined,
    resolveValue?: (node: ts.Expression) => string[] | undefined,
  ): string[] | undefined {
    const all = this.tables.get(name);
    if (!all || !property) return all && [...all];
    const out: string[] = [];
    let traced = true;
    const visit = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node) && node.name.getText() === property) {
        const text = literalText(node.initializer);
        // A field that holds an enum value or a constant, not a text written out: what it names.
        const values = text !== undefined ? [text] : resolveValue?.(node.initializer);
        if (values) out.push(...values);
        else if (resolveValue) traced = false;
      }
      ts.forEachChild(node, visit);
    };
    for (const n of this.nodes.get(name) ?? []) visit(n);
    if (!traced) return undefined;
    return out.length > 0 ? out : [...all];
  }

  add(map: Map<string, Set<string>>, name: string, values: Iterable<string>) {
    const set = map.get(name) ?? new Set<string>();
    for (const v of values) set.add(v);
    map.set(name, set);
  }

  /** Every text inside an object or array literal, at any depth; property values only, not names. */
  tableTexts(node: ts.Expression, out: string[] = []): string[] {
    const n = unwrap(node);
    const text = literalText(n);
    if (text !== undefined) out.push(text);
    else if (ts.isArrayLiteralExpression(n)) for (const e of n.elements) this.tableTexts(e, out);
    else if (ts.isObjectLiteralExpression(n)) {
      for (const p of n.properties)
        if (ts.isPropertyAssignment(p) && !NOT_TEXT.test(p.name.getText())) this.tableTexts(p.initializer, out);
    } else if (ts.isCallExpression(n)) for (const a of n.arguments) this.tableTexts(a, out); // back('Job details')
    return out;
  }

  scan(source: ts.SourceFile) {
    const visit = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const isConst = (node.parent.flags & ts.NodeFlags.Const) !== 0;
        const init = unwrap(node.initializer);
        const text = literalText(init);
        if (isConst && text !== undefined) this.add(this.texts, node.name.text, [text]);
        else if (isConst && (ts.isObjectLiteralExpression(init) || ts.isArrayLiteralExpression(init))) {
          this.add(this.tables, node.name.text, this.tableTexts(init));
          this.nodes.set(node.name.text, [...(this.nodes.get(node.name.text) ?? []), init]);
        }
      } else if (ts.isFunctionDeclaration(node) && node.name && node.body && ts.isSourceFile(node.parent)) {
        // A builder of items or messages (`orderDetailsBasicSchema`, `serviceValidate`): the texts of the
        // objects it writes out and the texts it assigns.
        const texts: string[] = [];
        const collect = (n: ts.Node) => {
          if (ts.isObjectLiteralExpression(n)) this.tableTexts(n, texts);
          else if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
            const text = literalText(n.right);
            if (text !== undefined) texts.push(text);
            else ts.forEachChild(n, collect);
          } else ts.forEachChild(n, collect);
        };
        collect(node.body);
        this.add(this.tables, node.name.text, texts);
        this.nodes.set(node.name.text, [
          ...(this.nodes.get(node.name.text) ?? []),
          node.body as unknown as ts.Expression,
        ]);
      } else if (ts.isEnumDeclaration(node)) {
        const values = node.members.flatMap((m) => {
          const v = m.initializer && literalText(m.initializer);
          return v === undefined ? [] : [v];
        });
        this.add(this.tables, node.name.text, values);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  lookup(name: string): Set<string> | undefined {
    return this.texts.get(name) ?? this.tables.get(name);
  }
}

/** Where each prop of each component is given a value in JSX: `<Name prop=… />`, by "<Name prop>". */
interface PropIndex {
  /** The values given to each prop, by "<Name prop>"; text children count as the prop `children`. */
  values: Map<string, ts.Node[]>;
  /** Components drawn with every prop written out, by name (none spread from an object). */
  spelledOut: Set<string>;
}

function indexProps(sources: ts.SourceFile[]): PropIndex {
  const index = new Map<string, ts.Node[]>();
  const drawn = new Set<string>();
  const spread = new Set<string>();
  for (const source of sources) {
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText(source);
        drawn.add(tag);
        for (const attr of node.attributes.properties) {
          if (ts.isJsxSpreadAttribute(attr)) spread.add(tag);
          if (!ts.isJsxAttribute(attr) || !attr.initializer) continue;
          const id = `<${tag} ${attr.name.getText(source)}>`;
          index.set(id, [...(index.get(id) ?? []), attr.initializer]);
        }
      }
      if (ts.isJsxElement(node)) {
        const id = `<${node.openingElement.tagName.getText(source)} children>`;
        for (const child of node.children)
          if (ts.isJsxText(child) && child.text.trim() !== '') index.set(id, [...(index.get(id) ?? []), child]);
          else if (ts.isJsxExpression(child) && child.expression) index.set(id, [...(index.get(id) ?? []), child]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { values: index, spelledOut: new Set([...drawn].filter((tag) => !spread.has(tag))) };
}

/**
 * The members typed `TranslationKey` of each interface and type alias, by type name, with those of the
 * types it extends or is built from (`Omit<Options, 'x'>`, `A & B`).
 */
function indexKeyTypedMembers(sources: ts.SourceFile[]): (typeName: string, member: string) => boolean {
  const own = new Map<string, Set<string>>();
  const refs = new Map<string, string[]>();
  const membersOf = (members: ts.NodeArray<ts.TypeElement>, out: Set<string>) => {
    for (const m of members)
      if (ts.isPropertySignature(m) && m.type && KEY_TYPE.test(m.type.getText())) out.add(m.name.getText());
  };
  const referenced = (node: ts.Node, out: string[]) => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName)) out.push(node.typeName.text);
    if (ts.isExpressionWithTypeArguments(node) && ts.isIdentifier(node.expression)) out.push(node.expression.text);
    ts.forEachChild(node, (c) => referenced(c, out));
  };
  for (const source of sources) {
    const visit = (node: ts.Node) => {
      if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) {
        const name = node.name.text;
        const members = own.get(name) ?? new Set<string>();
        const names = refs.get(name) ?? [];
        if (ts.isInterfaceDeclaration(node)) {
          membersOf(node.members, members);
          for (const h of node.heritageClauses ?? []) referenced(h, names);
        } else {
          const literals = (n: ts.Node) => {
            if (ts.isTypeLiteralNode(n)) membersOf(n.members, members);
            ts.forEachChild(n, literals);
          };
          literals(node.type);
          referenced(node.type, names);
        }
        own.set(name, members);
        refs.set(name, names);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const has = (typeName: string, member: string, seen: Set<string>): boolean => {
    if (seen.has(typeName)) return false;
    seen.add(typeName);
    if (own.get(typeName)?.has(member)) return true;
    return (refs.get(typeName) ?? []).some((r) => has(r, member, seen));
  };
  return (typeName, member) => has(typeName, member, new Set());
}

/** Whether a parameter's own type says that it holds keys: `text: TranslationKey`, `{ label }: { label: TranslationKey }`. */
function typedAsKey(
  param: ts.ParameterDeclaration,
  prop: string | undefined,
  keyTyped: (typeName: string, member: string) => boolean,
): boolean {
  const type = param.type;
  if (!type) return false;
  if (!prop) return KEY_TYPE.test(type.getText());
  if (ts.isTypeLiteralNode(type))
    return type.members.some(
      (m) => ts.isPropertySignature(m) && m.name.getText() === prop && !!m.type && KEY_TYPE.test(m.type.getText()),
    );
  const names: string[] = [];
  const referenced = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName)) names.push(node.typeName.text);
    ts.forEachChild(node, referenced);
  };
  referenced(type);
  return names.some((n) => keyTyped(n, prop));
}

function isTranslatorCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 't' &&
    ts.isIdentifier(callee.expression) &&
    (callee.expression.text === 'translator' || callee.expression.text === 'i18n')
  );
}

function contextOf(node: ts.CallExpression): string | undefined {
  const options = node.arguments[1] && unwrap(node.arguments[1]);
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  for (const p of options.properties)
    if (ts.isPropertyAssignment(p) && p.name.getText() === 'context') return literalText(p.initializer);
  return undefined;
}

function markerNames(line: string | undefined): string[] | undefined {
  const m = line === undefined ? null : MARKER.exec(line);
  return m
    ? m[1]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : undefined;
}

/** The marker names on the call's line or the line above. */
function markerOf(source: ts.SourceFile, node: ts.Node): string[] | undefined {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  const lines = source.text.split('\n');
  return markerNames(lines[line]) ?? markerNames(lines[line - 1]);
}

/** A marker in the comments right above a declaration: its result's keys. */
function markerAbove(source: ts.SourceFile, node: ts.Node): string[] | undefined {
  const comments = ts.getLeadingCommentRanges(source.text, node.getFullStart()) ?? [];
  for (const c of comments) {
    const names = markerNames(source.text.slice(c.pos, c.end));
    if (names) return names;
  }
  return undefined;
}

function bindsName(name: ts.BindingName, wanted: string): boolean {
  if (ts.isIdentifier(name)) return name.text === wanted;
  return name.elements.some((e) => !ts.isOmittedExpression(e) && bindsName(e.name, wanted));
}

/**
 * How a name is bound where it is used, when a function or block around the use declares it: as a
 * parameter, or by a variable declaration (its initializer when it has one). Undefined when only the
 * module (or an import) binds it; then constants of that name anywhere in src/ are what it means.
 */
type LocalBinding = { kind: 'parameter' } | { kind: 'variable'; initializer?: ts.Expression };

function localBinding(id: ts.Identifier): LocalBinding | undefined {
  for (let node: ts.Node = id; node.parent && !ts.isSourceFile(node); node = node.parent) {
    if (ts.isFunctionLike(node) && node.parameters.some((p) => bindsName(p.name, id.text)))
      return { kind: 'parameter' };
    const statements = ts.isBlock(node) || ts.isCaseClause(node) || ts.isDefaultClause(node) ? node.statements : [];
    for (const statement of statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const decl = statement.declarationList.declarations.find((d) => bindsName(d.name, id.text));
      if (decl) return { kind: 'variable', initializer: ts.isIdentifier(decl.name) ? decl.initializer : undefined };
    }
    if (
      (ts.isForOfStatement(node) || ts.isForInStatement(node)) &&
      ts.isVariableDeclarationList(node.initializer) &&
      node.initializer.declarations.some((d) => bindsName(d.name, id.text))
    )
      return { kind: 'variable' };
  }
  return undefined;
}

/** The prop that a destructured name comes from: `{ title }` → title, `{ label: text }` → label. */
function propNameOf(pattern: ts.ObjectBindingPattern, local: string): string | undefined {
  for (const e of pattern.elements)
    if (ts.isIdentifier(e.name) && e.name.text === local) return e.propertyName?.getText() ?? local;
  return undefined;
}

/** The default of a destructured name: `{ label = 'Job type' }`. */
function defaultOf(pattern: ts.ObjectBindingPattern, local: string): ts.Expression | undefined {
  for (const e of pattern.elements) if (ts.isIdentifier(e.name) && e.name.text === local) return e.initializer;
  return undefined;
}

/** The name of a function component (upper-case initial), as JSX uses it. */
function componentName(fn: ts.SignatureDeclaration): string | undefined {
  let name: string | undefined;
  if (ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn)) name = fn.name?.text;
  let parent: ts.Node = fn.parent;
  while (!name && ts.isCallExpression(parent)) parent = parent.parent; // memo(…), forwardRef(…)
  if (!name && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) name = parent.name.text;
  return name && /^[A-Z]/.test(name) ? name : undefined;
}

/** What `convertToText` makes of an enum value: "SICK_LEAVE" → "Sick Leave". */
function asWords(value: string): string {
  return value
    .toLowerCase()
    .replace(/_/g, ' ')
    .replace(/(^|\s)([a-z0-9])/g, (_m, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** What `getCapitalizeString` and `convertToTitleCase` make of one: "NEW_INSTALLATION" → "New_installation". */
function asCased(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/**
 * The helpers that turn an enum value into its key. A call of one is followed to the values its
 * argument can hold (`DAYS.map((day) => t(getCapitalizeString(day)))`), each turned as the helper
 * turns it; an argument that says nothing falls back to the helper's marker.
 */
const CONVERTERS: Readonly<Record<string, (value: string) => string>> = {
  convertToText: asWords,
  getCapitalizeString: asCased,
  readableKey: (value) => asCased(asWords(value)),
  convertToTitleCase: asCased,
};

/** A marker's table with the form its values take: `words:TABLE`, `cased:TABLE` or as they are. */
function markerForm(name: string): [string, (value: string) => string] {
  if (name.startsWith('words:')) return [name.slice(6), asWords];
  if (name.startsWith('cased:')) return [name.slice(6), asCased];
  // "SICK_LEAVE" → "Sick leave", as `readableKey` reads it.
  if (name.startsWith('sentence:')) return [name.slice(9), (value) => asCased(asWords(value))];
  return [name, (value) => value];
}

export function collectKeys(files: SourceText[], labelTables: readonly string[] = LABEL_TABLES): Collected {
  const sources = files.map((f) =>
    ts.createSourceFile(
      f.file,
      f.text,
      ts.ScriptTarget.Latest,
      true,
      f.file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    ),
  );
  const constants = new Constants();
  for (const s of sources) constants.scan(s);
  const keyTyped = indexKeyTypedMembers(sources);

  const resolve = (node: ts.Expression): string[] | undefined => {
    const n = unwrap(node);
    const text = literalText(n);
    if (text !== undefined) return [text];
    if (ts.isIdentifier(n)) {
      if (localBinding(n)) return fromLocal(n) ?? fromParameter(n);
      const found = constants.lookup(n.text);
      return found ? [...found] : undefined;
    }
    if (ts.isConditionalExpression(n)) {
      const a = resolve(n.whenTrue);
      const b = resolve(n.whenFalse);
      return a && b && [...a, ...b];
    }
    if (
      ts.isBinaryExpression(n) &&
      (n.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        n.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      // `TABLE[x] ?? fallback`: the table's texts, and the fallback when it is a key itself.
      const a = resolve(n.left);
      const b =
        literalText(n.right) !== undefined || ts.isConditionalExpression(unwrap(n.right)) ? resolve(n.right) : [];
      return a && b && [...a, ...b];
    }
    if (ts.isElementAccessExpression(n) || ts.isPropertyAccessExpression(n)) {
      let base: ts.Expression = n.expression;
      while (ts.isElementAccessExpression(base) || ts.isPropertyAccessExpression(base)) base = base.expression;
      const property = ts.isPropertyAccessExpression(n) ? n.name.text : undefined;
      return ts.isIdentifier(base) ? tableOf(base, property) : undefined;
    }
    if (ts.isCallExpression(n)) {
      const callee = ts.isPropertyAccessExpression(n.expression) ? n.expression.name : n.expression;
      if (!ts.isIdentifier(callee)) return undefined;
      if (callee.text === 'String' && n.arguments[0]) return resolve(n.arguments[0]);
      // A text translated already and handed on is found under its own key.
      if (isTranslatorCall(n) && n.arguments[0]) return resolve(n.arguments[0]);
      // A marked key: the check collects it where it is written (see below).
      if (callee.text === KEY_MARKER) return [];
      const convert = Object.hasOwn(CONVERTERS, callee.text) ? CONVERTERS[callee.text] : undefined;
      const values = convert && n.arguments[0] ? resolve(n.arguments[0]) : undefined;
      if (convert && values) return values.map(convert);
      const names = functionMarkers.get(callee.text);
      return names && fromMarker(names, n);
    }
    return undefined;
  };

  /**
   * The texts of a table named where it is used (one field of its items when `property` is given): a
   * table written in place in the enclosing function, a prop or parameter followed to what it is given,
   * else the module constant of that name.
   */
  const tableOf = (id: ts.Identifier, property: string | undefined): string[] | undefined => {
    const local = localBinding(id);
    if (!local) return constants.field(id.text, property);
    if (local.kind === 'parameter') return fromParameter(id, property);
    const init = local.initializer && unwrap(local.initializer);
    if (init && ts.isArrayLiteralExpression(init)) return constants.inline(init, property, resolve);
    if (init && ts.isObjectLiteralExpression(init))
      return constants.inline(ts.factory.createArrayLiteralExpression([init]), property, resolve);
    return fromLocal(id);
  };

  /** A constant of an enclosing block: `const label = statusLabel(shown)`. */
  const resolving = new Set<ts.Node>();
  const fromLocal = (id: ts.Identifier): string[] | undefined => {
    for (let node: ts.Node = id; node.parent; node = node.parent) {
      if (!ts.isBlock(node)) continue;
      for (const statement of node.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        const decl = statement.declarationList.declarations.find(
          (d) => ts.isIdentifier(d.name) && d.name.text === id.text,
        );
        if (!decl?.initializer || resolving.has(decl)) continue;
        resolving.add(decl);
        try {
          return resolve(decl.initializer);
        } finally {
          resolving.delete(decl);
        }
      }
    }
    return undefined;
  };

  /** A prop of the enclosing component, or an item of a table that a `.map` callback walks. */
  const fromParameter = (id: ts.Identifier, property?: string): string[] | undefined => {
    for (let node: ts.Node = id; node.parent; node = node.parent) {
      if (!ts.isFunctionLike(node)) continue;
      const fn = node as ts.SignatureDeclaration;
      const param = fn.parameters.find((p) => bindsName(p.name, id.text));
      if (!param) continue;
      const call = fn.parent;
      if (
        ts.isCallExpression(call) &&
        ts.isPropertyAccessExpression(call.expression) &&
        ['map', 'forEach', 'flatMap', 'filter', 'find'].includes(call.expression.name.text)
      ) {
        let table = unwrap(call.expression.expression);
        if (ts.isCallExpression(table) && table.arguments[0]) table = unwrap(table.arguments[0]);
        if (ts.isArrayLiteralExpression(table)) return constants.inline(table, property, resolve);
        return ts.isIdentifier(table) ? tableOf(table, property) : undefined;
      }
      const component = componentName(fn);
      const prop = ts.isObjectBindingPattern(param.name) ? propNameOf(param.name, id.text) : property;
      // Typed as a key: whatever reaches it was made by translationKey(), whose texts are collected.
      if (typedAsKey(param, ts.isObjectBindingPattern(param.name) ? prop : undefined, keyTyped)) return [];
      if (!component) return fromCallers(fn, fn.parameters.indexOf(param));
      if (fn.parameters[0] !== param || !prop) return undefined;
      // A default (`label = 'Job type'`) is shown when no caller gives the prop.
      const fallback = ts.isObjectBindingPattern(param.name) ? defaultOf(param.name, id.text) : undefined;
      const byDefault = fallback ? resolve(fallback) : [];
      if (!byDefault) return undefined;
      return [...byDefault, ...fromMarker([`<${component} ${prop}>`], id)];
    }
    return undefined;
  };

  /** A parameter of a helper of the same file: what its callers in that file pass. */
  const fromCallers = (fn: ts.SignatureDeclaration, index: number): string[] | undefined => {
    const name =
      (ts.isFunctionDeclaration(fn) && fn.name?.text) ||
      (ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name) && fn.parent.name.text);
    if (!name || resolving.has(fn)) return undefined;
    resolving.add(fn);
    try {
      const out: string[] = [];
      let complete = true;
      let calls = 0;
      const visit = (node: ts.Node) => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name) {
          calls += 1;
          const arg = node.arguments[index];
          const found = arg && resolve(arg);
          if (found) out.push(...found);
          else complete = false;
        }
        ts.forEachChild(node, visit);
      };
      visit(fn.getSourceFile());
      return complete && calls > 0 ? out : undefined;
    } finally {
      resolving.delete(fn);
    }
  };

  const fromMarker = (names: string[], at: ts.Node): string[] => {
    const out: string[] = [];
    for (const name of names) {
      if (name === 'outside') continue;
      if (name.startsWith('"')) {
        out.push(JSON.parse(name) as string);
        continue;
      }
      if (name.startsWith('<')) {
        out.push(`${PROP}${name}`);
        continue;
      }
      const [tableName, form] = markerForm(name);
      const [table, property] = tableName.split('.');
      const values = property ? constants.field(table, property) : constants.lookup(table);
      if (!values) {
        const source = at.getSourceFile();
        unresolved.push({
          file: source.fileName,
          line: source.getLineAndCharacterOfPosition(at.getStart(source)).line + 1,
          call: at.getText(source).slice(0, 120),
          reason: `the marker names "${name}", which is no constant`,
        });
      }
      for (const v of values ?? []) out.push(form(v));
    }
    return out;
  };

  const functionMarkers = new Map<string, string[]>(Object.entries(FUNCTION_SOURCES));
  for (const source of sources) {
    const visit = (node: ts.Node) => {
      const name = ts.isFunctionDeclaration(node)
        ? node.name?.text
        : ts.isVariableStatement(node)
          ? node.declarationList.declarations[0]?.name.getText(source)
          : undefined;
      const marker = name && markerAbove(source, node);
      if (name && marker) functionMarkers.set(name, marker);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const keys = new Set<string>();
  const unresolved: Unresolved[] = [];
  for (const name of labelTables) {
    const values = constants.lookup(name);
    if (!values) unresolved.push({ file: '', line: 0, call: name, reason: 'a label table that is no constant' });
    for (const v of values ?? []) keys.add(v);
  }
  const propCalls: { names: string[]; context?: string }[] = [];
  const propDeclared = new Map<string, [string, number]>();

  for (const source of sources) {
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === KEY_MARKER &&
        node.arguments[0]
      ) {
        const found = resolve(node.arguments[0]);
        if (found) for (const v of found) keys.add(v);
        else
          unresolved.push({
            file: source.fileName,
            line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
            call: node.getText(source).slice(0, 120),
            reason: 'a marked key that is not a literal, a constant or a table',
          });
      }
      if (ts.isCallExpression(node) && isTranslatorCall(node) && node.arguments.length > 0) {
        const context = contextOf(node);
        const suffix = context ? `_${context}` : '';
        const where = {
          file: source.fileName,
          line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
          call: node.getText(source).slice(0, 120),
        };
        const marker = markerOf(source, node) ?? CALL_SOURCES[source.fileName]?.[node.arguments[0].getText(source)];
        // A marker says where the keys come from; it overrides what the argument alone would suggest.
        const direct = marker ? undefined : resolve(node.arguments[0]);
        const found = [...(marker ? fromMarker(marker, node) : []), ...(direct ?? [])];
        if (marker || direct) {
          for (const v of found)
            if (v.startsWith(PROP)) {
              propCalls.push({ names: [v.slice(PROP.length)], context });
              if (!propDeclared.has(v.slice(PROP.length)))
                propDeclared.set(v.slice(PROP.length), [where.file, where.line]);
            } else keys.add(v + suffix);
        } else {
          unresolved.push({
            ...where,
            reason: 'the key is not a literal, a constant or a table, and no marker names its source',
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  // Props are followed through components that hand them on, each one once.
  const props = indexProps(sources);
  const expanded = new Map<string, string[]>();
  const expand = (name: string): string[] => {
    const done = expanded.get(name);
    if (done) return done;
    const out: string[] = [];
    expanded.set(name, out);
    const given = props.values.get(name);
    const tag = name.slice(1, name.indexOf(' '));
    if (!given && !props.spelledOut.has(tag)) {
      // The component is drawn by a service or a library with props built elsewhere: nothing says which texts.
      const [file, line] = propDeclared.get(name) ?? ['', 0];
      unresolved.push({
        file,
        line,
        call: name,
        reason: 'this prop reaches the translator, no JSX gives it a value, and it is not typed TranslationKey',
      });
    }
    for (const init of given ?? []) {
      if (ts.isJsxText(init)) {
        out.push(init.text.trim());
        continue;
      }
      const source = init.getSourceFile();
      const expression = ts.isJsxExpression(init) ? init.expression : (init as ts.Expression);
      if (!expression) continue;
      const listed = CALL_SOURCES[source.fileName];
      const marker = markerOf(source, init) ?? listed?.[expression.getText(source)] ?? listed?.['*'];
      const direct = marker ? undefined : resolve(expression);
      if (!marker && !direct) {
        unresolved.push({
          file: source.fileName,
          line: source.getLineAndCharacterOfPosition(init.getStart(source)).line + 1,
          call: `${name.slice(0, -1)}={${expression.getText(source).slice(0, 100)}}>`,
          reason: 'this prop reaches the translator, and its value is not a literal, a constant or a table',
        });
        continue;
      }
      for (const v of [...(marker ? fromMarker(marker, init) : []), ...(direct ?? [])])
        if (v.startsWith(PROP)) out.push(...expand(v.slice(PROP.length)));
        else out.push(v);
    }
    return out;
  };
  for (const { names, context } of propCalls)
    for (const name of names) for (const v of expand(name)) keys.add(context ? `${v}_${context}` : v);

  keys.delete(''); // an empty text shows nothing in any language
  return { keys, unresolved };
}

/** The app's sources: every .ts and .tsx file under `dir` except tests. */
export function readSources(dir: string): SourceText[] {
  const out: SourceText[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
        out.push({ file: path.relative(dir, full), text: fs.readFileSync(full, 'utf8') });
    }
  };
  walk(dir);
  return out;
}

if (require.main === module) {
  const src = path.join(__dirname, '..', 'src');
  const { keys, unresolved } = collectKeys(readSources(src));
  for (const u of unresolved) console.log(`${u.file}:${u.line}  ${u.call}\n    ${u.reason}`);
  console.log(`${keys.size} keys, ${unresolved.length} calls without a known key`);
  if (process.argv.includes('--keys')) for (const k of [...keys].sort()) console.log(JSON.stringify(k));
  if (unresolved.length > 0) process.exitCode = 1;
}
