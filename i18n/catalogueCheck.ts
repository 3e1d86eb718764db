// Reads the app's source and finds every text it asks of the catalogue, for what the
// compiler cannot hold against it: the tags and values a text component's `rich` record
// gives, the variables a lookup fills, and which texts nobody asks. It finds keys given to
// text components (`i18nKey` and its `…I18nKey` variants), plain lookups (`t(...)` and the
// lookups that `namespaced` binds), and any string literal that names a catalogue key in
// full. A screen added later is covered without touching this file.
// Keys whose namespace is a run-time value (a flow shared by several device models builds
// `${namespace}:step_2`) are kept with the namespaces they can reach: those the same file
// names, else those named by the files that import it. A text is never found for them by
// a wildcard over the whole catalogue.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import {textsByPath, type Namespaces} from './catalogue';

export interface Ask {
  where: string;
  /** The key as written; "*" stands where a run-time value is joined in. */
  key: string;
  /** The namespace that a key without ":" is looked up in. */
  bound?: string;
  /** A text component shows it (its tags address `rich` elements) or a plain lookup returns it. */
  form: 'component' | 'lookup' | 'named';
  /** The variables the call site gives, when it gives them as a literal record. */
  variables?: string[];
  /** The numbered tags a text component's `rich` record gives elements for. */
  tags?: number[];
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

export interface Collected {
  asks: Ask[];
  files: Map<string, SourceFile>;
}

const SOURCE_DIRS = ['core', 'ui', 'features', 'shell'];
const LOOKUP_MODULE = '@i18n/lookup';
/** Options of a lookup that steer it rather than fill its text. */
const LOOKUP_OPTIONS = new Set(['defaultValue', 'ns']);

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

/**
 * The keys an expression can evaluate to: literals, both arms of a choice, and templates as
 * patterns.
 */
function keysOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isTemplateExpression(node)) {
    return [node.head.text + node.templateSpans.map(span => '*' + span.literal.text).join('')];
  }
  if (ts.isConditionalExpression(node)) {
    return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
  }
  if (ts.isParenthesizedExpression(node)) {
    return keysOf(node.expression);
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = keysOf(node.left);
    const right = keysOf(node.right);
    return (left.length ? left : ['*']).flatMap(l =>
      (right.length ? right : ['*']).map(r => l + r),
    );
  }
  return [];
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

