import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseModules } from './exportedModules';
import { readModulePaths } from './scriptBytes';
import { isAppCode, keysNamedIn, laterTextsFile } from './startTexts';
import { scriptTextsMetaName, scriptTextsQueueName } from '../../src/app/boot/scriptTextsNames';
import type { CatalogueData } from '../../src/l10n/catalogue/catalogueData';

const root = join(__dirname, '..', '..');
const scriptsDir = join('_expo', 'static', 'js', 'web');
const sourceMapLink = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/** The statement a script ends with: it adds the texts to the app's list as the script loads. */
export function scriptTextsStatement(texts: CatalogueData): string {
  const queue = `globalThis.${scriptTextsQueueName}`;
  return `(${queue}=${queue}||[]).push(${JSON.stringify(texts)});`;
}

/** The script with the statement after its code, before its source map link. */
export function withScriptTexts(code: string, texts: CatalogueData): string {
  if (Object.keys(texts).length === 0) return code;
  const link = sourceMapLink.exec(code)?.[0] ?? '';
  return `${code.slice(0, code.length - link.length)}\n${scriptTextsStatement(texts)}${link}`;
}

/** The page, marked as one whose scripts bring their texts (`pageWithScriptTexts`). */
export function pageWithScriptTexts(html: string): string {
  return html.replace('</head>', `<meta name="${scriptTextsMetaName}" content="1"></head>`);
}

/**
 * Gives each script of the export the texts of the later ones that its own modules name: once
 * the page is marked (`pageWithScriptTexts`), the app reads them as each script loads, and no
 * chunk waits for all the texts. A key comes in every script that names it. Without the export's
 * module paths, nothing changes, and the page must stay unmarked: the app then loads the later
 * texts whole. True when the scripts got their texts.
 */
export function addTextsToScripts(exportDir: string): boolean {
  const sources = readModulePaths(exportDir);
  if (sources.size === 0) return false;
  const later = JSON.parse(readFileSync(laterTextsFile, 'utf8')) as CatalogueData;
  const keys = Object.keys(later);
  const namedBy = new Map<string, ReadonlySet<string>>();
  const keysOf = (file: string) => {
    let named = namedBy.get(file);
    if (!named) {
      named = keysNamedIn(readFileSync(join(root, file), 'utf8'), file, keys);
      namedBy.set(file, named);
    }
    return named;
  };
  for (const name of readdirSync(join(exportDir, scriptsDir))) {
    if (!name.endsWith('.js')) continue;
    const path = join(exportDir, scriptsDir, name);
    const code = readFileSync(path, 'utf8');
    const files = new Set(
      parseModules(code)
        .map((module) => sources.get(module.id))
        .filter((file): file is string => file !== undefined && isAppCode(file)),
    );
    const named = new Set([...files].flatMap((file) => [...keysOf(file)]));
    const texts = Object.fromEntries(
      keys.filter((key) => named.has(key)).map((key) => [key, later[key]!]),
    );
    const withTexts = withScriptTexts(code, texts);
    if (withTexts !== code) writeFileSync(path, withTexts);
  }
  return true;
}
