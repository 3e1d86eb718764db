// Reads the app's source and finds every text it asks of the catalogue, so the catalogue
// test can hold each one against the catalogue: keys given to text components (`i18nKey`
// and its `…I18nKey` variants), plain lookups (`t(...)` and the lookups that `namespaced`
// binds), and any string literal that names a catalogue key in full. A screen added later
// is covered without touching this file.
// Keys whose namespace is a run-time value (a flow shared by several device models builds
// `${namespace}:step_2`) are kept with the namespaces they can reach: those the same file
// names, else those named by the files that import it. A text is never found for them by
// a wildcard over the whole catalogue.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type {Namespaces, Texts} from './catalogue';

/** One child of a text component, as the numbered tags of its text address it. */
export type Child =
  | {kind: 'text'}
  | {kind: 'record'; fields: string[]}
  | {kind: 'element'; children: Child[] | undefined}
  | {kind: 'unknown'};

export interface Ask {
  where: string;
  /** The key as written; "*" stands where a run-time value is joined in. */
  key: string;
  /** The namespace that a key without ":" is looked up in. */
  bound?: string;
  /** A text component shows it (tags address its children) or a plain lookup returns it. */
  form: 'component' | 'lookup' | 'named';
  /** The variables the call site gives, when it gives them as a literal record. */
  variables?: string[];
  /** A text component's children, when they are written at the call site. */
  children?: Child[];
}

/** What one source file names and imports, for keys whose namespace is a run-time value. */
export interface SourceFile {
  /** The catalogue namespaces the file writes as plain string literals ('AccessSensor'). */
  named: string[];
  /** Its plain-word literals, which may name a group of a namespace ('smoke_alarm'). */
  words: string[];
  /** The project files it imports, as paths from the root. */
  imports: string[];
}

export interface Binding {
  where: string;
  namespace: string;
}

export interface Collected {
  asks: Ask[];
  bindings: Binding[];
  files: Map<string, SourceFile>;
}

const SOURCE_DIRS = ['core', 'ui', 'features', 'shell'];
const LOOKUP_MODULE = '@i18n/lookup';
/** Options of a lookup that steer it rather than fill its text. */
const LOOKUP_OPTIONS = new Set(['defaultValue', 'ns']);
/** Helpers that bind a namespace and return a builder of its keys: `wordsIn(ns)('step_2', …)`. */
const KEY_BUILDERS = new Set(['wordsIn']);

function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.(test|typecheck)\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        found.push(full);
      }
    }
  };
  SOURCE_DIRS.map(dir => path.join(root, dir))
    .filter(fs.existsSync)
    .forEach(walk);
  return found;
}

/** Builds the keys a call of a local key builder asks, from the keys its argument can be. */
type KeyBuilder = (argument: string[]) => string[];
type Builders = ReadonlyMap<string, KeyBuilder>;

const NO_BUILDERS: Builders = new Map();

/**
 * The keys an expression can evaluate to: literals, both arms of a choice, templates as
 * patterns, and the calls of the file's key builders.
 */
function keysOf(node: ts.Expression, builders: Builders = NO_BUILDERS): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isTemplateExpression(node)) {
    return [node.head.text + node.templateSpans.map(span => '*' + span.literal.text).join('')];
  }
  if (ts.isConditionalExpression(node)) {
    return [...keysOf(node.whenTrue, builders), ...keysOf(node.whenFalse, builders)];
  }
  if (ts.isParenthesizedExpression(node)) {
    return keysOf(node.expression, builders);
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = keysOf(node.left, builders);
    const right = keysOf(node.right, builders);
    return (left.length ? left : ['*']).flatMap(l =>
      (right.length ? right : ['*']).map(r => l + r),
    );
  }
  const build =
    ts.isCallExpression(node) && ts.isIdentifier(node.expression)
      ? builders.get(node.expression.text)
      : undefined;
  if (build && ts.isCallExpression(node) && node.arguments[0]) {
    const argument = keysOf(node.arguments[0], builders);
    return build(argument.length ? argument : ['*']);
  }
  return [];
}

const PARAMETER = '\u0000';

/**
 * The key builders a file defines: a namespace bound by a known helper
 * (`const words = wordsIn(NS)`), or an arrow whose body is a key template ending in its
 * one parameter (`const key = (name: string) => `${ns}:${group}.${name}``).
 */
