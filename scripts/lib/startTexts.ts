import * as babel from '@babel/core';
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { parseModules } from './exportedModules';
import { pageScripts } from './pageScripts';
import { readModulePaths } from './scriptBytes';
import { importedPath, resolveSourceFile } from './sourceImports';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS modules */
const appBarrels = require('../../babel/appBarrels');
const { barrelExportMaps } = require('../../babel/directBarrelImports');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..', '..');

/**
 * The files a web start runs before it loads any chunk: the page's entry with the boot, and the
 * app's chunk, which the boot asks for once the splash is drawn.
 */
export const startEntries = ['index.ts', 'src/app/AppEntry.ts'];

/** The generated texts and their types: they name every key, and read none. */
const generatedTexts = 'src/l10n/generated/';
/** The texts that a start does not carry: they come with the scripts whose code names them. */
export const laterTextsFile = join(root, generatedTexts, 'faDisplayedLater.json');

interface BarrelOrigin {
  readonly request?: string;
}

type BarrelMaps = ReadonlyMap<string, ReadonlyMap<string, BarrelOrigin>>;

function parse(source: string, file: string): babel.types.File {
  const ast = babel.parseSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  if (!ast) throw new Error(`${file} could not be parsed`);
  return ast;
}

/**
 * What one file requires as it runs, as requests: its value imports (a named import from a barrel
 * as the file that defines it, as the build rewrites it), its re-exports and its `require`s. An
 * `import()` is not one: its module comes in a chunk of its own.
 */
function requestsOf(ast: babel.types.File, barrels: BarrelMaps): string[] {
  const requests: string[] = [];
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      const request = node.source.value;
      const byName = barrels.get(request);
      const values = node.specifiers.filter(
        (specifier) => specifier.type !== 'ImportSpecifier' || specifier.importKind !== 'type',
      );
      if (node.specifiers.length > 0 && values.length === 0) continue;
      if (!byName || values.length === 0) {
        requests.push(request);
        continue;
      }
      for (const specifier of values) {
        const imported =
          specifier.type === 'ImportSpecifier'
            ? specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : specifier.imported.value
            : undefined;
        const origin = imported === undefined ? undefined : byName.get(imported);
        requests.push(origin?.request ?? request);
      }
    } else if (
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source &&
      node.exportKind !== 'type'
    ) {
      requests.push(node.source.value);
    }
  }
  babel.traverse(ast, {
    CallExpression({ node }) {
      const [argument] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        argument?.type === 'StringLiteral'
      ) {
        requests.push(argument.value);
      }
    },
  });
  return requests;
}

/** A source file a start runs, read and parsed once for both its imports and its keys. */
interface StartModule {
  /** Its path from the project's root. */
  readonly file: string;
  readonly source: string;
  readonly ast: babel.types.File;
}

/** The app's modules that a start runs before any chunk, in path order. */
function startModules(): StartModule[] {
  const { maps } = barrelExportMaps(babel, appBarrels) as { maps: BarrelMaps };
  const srcDir = join(root, 'src');
  const modules = new Map<string, StartModule | null>();
  const queue = startEntries.map((entry) => join(root, entry));
  while (queue.length > 0) {
    const path = queue.pop()!;
    if (modules.has(path)) continue;
    const file = relative(root, path).split(sep).join('/');
    if (!/\.[jt]sx?$/.test(file)) {
      modules.set(path, null);
      continue;
    }
    const source = readFileSync(path, 'utf8');
    const ast = parse(source, file);
    modules.set(path, file.startsWith(generatedTexts) ? null : { file, source, ast });
    for (const request of requestsOf(ast, maps)) {
      const base = importedPath(srcDir, path, request);
      const target = base === null ? null : resolveSourceFile(base);
      if (target && !modules.has(target)) queue.push(target);
    }
  }
  return [...modules.values()]
    .filter((module): module is StartModule => module !== null)
    .sort((a, b) => (a.file < b.file ? -1 : 1));
}

/** The app's source files that a start runs before any chunk, as paths from the project's root. */
export function startSourceFiles(): string[] {
  return startModules().map((module) => module.file);
}

const word = /[A-Za-z][A-Za-z0-9]*/g;
const keyPiece = /^[A-Za-z0-9]*$/;

/** A pattern for the keys a template such as `errorServer${status}Short` can make; null if none. */
function templateKeyPattern(pieces: readonly string[]): RegExp | null {
  if (!pieces.every((piece) => keyPiece.test(piece)) || pieces.join('') === '') return null;
  return new RegExp(`^${pieces.join('[A-Za-z0-9]*')}$`);
}

/**
 * The keys that a source file names: as a word anywhere in it (a member, a string, a table), or
 * as the keys a template or a `'prefix' + value` can make. Naming is not reading, so this may take
 * more keys than the file reads, never fewer, as long as the file builds no key from parts alone.
 */
export function keysNamedIn(source: string, file: string, keys: readonly string[]): Set<string> {
  return keysNamedBy(source, parse(source, file), keys);
}

function keysNamedBy(source: string, ast: babel.types.File, keys: readonly string[]): Set<string> {
  const known = new Set(keys);
  const named = new Set<string>();
  for (const [found] of source.matchAll(word)) if (known.has(found)) named.add(found);
  const patterns: RegExp[] = [];
  babel.traverse(ast, {
    TemplateLiteral({ node }) {
      const pattern = templateKeyPattern(node.quasis.map((quasi) => quasi.value.cooked ?? ''));
      if (pattern) patterns.push(pattern);
    },
    BinaryExpression({ node }) {
      if (node.operator === '+' && node.left.type === 'StringLiteral') {
        const pattern = templateKeyPattern([node.left.value, '']);
        if (pattern) patterns.push(pattern);
      }
    },
  });
  for (const key of keys) if (patterns.some((pattern) => pattern.test(key))) named.add(key);
  return named;
}

/** The keys that the files a start runs name, in catalogue order. */
export function keysNamedAtStart(keys: readonly string[]): string[] {
  const named = new Set<string>();
  for (const { source, ast } of startModules()) {
    for (const key of keysNamedBy(source, ast, keys)) named.add(key);
  }
  return keys.filter((key) => named.has(key));
}

/** The app's own code, whose texts are in the catalogue; not the generated texts themselves. */
export function isAppCode(file: string): boolean {
  return file.startsWith('src/') && /\.[jt]sx?$/.test(file) && !file.startsWith(generatedTexts);
}

const preloadedScript = /<link rel="preload" as="script" href="([^"]+)">/g;

/**
 * The app's modules in an export's start scripts (the page's own, and the app's chunk with its
 * groups, which the page preloads) that name a text the start does not carry, each as
 * "<source path>: <keys>". Such a module could read a text before it is there.
 */
export function startModulesNamingLaterTexts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [
    ...pageScripts(html),
    ...[...html.matchAll(preloadedScript)].map((match) => match[1]!),
  ];
  const laterKeys = Object.keys(JSON.parse(readFileSync(laterTextsFile, 'utf8')) as object);
  const sources = readModulePaths(exportDir);
  const files = new Set(
    scripts
      .flatMap((path) => parseModules(readFileSync(join(exportDir, ...path.split('/')), 'utf8')))
      .map((module) => sources.get(module.id))
      .filter((source): source is string => source !== undefined && isAppCode(source)),
  );
  return [...files].sort().flatMap((file) => {
    const named = keysNamedIn(readFileSync(join(root, file), 'utf8'), file, laterKeys);
    return named.size > 0 ? [`${file}: ${[...named].join(', ')}`] : [];
  });
}