/** A literal record's entry by name. */
function entryOf(record: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  const found = record.properties.find(
    (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === name,
  );
  return found?.initializer;
}

/**
 * What a `rich` record gives: the numbers of its tags' elements, and the names of its values.
 * What is not written out literally here is unknown.
 */
function richParts(rich: ts.Expression | undefined): {tags?: number[]; variables?: string[]} {
  if (rich === undefined || !ts.isObjectLiteralExpression(rich)) {
    return {};
  }
  const tags = entryOf(rich, 'tags');
  const values = entryOf(rich, 'values');
  const numbers =
    tags === undefined
      ? []
      : ts.isObjectLiteralExpression(tags) &&
          tags.properties.every(
            tag => ts.isPropertyAssignment(tag) && ts.isNumericLiteral(tag.name),
          )
        ? tags.properties.map(tag => Number(tag.name?.getText()))
        : undefined;
  return {tags: numbers, variables: recordFields(values)};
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
function lookupNames(file: ts.SourceFile) {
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
          if (imported === 't') {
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
  const {plain, bound} = lookupNames(file);
  const claimed = new Set<ts.Node>();
  const named = new Set<string>();
  const words = new Set<string>();

  const ask = (node: ts.Node, keys: ts.Expression, entry: Omit<Ask, 'where' | 'key'>) => {
    claimed.add(keys);
    if (ts.isConditionalExpression(keys)) {
      claimed.add(keys.whenTrue).add(keys.whenFalse);
    }
    for (const key of keysOf(keys)) {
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
    }
    if (ts.isJsxAttribute(node) && /i18nKey$/i.test(attributeName(node))) {
      const keys = attributeValue(node);
      const opening = node.parent.parent;
      if (keys) {
        const attributes = opening.attributes.properties.filter(ts.isJsxAttribute);
        const given = attributes.find(a => ['i18nProps', 'values'].includes(attributeName(a)));
        const rich = attributes.find(a => attributeName(a) === 'rich');
        if (given) {
          const fields = recordFields(attributeValue(given));
          ask(node, keys, {
            form: attributeName(given) === 'i18nProps' ? 'lookup' : 'component',
            variables: fields,
          });
        } else if (attributeName(node) === 'i18nKey') {
          ask(node, keys, {
            form: 'component',
            ...(rich ? richParts(attributeValue(rich)) : {tags: [], variables: []}),
          });
        } else {
          ask(node, keys, {form: 'named'});
        }
      }
    }
    if (ts.isPropertyAssignment(node) && /i18nKey$/i.test(node.name.getText())) {
      ask(node, node.initializer, {form: 'named'});
    }
    if (ts.isStringLiteral(node) && /^\w+$/.test(node.text)) {
      (namespaces.has(node.text) ? named : words).add(node.text);
    }
    if (ts.isTemplateExpression(node) && !claimed.has(node)) {
      // A key put together from written parts and run-time values, kept before it is asked.
      const [key = ''] = keysOf(node);
      if (key.startsWith('*:') || namespaces.has(key.slice(0, key.indexOf(':')))) {
        out.asks.push({where: where(node), key, form: 'named'});
      }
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
 * optionally under one group those files write as a literal. A path that begins with a
 * run-time value (`*:*`, a table's entry) begins with one of its own file's literals. What remains open after that is not guessed: such an ask reaches nothing.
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
    : rest.startsWith(':*')
      ? (ownFile?.words ?? []).map(word => word + rest.slice(2))
      : rest.startsWith(':')
        ? [rest.slice(1)]
        : [rest, ...[...groups].map(group => `${group}.${rest}`)];
  return tails
    .filter(tail => !tail.includes('*'))
    .flatMap(tail => [...namespaces].map(namespace => `${namespace}:${tail}`));
}

export function collectAsks(root: string, namespaces: ReadonlySet<string>): Collected {
  const out: Collected = {asks: [], files: new Map()};
  for (const file of sourceFiles(root)) {
    collectFile(file, root, namespaces, out);
  }
  return out;
}

export type FlatCatalogue = Map<string, Map<string, string>>;

export function flatCatalogue(namespaces: Namespaces): FlatCatalogue {
  return new Map(
    Object.entries(namespaces).map(([name, texts]) => [name, new Map(textsByPath(texts))]),
  );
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

/** The numbers of a text's outermost tags; unbalanced tags throw. */
export function tagsOf(text: string): number[] {
  const open: number[] = [];
  const outer: number[] = [];
  for (const match of text.matchAll(/<(\/?)(\d+)>/g)) {
    const index = Number(match[2]);
    if (match[1] === '') {
      if (open.length === 0) {
        outer.push(index);
      }
      open.push(index);
    } else if (open[open.length - 1] === index) {
      open.pop();
    } else {
      throw new Error(`</${index}> closes <${open[open.length - 1] ?? 'nothing'}>`);
    }
  }
  if (open.length > 0) {
    throw new Error(`<${open[open.length - 1]}> is never closed`);
  }
  return outer;
}

/** What is wrong between a text's tags and the elements its `rich` record gives, if anything. */
export function slotProblems(
  tags: readonly number[],
  given: readonly number[] | undefined,
): string[] {
  if (given === undefined) {
    return [];
  }
  return [
    ...tags.filter(tag => !given.includes(tag)).map(tag => `<${tag}> has no element in its tags`),
    ...given
      .filter(index => !tags.includes(index))
      .map(index => `element ${index} is shown by no tag`),
  ];
}