function keyBuilder(declaration: ts.VariableDeclaration): KeyBuilder | undefined {
  const value = declaration.initializer;
  if (
    value &&
    ts.isCallExpression(value) &&
    ts.isIdentifier(value.expression) &&
    KEY_BUILDERS.has(value.expression.text)
  ) {
    const [bound] = value.arguments;
    const namespaces = bound ? keysOf(bound) : [];
    return tails =>
      (namespaces.length ? namespaces : ['*']).flatMap(ns => tails.map(tail => `${ns}:${tail}`));
  }
  if (
    value &&
    ts.isArrowFunction(value) &&
    value.parameters.length === 1 &&
    ts.isTemplateExpression(value.body)
  ) {
    const [parameter] = value.parameters;
    const name = parameter && ts.isIdentifier(parameter.name) ? parameter.name.text : undefined;
    const body = value.body;
    const pattern =
      body.head.text +
      body.templateSpans
        .map(
          span =>
            (ts.isIdentifier(span.expression) && span.expression.text === name ? PARAMETER : '*') +
            span.literal.text,
        )
        .join('');
    return pattern.includes(PARAMETER)
      ? argument => argument.map(given => pattern.split(PARAMETER).join(given))
      : undefined;
  }
  return undefined;
}

/** The field names of a literal record, or nothing when a spread or computed name hides some. */
function recordFields(node: ts.Expression | undefined): string[] | undefined {
  if (node === undefined) {
    return [];
  }
  if (!ts.isObjectLiteralExpression(node)) {
    return undefined;
  }
  const names: string[] = [];
  for (const property of node.properties) {
    if (
      (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
      !ts.isComputedPropertyName(property.name)
    ) {
      names.push(property.name.text);
    } else {
      return undefined;
    }
  }
  return names;
}

/** Text as JSX keeps it: lines trimmed, blank lines dropped, the rest joined by one blank. */
function jsxText(raw: string): string {
  return raw
    .split(/\r?\n/)
    .map((line, index, lines) => {
      let kept = line;
      if (index > 0) {
        kept = kept.replace(/^\s+/, '');
      }
      if (index < lines.length - 1) {
        kept = kept.replace(/\s+$/, '');
      }
      return kept;
    })
    .filter(line => line !== '')
    .join(' ');
}

function expressionChildren(node: ts.Expression): Child[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [{kind: 'text'}];
  }
  if (ts.isObjectLiteralExpression(node)) {
    const fields = recordFields(node);
    return [fields ? {kind: 'record', fields} : {kind: 'unknown'}];
  }
  if (ts.isArrayLiteralExpression(node)) {
    return node.elements.flatMap(element => expressionChildren(element));
  }
  if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node) || ts.isJsxFragment(node)) {
    return [elementChild(node)];
  }
  if (ts.isParenthesizedExpression(node)) {
    return expressionChildren(node.expression);
  }
  return [{kind: 'unknown'}];
}

function elementChild(node: ts.JsxElement | ts.JsxSelfClosingElement | ts.JsxFragment): Child {
  return {
    kind: 'element',
    children: ts.isJsxSelfClosingElement(node) ? undefined : jsxChildren(node.children),
  };
}

function jsxChildren(children: ts.NodeArray<ts.JsxChild>): Child[] {
  return children.flatMap((child): Child[] => {
    if (ts.isJsxText(child)) {
      return jsxText(child.text) === '' ? [] : [{kind: 'text'}];
    }
    if (ts.isJsxExpression(child)) {
      return child.expression ? expressionChildren(child.expression) : [];
    }
    return [elementChild(child)];
  });
}

/** A literal record's entry by name. */
function entryOf(record: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  const found = record.properties.find(
    (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === name,
  );
  return found?.initializer;
}

/**
 * The children a `rich` record stands for: its tags' elements at their numbers, plain text
 * between them, and its values as one record. What is not written out here is unknown.
 */
function richChildren(rich: ts.Expression | undefined): Child[] {
  if (rich === undefined || !ts.isObjectLiteralExpression(rich)) {
    return [{kind: 'unknown'}];
  }
  const tags = entryOf(rich, 'tags');
  const values = entryOf(rich, 'values');
  const children: Child[] = [];
  if (tags !== undefined) {
    if (!ts.isObjectLiteralExpression(tags)) {
      return [{kind: 'unknown'}];
    }
    for (const tag of tags.properties) {
      if (!ts.isPropertyAssignment(tag) || !ts.isNumericLiteral(tag.name)) {
        return [{kind: 'unknown'}];
      }
      children[Number(tag.name.text)] = {kind: 'element', children: undefined};
    }
  }
  const filled = Array.from(children, child => child ?? {kind: 'text' as const});
  if (values === undefined) {
    return filled;
  }
  const fields = recordFields(values);
  return [...filled, fields ? {kind: 'record', fields} : {kind: 'unknown'}];
}

function attributeValue(attribute: ts.JsxAttribute): ts.Expression | undefined {
  const value = attribute.initializer;
  if (value === undefined) {
    return undefined;
  }
  if (ts.isStringLiteral(value)) {
    return value;
  }
  return ts.isJsxExpression(value) ? value.expression : undefined;
}

function attributeName(attribute: ts.JsxAttribute): string {
  return ts.isIdentifier(attribute.name) ? attribute.name.text : attribute.name.getText();
}

/** Every lookup name this file imports from the lookup module, and what each one binds. */
function lookupNames(file: ts.SourceFile, bindings: Binding[], where: (node: ts.Node) => string) {
  const plain = new Set<string>();
  const bound = new Map<string, string>();
  let namespacer: string | undefined;
  for (const statement of file.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text === LOOKUP_MODULE
    ) {
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named)) {
        for (const element of named.elements) {
          const imported = (element.propertyName ?? element.name).text;
          if (imported === 't' || imported === 'builtText') {
            plain.add(element.name.text);
          } else if (imported === 'namespaced') {
            namespacer = element.name.text;
          }
        }
      }
    }
  }
  const visit = (node: ts.Node) => {
    if (
      namespacer &&
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      ts.isIdentifier(node.initializer.expression) &&
      node.initializer.expression.text === namespacer
    ) {
      const [argument] = node.initializer.arguments;
      if (argument && ts.isStringLiteral(argument)) {
        bound.set(node.name.text, argument.text);
        bindings.push({where: where(node), namespace: argument.text});
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return {plain, bound};
}

function collectFile(
  fileName: string,
  root: string,
  namespaces: ReadonlySet<string>,
  out: Collected,
) {
  const source = fs.readFileSync(fileName, 'utf8');
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const relative = path.relative(root, fileName);
  const where = (node: ts.Node) =>
    `${relative}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const {plain, bound} = lookupNames(file, out.bindings, where);
  const claimed = new Set<ts.Node>();
  const builders = new Map<string, KeyBuilder>();
  const named = new Set<string>();
  const words = new Set<string>();
  const findBuilders = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      const builder = keyBuilder(node);
      if (builder) {
        builders.set(node.name.text, builder);
      }
    }
    ts.forEachChild(node, findBuilders);
  };
  findBuilders(file);

  const ask = (node: ts.Node, keys: ts.Expression, entry: Omit<Ask, 'where' | 'key'>) => {
    claimed.add(keys);
    if (ts.isConditionalExpression(keys)) {
      claimed.add(keys.whenTrue).add(keys.whenFalse);
    }
    for (const key of keysOf(keys, builders)) {
      out.asks.push({where: where(node), key, ...entry});
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const callee = node.expression.text;
      const [keys, options] = node.arguments;
      if (keys && (plain.has(callee) || bound.has(callee))) {
        const optionsRecord =
          options && ts.isObjectLiteralExpression(options) ? options : undefined;
        const nsOption = optionsRecord?.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === 'ns',
        );
        const fields = options === undefined ? [] : recordFields(optionsRecord);
        ask(node, keys, {
          form: 'lookup',
          bound:
            bound.get(callee) ??
            (nsOption && ts.isStringLiteral(nsOption.initializer)
              ? nsOption.initializer.text
              : undefined),
          variables: fields?.filter(field => !LOOKUP_OPTIONS.has(field)),
        });
      }
      if (builders.has(callee) && !claimed.has(node)) {
        ask(node, node, {form: 'named'});
      }
    }
    if (ts.isJsxAttribute(node) && /i18nKey$/i.test(attributeName(node))) {
      const keys = attributeValue(node);
      const opening = node.parent.parent;
      if (keys) {
        const attributes = opening.attributes.properties.filter(ts.isJsxAttribute);
        const given = attributes.find(a => ['i18nProps', 'values'].includes(attributeName(a)));
        const rich = attributes.find(a => attributeName(a) === 'rich');
        const element = ts.isJsxOpeningElement(opening) ? opening.parent : undefined;
        const ownKey = attributeName(node) === 'i18nKey';
        if (ownKey && rich) {
          ask(node, keys, {form: 'component', children: richChildren(attributeValue(rich))});
        } else if (given) {
          const fields = recordFields(attributeValue(given));
          ask(node, keys, {
            form: attributeName(given) === 'i18nProps' ? 'lookup' : 'component',
            variables: fields,
          });
        } else if (ownKey && element) {
          ask(node, keys, {form: 'component', children: jsxChildren(element.children)});
        } else {
          ask(node, keys, {form: 'named'});
        }
      }
    }
    if (ts.isPropertyAssignment(node) && /i18nKey$/i.test(node.name.getText())) {
      ask(node, node.initializer, {form: 'named'});
    }
    if (ts.isPropertyAssignment(node) && node.name.getText() === 'key') {
      // A key handed on with its English default ({key, text}) to a text component.
      const built = keysOf(node.initializer, builders);
      if (built.length && built.every(key => key.startsWith('*'))) {
        ask(node, node.initializer, {form: 'named'});
      }
    }
    if (ts.isStringLiteral(node) && /^\w+$/.test(node.text)) {
      (namespaces.has(node.text) ? named : words).add(node.text);
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !claimed.has(node)
    ) {
      const at = node.text.indexOf(':');
      if (at > 0 && namespaces.has(node.text.slice(0, at)) && /^[\w:.]+$/.test(node.text)) {
        out.asks.push({where: where(node), key: node.text, form: 'named'});
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  out.files.set(relative, {
    named: [...named],
    words: [...words],
    imports: importsOf(file, fileName, root),
  });
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The project files a file imports, by a relative path or a folder alias ("@ui/…"). */
function importsOf(file: ts.SourceFile, fileName: string, root: string): string[] {
  return file.statements.flatMap(statement => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      return [];
    }
    const specifier = statement.moduleSpecifier.text;
    const base = specifier.startsWith('.')
      ? path.resolve(path.dirname(fileName), specifier)
      : /^@\w+\//.test(specifier)
        ? path.join(root, specifier.slice(1))
        : undefined;
    const found = base && SOURCE_EXTENSIONS.map(extension => base + extension).find(fs.existsSync);
    return found ? [path.relative(root, found)] : [];
  });
}

/** The file an ask was read from. */
export function fileOf(ask: Ask): string {
  return ask.where.replace(/:\d+$/, '');
}

/**
 * The keys an ask with a run-time namespace (`*:step_2`, or `*name` where a whole prefix
 * is built) can reach: in the namespaces its file names, or else the files importing it name,
 * optionally under one group those files write as a literal. What remains open after
 * the namespace and the group is not guessed: such an ask reaches nothing.
 */
export function composedKeys(ask: Ask, files: ReadonlyMap<string, SourceFile>): string[] {
  if (!ask.key.startsWith('*')) {
    return [];
  }
  const own = fileOf(ask);
  const ownFile = files.get(own);
  const reach = ownFile?.named.length
    ? [ownFile]
    : [...files.entries()]
        .filter(([, f]) => f.imports.includes(own) && f.named.length)
        .map(([, f]) => f);
  const namespaces = new Set(reach.flatMap(f => f.named));
  const groups = new Set(reach.flatMap(f => f.words));
  const rest = ask.key.slice(1);
  const tails = rest.startsWith(':*.')
    ? [...groups].map(group => `${group}.${rest.slice(3)}`)
    : rest.startsWith(':')
      ? [rest.slice(1)]
      : [rest, ...[...groups].map(group => `${group}.${rest}`)];
  return tails
    .filter(tail => !tail.includes('*'))
    .flatMap(tail => [...namespaces].map(namespace => `${namespace}:${tail}`));
}

export function collectAsks(root: string, namespaces: ReadonlySet<string>): Collected {
  const out: Collected = {asks: [], bindings: [], files: new Map()};
  for (const file of sourceFiles(root)) {
    collectFile(file, root, namespaces, out);
  }
  return out;
}

/** Every text of a namespace by its dotted path. */
export function flatten(texts: Texts, prefix = ''): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    const at = prefix + key;
    if (typeof value === 'string') {
      flat.set(at, value);
    } else {
      flatten(value, at + '.').forEach((text, inner) => flat.set(inner, text));
    }
  }
  return flat;
}

export type FlatCatalogue = Map<string, Map<string, string>>;

export function flatCatalogue(namespaces: Namespaces): FlatCatalogue {
  return new Map(Object.entries(namespaces).map(([name, texts]) => [name, flatten(texts)]));
}

export interface Found {
  namespace: string;
  path: string;
  text: string;
}

const FALLBACK = 'Common';

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** The texts a key reaches: its own namespace first, then the shared one; a pattern may reach several. */
export function resolve(
  catalogue: FlatCatalogue,
  namespace: string | undefined,
  keyPath: string,
): Found[] {
  const pattern = new RegExp('^' + escapeRegExp(keyPath).replace(/\*/g, '[^.]+') + '(_plural)?$');
  for (const name of [namespace, FALLBACK]) {
    const texts = name === undefined ? undefined : catalogue.get(name);
    const found = [...(texts?.entries() ?? [])]
      .filter(([at]) => pattern.test(at))
      .map(([at, text]) => ({namespace: name as string, path: at, text}));
    if (found.length) {
      return found;
    }
  }
  return [];
}

const VARIABLE = /\{\{\s*([A-Za-z_]\w*)\s*(?:,[^}]*)?\}\}/g;
const NESTING = /\$t\(([^),]+)\)/g;

/** The variables a text fills, its nested texts' included. */
export function variablesOf(
  catalogue: FlatCatalogue,
  found: Found,
  seen: ReadonlySet<string> = new Set(),
): Set<string> {
  const names = new Set([...found.text.matchAll(VARIABLE)].map(match => match[1] as string));
  for (const match of found.text.matchAll(NESTING)) {
    const nested = (match[1] as string).trim();
    if (!seen.has(nested)) {
      for (const inner of resolve(catalogue, found.namespace, nested)) {
        variablesOf(catalogue, inner, new Set([...seen, nested])).forEach(name => names.add(name));
      }
    }
  }
  return names;
}

/** The paths that a text nests, so that nested texts count as used. */
export function nestedPaths(text: string): string[] {
  return [...text.matchAll(NESTING)].map(match => (match[1] as string).trim());
}

export interface Tag {
  index: number;
  inner: Tag[];
}

/** The numbered tags of a text as a tree; unbalanced tags throw. */
export function tagsOf(text: string): Tag[] {
  const root: Tag = {index: -1, inner: []};
  const open: Tag[] = [root];
  for (const match of text.matchAll(/<(\/?)(\d+)>/g)) {
    const index = Number(match[2]);
    const top = open[open.length - 1] as Tag;
    if (match[1] === '') {
      const tag = {index, inner: []};
      top.inner.push(tag);
      open.push(tag);
    } else if (top.index === index) {
      open.pop();
    } else {
      throw new Error(`</${index}> closes <${top.index}>`);
    }
  }
  if (open.length > 1) {
    throw new Error(`<${(open[open.length - 1] as Tag).index}> is never closed`);
  }
  return root.inner;
}

/** What is wrong between a text's tags and the children its call site gives, if anything. */
export function slotProblems(tags: Tag[], children: Child[]): string[] {
  if (children.some(child => child.kind === 'unknown')) {
    return [];
  }
  const problems: string[] = [];
  const addressed = new Set(tags.map(tag => tag.index));
  for (const tag of tags) {
    const child = children[tag.index];
    if (child === undefined) {
      problems.push(`<${tag.index}> addresses no child (there are ${children.length})`);
    } else if (tag.inner.length && child.kind !== 'element') {
      problems.push(`<${tag.index}> holds tags but child ${tag.index} is a ${child.kind}`);
    } else if (tag.inner.length && child.kind === 'element' && child.children) {
      problems.push(
        ...slotProblems(tag.inner, child.children).map(problem => `in <${tag.index}>: ${problem}`),
      );
    }
  }
  children.forEach((child, index) => {
    if (child.kind === 'element' && !addressed.has(index)) {
      problems.push(`child ${index} is an element that no tag shows`);
    }
  });
  return problems;
}

/** The record fields among a component's children, at any depth. */
export function childVariables(children: Child[]): string[] | undefined {
  const names: string[] = [];
  for (const child of children) {
    if (child.kind === 'unknown') {
      return undefined;
    }
    if (child.kind === 'record') {
      names.push(...child.fields);
    }
    if (child.kind === 'element' && child.children) {
      const inner = childVariables(child.children);
      if (inner === undefined) {
        return undefined;
      }
      names.push(...inner);
    }
  }
  return names;
}
