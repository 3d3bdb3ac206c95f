/*
 * Runs the project's own rules over its source. Short code probes, given as text, go through the
 * real ESLint config or a finder from scripts/lib to show what a rule refuses and what it lets
 * pass. Scans then walk the source on disk and expect an empty list of breaches, or exactly the
 * exceptions named beside them. Findings are turned into lines that carry the file's path, so a
 * failure says where to look. A further part builds graphs of imports and searches them for cycles
 * between units, files and layers.
 */
import { Linter } from 'eslint';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { cutLabels } from '../lib/cutLabels';
import { dayFollowing } from '../lib/dayFollowing';
import { exportedComponents } from '../lib/exportedComponents';
import { fileLineLimit, sizeBreaches } from '../lib/fileSizes';
import { handWrittenBursts, oneOffPresses } from '../lib/handWrittenBursts';
import { handWrittenRuns } from '../lib/handWrittenRuns';
import { boundsServerTexts, misboundTextFields, textKindChecks } from '../lib/serverTextReads';
import { shippedFilesOf, sourceFilesUnder } from '../lib/sourceFiles';
import {
  importedPath,
  lazyImports,
  resolveSourceFile,
  sourceImports,
  staticReach,
} from '../lib/sourceImports';
import { staleAnswerGuards } from '../lib/staleAnswerGuards';
import { unnamedControls } from '../lib/unnamedControls';
import { viewModelCode } from '../lib/viewModelCode';
import { watchedAnswerWrites } from '../lib/watchedAnswerWrites';

/**
 * Probe paths, scanned folders and the paths shown in failures are all built from this root, so
 * the tests do not depend on the folder they are started from.
 */
const root = resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];

/** The messages of one rule that ESLint reports for `code` in a file at `file`. */
function ruleErrors(file: string, code: string, ruleId: string): string[] {
  // The linter gets the project's real config, so a change to eslint.config.js is tested here at
  // once. It takes the code as text; the file name, joined to the root, decides which blocks of
  // the config apply. Keep probes parseable: a syntax error is reported without a rule id, so the
  // filter below drops it and the list comes back empty.
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(code, config, { filename: join(root, file) })
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

/** The layer errors ESLint reports for a one-line import in a file at `file`. */
function layerErrors(file: string, specifier: string): string[] {
  // The second line uses the import and exports the result, so the probe reads as an ordinary
  // module. Other rules may still have something to say about it; ruleErrors keeps the messages of
  // the one rule asked for.
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  return ruleErrors(file, code, 'import/no-restricted-paths');
}

/**
 * The layer errors of the modules a file's types name by `typeof import('…')`, which the lint's
 * layer rule does not read: each is linted as an import of the file.
 */
function typeImportLayerErrors(file: string, code: string): string[] {
  // Reads names in single quotes, with spaces or line breaks allowed round them. The group is not
  // optional in the pattern, so each match has it and the assertion holds.
  const named = [...code.matchAll(/\btypeof import\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]!);
  // Leaves before a linter is made for a file without such types, which matters because the scan
  // below calls this for each source file.
  if (named.length === 0) return [];
  // One bare import per name, on its own line. The rule then judges the path as if the file itself
  // imported it, and the number of errors follows the number of names that cross a layer.
  const imports = named.map((specifier) => `import '${specifier}';\n`).join('');
  return ruleErrors(file, imports, 'import/no-restricted-paths');
}

describe('the layer rules of the lint', () => {
  it.each([
    ['src/design/components/probe.tsx', '@/features/sleep', 1],
    ['src/core/probe.ts', '@/design', 1],
    ['src/features/diet/probe.ts', '@/features/sleep/ui/home/sleepHomeViewModel', 1],
    ['src/app/startup/probe.ts', '@/app/device/deviceInfoService', 0],
  ])('hold for %s naming the type of %s', (file, specifier, errors) => {
    // The probe names the module twice, in require and in the type, but the pattern reads the type
    // alone, so a crossing gives one error. The last case is an app file naming an app module,
    // which crosses nothing and gives 0.
    const code = `export const m = require('${specifier}') as typeof import('${specifier}');\n`;
    expect(typeImportLayerErrors(file, code)).toHaveLength(errors);
  });

  it('hold for the types the source names by typeof import()', () => {
    // The path handed to the lint is relative to the root, as ruleErrors joins it to the root
    // again. The same path goes in front of each message.
    const crossing = sourceFilesUnder(join(root, 'src')).flatMap((path) =>
      typeImportLayerErrors(relative(root, path), readFileSync(path, 'utf8')).map(
        (message) => `${relative(root, path)}: ${message}`,
      ),
    );
    expect(crossing).toEqual([]);
  });

  // Pairs that break the layering in different ways: a lower layer importing a higher one, a
  // module reached below its entrance, another feature's routes or navigation, and fakes taken
  // from a tests folder. Some use the alias and some a relative path, because both have to be
  // resolved to the same place.
  it.each([
    ['src/core/network/probe.ts', '@/design'],
    ['src/core/network/probe.ts', '@/app/di/appServices'],
    ['src/core/network/probe.ts', '@/domain/agents'],
    ['src/design/components/probe.tsx', '@/features/chat'],
    ['src/design/components/probe.tsx', '@/realtime/register'],
    ['src/l10n/probe.ts', '@/core/records'],
    ['src/domain/agents/probe.ts', '@/design'],
    ['src/domain/agents/probe.ts', '@/features/auth'],
    ['src/domain/user/probe.ts', '@/domain/agents/feature'],
    ['src/realtime/probe.ts', '@/app/di/appServices'],
    ['src/features/chat/probe.ts', '@/app/di/appServices'],
    ['src/features/chat/probe.ts', '@/features/auth/data/authToken'],
    ['src/features/onboarding/probe.ts', '../chat/ui/messages/ChatMessageList'],
    ['src/features/profile/probe.ts', '@/domain/questions/answerText'],
    ['src/app/shell/probe.ts', '@/features/profile/domain/userProfileUseCases'],
    ['src/app/shell/probe.ts', '@/features/profile/register'],
    ['src/app/di/probe.ts', '@/realtime/register'],
    ['src/features/profile/probe.ts', '@/realtime/register'],
    ['src/features/chat/ui/probe.tsx', '@/realtime/ui/RealtimeStatusBanner'],
    ['src/features/chat/probe.ts', '../../realtime/realtimeService'],
    ['src/features/chat/__tests__/probe.test.ts', '@/realtime/__tests__/fakeRealtimeClient'],
    ['src/features/exercise/__tests__/probe.test.ts', '@/domain/sport/testing/fakeSportServer'],
    ['src/features/home/probe.ts', '@/domain/sport/domain/dailyResetDayProgress'],
    ['src/features/home/probe.ts', '@/features/exercise/navigation/sessionPlayerTarget'],
    ['src/features/home/probe.ts', '@/features/sleep/navigation/sleepRoutes'],
    ['src/features/settings/probe.ts', '@/features/notifications/routes'],
  ])('rejects %s importing %s', (file, specifier) => {
    // Exactly one message: an import that two parts of the rule refuse at once would fail the case
    // as well.
    expect(layerErrors(file, specifier)).toHaveLength(1);
  });

  // The counterparts of the refused pairs. Chat may import @/features/auth but not
  // @/features/auth/data/authToken, and @/realtime/testing but not the fake inside
  // @/realtime/__tests__. Paths inside the importing module stay free, as ../register shows for a
  // file of realtime itself.
  it.each([
    ['src/core/failureText/probe.ts', '@/l10n'],
    ['src/design/components/probe.tsx', '@/core/records'],
    ['src/domain/user/probe.ts', '@/domain/agents'],
    ['src/realtime/probe.ts', '@/design'],
    ['src/features/chat/probe.ts', '@/features/auth'],
    ['src/features/chat/probe.ts', './ui/messages/ChatMessageList'],
    ['src/features/chat/probe.ts', '@/features/chat/ui/messages/ChatMessageList'],
    ['src/features/profile/probe.ts', '@/domain/questions'],
    ['src/features/profile/probe.ts', '@/realtime'],
    ['src/features/chat/__tests__/probe.test.ts', '@/realtime/testing'],
    ['src/features/exercise/__tests__/probe.test.ts', '@/domain/sport/testing'],
    ['src/features/home/probe.ts', '@/domain/sport/embeds'],
    ['src/features/home/probe.ts', '@/features/exercise/embeds'],
    ['src/realtime/ui/probe.tsx', '../register'],
    ['src/app/shell/probe.ts', '@/features/profile'],
    ['src/app/shell/probe.ts', '@/features/profile/feature'],
    ['src/app/routes/probe.ts', '@/features/profile/routes'],
    ['src/features/chat/probe.ts', '@/features/auth/feature'],
    ['src/app/shell/probe.ts', '@/domain/agents'],
  ])('lets %s import %s', (file, specifier) => {
    expect(layerErrors(file, specifier)).toEqual([]);
  });
});

describe('the glyph rule of the lint', () => {
  // No filter on the message here, so another pattern of no-restricted-syntax that matched a probe
  // would be counted too. Keep glyph probes free of what the other syntax rules refuse, such as
  // hex colours or English labels.
  const glyphErrors = (file: string, code: string) =>
    ruleErrors(file, code, 'no-restricted-syntax');

  // 62199 is 0xf2f7 written in decimal, so these probes are one glyph spelled in several ways. The
  // doubled backslash puts the escape sequence into the probe's source, not the character itself.
  it.each([
    ['a code point', 'export const menu = 0xf2f7;\n'],
    ['a code point in upper case', 'export const menu = 0xF2F7;\n'],
    ['a number given to an icon prop', 'export const x = <AppIcon icon={62199} />;\n'],
    ['the character of a glyph', "export const menu = '\\uf2f7';\n"],
    ['the character of a glyph in a template', 'export const label = `${n} \\uf2f7`;\n'],
    ['a code point made a character', 'export const menu = String.fromCodePoint(62199);\n'],
  ])('refuses %s in a component', (_, code) => {
    expect(glyphErrors('src/features/chat/ui/probe.tsx', code)).toHaveLength(1);
  });

  // 60000 is 0xea60, which lies in Unicode's private use area just as the glyph does, and it still
  // has to pass as a timeout. The value alone cannot decide; how it is written and where it is
  // used count too.
  it.each([
    ['a named glyph', 'export const x = <AppIcon icon={AppIcons.dotsVertical} />;\n'],
    ['a number that is no code point', 'export const timeoutMs = 60000;\n'],
    ['a character that is no glyph', "export const zwnj = '\\u200c';\n"],
  ])('lets %s pass', (_, code) => {
    expect(glyphErrors('src/features/chat/ui/probe.tsx', code)).toEqual([]);
  });

  it('lets the glyph table name code points', () => {
    // The same code that is refused in a component passes at this path, so the exemption belongs
    // to the file and not to the form of the number.
    expect(glyphErrors('src/design/icons/glyphTable.ts', 'export const menu = 0xf2f7;\n')).toEqual(
      [],
    );
  });
});

describe('the colour rule of the lint', () => {
  // Shares its rule id with the glyph rule and others and filters no message, so a probe must
  // break the colour rule alone to give the expected count of one.
  const colourErrors = (file: string, code: string) =>
    ruleErrors(file, code, 'no-restricted-syntax');

  // Colours are found as whole texts, inside longer texts such as a shadow, in the fixed part of a
  // template, in a prop and as numbers. The two numeric probes both have a name that speaks of a
  // colour, colorArgb and brandColour.
  it.each([
    ['a hex colour', "export const brand = '#2980FF';\n"],
    ['a hex colour with alpha', "export const barrier = '#0000008A';\n"],
    [
      'an rgba colour in a shadow',
      "export const s = { boxShadow: '0px 4px 16px rgba(0,0,0,0.16)' };\n",
    ],
    ['an rgb colour in a template', 'export const s = (x: number) => `${x}px rgb(0, 0, 0)`;\n'],
    ['a colour prop', 'export const x = <Stop stopColor="#86B3F5" />;\n'],
    ['a numeric colour in a record', 'export const d = { colorArgb: 0xff2980ff };\n'],
    ['a numeric colour in a constant', 'export const brandColour = 0x2980ff;\n'],
  ])('refuses %s in a component', (_, code) => {
    expect(colourErrors('src/design/components/probe.tsx', code)).toHaveLength(1);
  });

  // Near misses of the refused forms. The template computes a channel, so no fixed part of it
  // holds a complete colour; '#1' is too short for a hex colour; and 0x7fffffff has the width of a
  // colour with alpha but a name that says mask.
  it.each([
    ['a palette colour', 'export const x = <Stop stopColor={colors.surface.brand} />;\n'],
    ['a colour computed from channels', 'export const c = (r: number) => `rgb(${r}, 0, 0)`;\n'],
    ['a test id with a hash', "export const id = '#1';\n"],
    ['a hex number that is no colour', 'export const mask = 0x7fffffff;\n'],
  ])('lets %s pass', (_, code) => {
    expect(colourErrors('src/design/components/probe.tsx', code)).toEqual([]);
  });

  // Exemptions go by path: the palettes, where colours are defined, and tests, which may state the
  // colour they expect.
  it.each([
    ['the palettes', 'src/design/tokens/palettes.ts'],
    ['a test', 'src/design/components/__tests__/probe.test.tsx'],
  ])('lets %s name hex colours', (_, file) => {
    expect(colourErrors(file, "export const brand = '#2980FF';\n")).toEqual([]);
  });
});

describe('the route-table rule of the lint', () => {
  // Several rules share the id no-restricted-imports and one import can break more than one, so
  // the messages are told apart by a phrase. The phrase has to stay in the config's message:
  // reword it there and the refusing cases fail until it is changed here.
  const tableErrors = (file: string, specifier: string) =>
    ruleErrors(
      file,
      `import { t } from '${specifier}';\nexport const u = t;\n`,
      'no-restricted-imports',
    ).filter((message) => message.includes('route name'));

  // A view model, a page or the index of a feature, another feature, a part of the exercise area.
  it.each([
    ['src/features/sleep/ui/home/probe.ts', '../../routes'],
    ['src/features/sleep/ui/home/Probe.tsx', '@/features/sleep/routes'],
    ['src/features/sleep/index.ts', './routes'],
    ['src/features/payments/probe.ts', '@/features/onboarding/routes'],
    ['src/features/exercise/programs/probe.ts', '../safety/routes'],
    ['src/features/auth/ui/probe.ts', '../routes'],
  ])('refuses %s importing the route table %s', (file, specifier) => {
    expect(tableErrors(file, specifier)).toHaveLength(1);
  });

  // Neither form is an import declaration, so no-restricted-imports does not see them and a syntax
  // pattern has to refuse them. That is why these cases ask for another rule id.
  it.each([
    ['loaded later', "export const table = import('../../routes');\n"],
    ['named by its type', "export type Table = typeof import('@/features/sleep/routes');\n"],
  ])('refuses the route table %s', (_, code) => {
    // The two files stand at different depths, so ../../routes leads to a different place from
    // each, and both are still refused: the pattern goes by the written path. It also shows that
    // feature.ts is not exempt from the syntax pattern.
    for (const file of ['src/features/sleep/ui/home/probe.ts', 'src/features/sleep/feature.ts']) {
      expect(
        ruleErrors(file, code, 'no-restricted-syntax').filter((message) =>
          message.includes('route name'),
        ),
      ).toHaveLength(1);
    }
  });

  // The app, which mounts the tables, a test of a table, the exercise area's row of its parts' tables.
  it.each([
    ['src/app/routes/probe.ts', '@/features/sleep/routes'],
    ['src/features/sleep/__tests__/probe.test.ts', '../routes'],
    ['src/features/exercise/routes.ts', './programs/routes'],
    ['src/features/sleep/ui/home/probe.ts', '../../navigation/sleepRoutes'],
  ])('lets %s import %s', (file, specifier) => {
    // The last row is the way out for a feature's pages: its navigation module may be imported
    // where the table itself may not.
    expect(tableErrors(file, specifier)).toEqual([]);
  });
});

describe('the navigation rule of the lint', () => {
  // Told apart by a phrase for the same reason as the route-table rule: a deep path into core, as
  // in the second case below, can break another import rule at the same time.
  const navigatorErrors = (file: string, specifier: string) =>
    ruleErrors(
      file,
      `import { useAppNavigator } from '${specifier}';\nexport const n = useAppNavigator;\n`,
      'no-restricted-imports',
    ).filter((message) => message.includes('Navigate through effects'));

  // The barrel and the file behind it are both tried, so a feature cannot get round the rule by
  // importing the hook from the file that defines it.
  it.each([['@/core/router'], ['@/core/router/appNavigatorContext']])(
    'refuses a feature driving the navigator from %s',
    (specifier) => {
      expect(navigatorErrors('src/features/chat/ui/probe.tsx', specifier)).toHaveLength(1);
    },
  );

  it.each([
    ['the app', 'src/app/navigation/probe.tsx'],
    ['a feature test', 'src/features/chat/__tests__/probe.test.tsx'],
  ])('lets %s use the navigator', (_, file) => {
    expect(navigatorErrors(file, '@/core/router')).toEqual([]);
  });
});

describe('the page view-model rule of the lint', () => {
  // The names go into the braces and into the exported list alike, so one probe can import several
  // names, as the PageViewModels, useViewModel case does.
  const pageFormErrors = (file: string, specifier: string, names: string) =>
    ruleErrors(
      file,
      `import { ${names} } from '${specifier}';\nexport const forms = [${names}];\n`,
      'no-restricted-imports',
    ).filter((message) => message.includes('<PageViewModels'));

  // The rule goes by the imported name as well as the path: the barrel is refused for
  // ViewModelScope and allowed for useViewModel. It holds for tests, the app and the design system
  // too.
  it.each([
    ['a feature page', 'src/features/sleep/ui/probe.tsx', '@/core/viewmodel', 'usePageViewModels'],
    ['a feature page', 'src/features/sleep/ui/probe.tsx', '@/core/viewmodel', 'ViewModelScope'],
    ['a feature sheet', 'src/features/diet/ui/probe.tsx', '@/core/viewmodel', 'OwnViewModelScope'],
    [
      'a feature test',
      'src/features/home/__tests__/probe.test.tsx',
      '@/core/viewmodel/viewModelHost',
      'ViewModelHost',
    ],
    ['the app', 'src/app/shell/probe.tsx', '@/core/viewmodel/viewModelContext', 'ViewModelScope'],
    [
      'the design system',
      'src/design/components/probe.tsx',
      '@/core/viewmodel/pageController',
      'PageController',
    ],
  ])('refuses %s (%s) importing from %s: %s', (_, file, from, name) => {
    expect(pageFormErrors(file, from, name)).toHaveLength(1);
  });

  // Core is free to use the parts it builds PageViewModels from, and so are its tests. Outside
  // core, the finished component and useViewModel pass from the same barrel that the cases above
  // import from.
  it.each([
    [
      'a feature page',
      'src/features/sleep/ui/probe.tsx',
      '@/core/viewmodel',
      'PageViewModels, useViewModel',
    ],
    [
      'the design system',
      'src/design/components/probe.tsx',
      '@/core/viewmodel/PageViewModels',
      'PageViewModels',
    ],
    ['core', 'src/core/viewmodel/probe.tsx', '@/core/viewmodel/viewModelHost', 'ViewModelHost'],
    [
      "core's tests",
      'src/core/viewmodel/__tests__/probe.test.tsx',
      '@/core/viewmodel/pageController',
      'PageController',
    ],
  ])('lets %s (%s) import from %s: %s', (_, file, from, names) => {
    expect(pageFormErrors(file, from, names)).toEqual([]);
  });

  // Making a view model by hand is a matter of syntax, not of imports, so this asks for the other
  // rule id. Both messages point to PageViewModels, which is the phrase looked for.
  const madeErrors = (code: string) =>
    ruleErrors('src/features/sleep/ui/Probe.tsx', code, 'no-restricted-syntax').filter((message) =>
      message.includes('<PageViewModels'),
    );

  // Three places where a component or hook would own the instance itself: its state, a memo and
  // its plain body. The enclosing function is what counts, told by a capitalised name or a use
  // prefix, and a function wrapped in memo is included.
  it.each([
    [
      'kept in its state',
      'export function P() {\n  const [vm] = useState(() => new SleepHomeViewModel(repo));\n  return vm;\n}\n',
    ],
    [
      'kept in a memo of a hook',
      'export const useSleep = () => useMemo(() => new SleepHomeViewModel(repo), []);\n',
    ],
    [
      'made in its body',
      'export const P = memo(() => {\n  const vm = new SleepHomeViewModel(repo);\n  return vm;\n});\n',
    ],
  ])('refuses a view model a component makes by hand, %s', (_, code) => {
    expect(madeErrors(code)).toHaveLength(1);
  });

  // The same new expression passes where somebody else calls the function that holds it: a prop
  // that registers, a factory prop, or a function such as registerSleep that is neither a
  // component nor a hook.
  it.each([
    [
      'made in its registration',
      'export const P = () => (\n  <PageViewModels registerViewModels={(page) => page.registerViewModel(V, new SleepHomeViewModel(repo))} />\n);\n',
    ],
    [
      'made by a factory handed to a wrapper built on it',
      'export const P = () => <OwnedAction type={V} create={(r) => new SleepHomeViewModel(r.resolve(K))} />;\n',
    ],
    [
      'made by a registration of the feature',
      'export function registerSleep(registry) {\n  registry.registerFactory(V, () => new SleepHomeViewModel(repo));\n}\n',
    ],
  ])('lets a view model be %s', (_, code) => {
    expect(madeErrors(code)).toEqual([]);
  });
});

describe('the test fakes rule of the lint', () => {
  // Each pair is an entrance to test helpers and one name it gives. The name makes the probe
  // realistic; the helpers below cross these pairs with the files that import them.
  const fakes = [
    ['@/realtime/testing', 'realtimeOverFakeClients'],
    ['@/domain/sport/testing', 'fakeSportServer'],
    ['@/core/viewmodel/testing', 'pressBurst'],
    ['@/core/cache/testing', 'staleReadsAfter'],
  ];
  // A path below a core area is refused by the barrel rule too; this one says what the fakes are for.
  const fakeErrors = (file: string, specifier: string, name: string) =>
    ruleErrors(
      file,
      `import { ${name} } from '${specifier}';\nexport const r = ${name};\n`,
      'no-restricted-imports',
    ).filter((message) => message.includes('Shipped code uses'));
  // Crosses the given files with the fakes: four files and four fakes make 16 cases. The order
  // within a row matters, because the first two values fill the placeholders of the test's title,
  // so the importer and the path come before the file and the name.
  const files = (...cases: [string, string][]) =>
    cases.flatMap(([who, file]) => fakes.map(([specifier, name]) => [who, specifier, file, name]));

  it.each(
    files(
      ['a feature', 'src/features/chat/ui/probe.tsx'],
      ['the app', 'src/app/di/probe.ts'],
      ['a domain module', 'src/domain/sport/data/probe.ts'],
      ['core', 'src/core/viewmodel/probe.ts'],
    ),
  )('refuses %s shipping %s', (_, specifier, file, name) => {
    // The rows have the type string[] and not a tuple, so the compiler does not know that the
    // values are there; files puts four into each row.
    expect(fakeErrors(file!, specifier!, name!)).toHaveLength(1);
  });

  it.each(
    files(
      ['a feature test', 'src/features/chat/__tests__/probe.test.ts'],
      ['an app test', 'src/app/__tests__/probe.test.tsx'],
      ['a core test', 'src/core/viewmodel/__tests__/probe.test.ts'],
    ),
  )('lets %s use %s', (_, specifier, file, name) => {
    expect(fakeErrors(file!, specifier!, name!)).toEqual([]);
  });
});

describe('the stand-in rule of the lint', () => {
  // No phrase is looked for, so a probe may break nothing else under no-restricted-imports. Both
  // the refusing and the allowing cases below use it.
  const serverErrors = (file: string, specifier: string) =>
    ruleErrors(
      file,
      `import { startDevServer } from '${specifier}';\nexport const s = startDevServer;\n`,
      'no-restricted-imports',
    );

  // The relative paths differ with the depth of the test, and the rule has to recognise the server
  // in both.
  it.each([
    ['a contract test', 'devserver/src/features/__tests__/probe.test.ts', '../../server'],
    ["a test of the server's own", 'devserver/__tests__/probe.test.ts', '../src/server'],
  ])('refuses %s starting the back end by hand', (_, file, specifier) => {
    expect(serverErrors(file, specifier)).toHaveLength(1);
  });

  // Ways round a rule that looks at import declarations and their plain paths: import(), a
  // namespace, require with a computed name, and a path with its extension. The last is an import
  // declaration all the same, yet it is asked of the syntax rule, which is where that form is
  // refused.
  it.each([
    ['imported later', "export const s = import('../server').then((m) => m.startDevServer());\n"],
    [
      'taken off the module',
      "import * as server from '../server';\nexport const s = server.startDevServer();\n",
    ],
    ['required', "export const s = require('../server')['startDevServer']();\n"],
    ['imported with its extension', "import { startDevServer } from '../server.ts';\n"],
  ])('refuses the back end started by hand in a test, %s', (_, code) => {
    expect(
      ruleErrors('devserver/src/__tests__/probe.test.ts', code, 'no-restricted-syntax'),
    ).toHaveLength(1);
  });

  it('lets a test start the back end in a process of its own, by a script it writes', () => {
    // The name and the require stand inside a text here. The rule goes by the parsed code, so a
    // text that mentions the call is not a call, which a plain search of the file could not tell.
    const code =
      'export const script = "require(\'./devserver/src/server\').startDevServer({ port: 0 })";\n';
    expect(
      ruleErrors('devserver/src/__tests__/probe.test.ts', code, 'no-restricted-syntax'),
    ).toEqual([]);
  });

  // Two named set-up files may start the server, one for the server's own tests and one for the
  // browser suite.
  it.each([
    ['the shared set-up', 'devserver/src/testing/standIn.ts', '../server'],
    ["the browser suite's set-up", 'e2e/support/globalSetup.ts', '../../devserver/src/server'],
  ])('lets %s start it', (_, file, specifier) => {
    expect(serverErrors(file, specifier)).toEqual([]);
  });
});

describe('the barrel rule of the lint', () => {
  // Unfiltered as well. The paths in the cases avoid the names other import rules speak of, so a
  // count of one means the barrel rule.
  const barrelErrors = (file: string, specifier: string) =>
    ruleErrors(
      file,
      `import { x } from '${specifier}';\nexport const y = x;\n`,
      'no-restricted-imports',
    );

  // The path ../../../core/cache points at the barrel itself and is refused all the same: from
  // outside, core is reached by its alias. The longer relative path below it shows that going
  // deeper is refused too.
  it.each([
    ['src/features/chat/ui/probe.tsx', '@/core/router/appPaths'],
    ['src/features/chat/ui/probe.tsx', '@/design/components/buttons/AppButton'],
    ['src/app/shell/probe.tsx', '@/core/viewmodel/uiEffects'],
    ['src/domain/user/probe.ts', '@/core/records/field'],
    ['src/features/sleep/data/probe.ts', '../../../core/cache/queryCacheRegistry'],
    ['src/features/sleep/data/probe.ts', '../../../core/cache'],
    ['src/app/shell/probe.tsx', '../../design/components/buttons/AppButton'],
  ])('refuses %s reaching into %s', (file, specifier) => {
    expect(barrelErrors(file, specifier)).toHaveLength(1);
  });

  // The same deep path can be right from elsewhere: the design system may take
  // @/core/records/field, which a domain module above may not. @/design/html is a second entrance
  // of the design system, and a test may use the fakes of core's platform.
  it.each([
    ['src/features/chat/ui/probe.tsx', '@/core/router'],
    ['src/features/blog/ui/probe.tsx', '@/design/html'],
    ['src/design/components/probe.tsx', '@/core/records/field'],
    ['src/features/chat/__tests__/probe.test.ts', '@/core/platform/fakes'],
  ])('lets %s import %s', (file, specifier) => {
    expect(barrelErrors(file, specifier)).toEqual([]);
  });
});

describe('the test-id rule of the lint', () => {
  // Asks for the syntax rule without a phrase, so ids in the probes are the one thing that may be
  // wrong with them.
  const testIdErrors = (code: string) =>
    ruleErrors('src/features/chat/ui/probe.tsx', code, 'no-restricted-syntax');

  // The rule reaches beyond the testID prop: a prop whose name ends in TestID counts, and so does
  // the text given to getByTestId, so that tests and components agree on one spelling. Of a
  // template the fixed part is judged, which main_tab_ fails.
  it.each([
    ['snake case', 'export const x = <View testID="home_page" />;\n'],
    ['camel case', 'export const x = <View testID="nextButton" />;\n'],
    [
      'a snake-case prefix',
      'export const x = (tab: string) => <View testID={`main_tab_${tab}`} />;\n',
    ],
    ['a test id prop of another name', 'export const x = <Field fieldTestID="Search" />;\n'],
    [
      'a snake-case id looked up by a test',
      "export const x = screen.getByTestId('main_tab_feed');\n",
    ],
  ])('refuses %s', (_, code) => {
    expect(testIdErrors(code)).toHaveLength(1);
  });

  // A template passes by its fixed part, otp-cell-, whatever the number after it. In a choice both
  // texts have to be kebab case.
  it.each([
    ['kebab case', 'export const x = <View testID="send-code" />;\n'],
    ['a kebab prefix', 'export const x = (i: number) => <View testID={`otp-cell-${i}`} />;\n'],
    [
      'a choice of two',
      'export const x = (on: boolean) => <View testID={on ? "dot-active" : "dot"} />;\n',
    ],
  ])('lets %s pass', (_, code) => {
    expect(testIdErrors(code)).toEqual([]);
  });
});

describe('the accessibility-label rule of the lint', () => {
  const labelErrors = (code: string) =>
    ruleErrors('src/features/sleep/ui/probe.tsx', code, 'no-restricted-syntax');

  it.each([
    ['an English word', 'export const x = <View accessibilityLabel="close" />;\n'],
    [
      'a choice of English words',
      "export const x = (on: boolean) => <View accessibilityLabel={on ? 'pause' : 'play'} />;\n",
    ],
    ['an English template', 'export const x = (n: number) => <View aria-label={`item ${n}`} />;\n'],
    ['a label in props', "export const x = { accessibilityLabel: 'menu' };\n"],
  ])('refuses %s', (_, code) => {
    // At least one and not exactly one, since a probe can hold several faulty texts: the choice
    // between pause and play has two.
    expect(labelErrors(code).length).toBeGreaterThan(0);
  });

  it.each([
    ['a catalogue text', 'export const x = <View accessibilityLabel={strings.backAction} />;\n'],
    [
      'a Persian fallback',
      "export const x = (t?: string) => <View accessibilityLabel={t ?? ''} />;\n",
    ],
  ])('lets %s pass', (_, code) => {
    expect(labelErrors(code)).toEqual([]);
  });
});

/** What a finder of the screens' sources finds in the app's TSX files, as "file:line what". */
function foundInScreens<T extends { readonly line: number }>(
  find: (code: string, fileName: string) => T[],
  what: (found: T) => string,
): string[] {
  // The finder gets the path as well as the code, and the path goes in front of each finding with
  // its line. Tests are left out, and plain .ts files too, since they hold no JSX. Two suites
  // below share this walk.
  return sourceFilesUnder(join(root, 'src'))
    .filter((path) => path.endsWith('.tsx') && !path.includes('__tests__'))
    .flatMap((path) =>
      find(readFileSync(path, 'utf8'), path).map(
        (found) => `${relative(root, path)}:${found.line} ${what(found)}`,
      ),
    );
}

describe('the controls a screen reader has no words for', () => {
  // Keeps the element's name, enough to count findings and to say which control was meant.
  const found = (code: string) => unnamedControls(code).map(({ element }) => element);

  // The control is what is reported, once, however deep or many its glyphs are. The box of the
  // second case and the two branches of the last one are looked through, so neither hides that
  // there are no words.
  it.each([
    [
      'a glyph alone',
      '<AppPressable onTap={share}>\n  <AppIcon icon={AppIcons.share} />\n</AppPressable>',
    ],
    [
      'a picture in a box',
      '<AppTapSurface onTap={open}>\n  <View>\n    <AppImage assetPath={p} />\n  </View>\n</AppTapSurface>',
    ],
    ['an empty backdrop', '<Pressable onPress={close} style={fill} />'],
    [
      'a choice of glyphs',
      '<Pressable onPress={toggle}>{on ? <Glyph icon={a} /> : <Glyph icon={b} />}</Pressable>',
    ],
  ])('are found: %s', (_, jsx) => {
    expect(found(`export const x = (\n${jsx}\n);\n`)).toHaveLength(1);
  });

  // Doubt is settled in favour of the control. A component the finder cannot see into, such as
  // LastNightReport, and handed-in children may bring words, so they pass. A surface without onTap
  // is no control and needs none.
  it.each([
    [
      'a label',
      '<AppPressable onTap={share} accessibilityLabel={strings.accessibilityShare}>\n  <AppIcon icon={AppIcons.share} />\n</AppPressable>',
    ],
    [
      'a text beside the glyph',
      '<AppTapSurface onTap={open}>\n  <AppIcon icon={a} />\n  <AppText>{title}</AppText>\n</AppTapSurface>',
    ],
    [
      'words of a component',
      '<Pressable onPress={open}>\n  <LastNightReport score={score} />\n</Pressable>',
    ],
    ['what it is handed', '<AppTapSurface onTap={onTap}>{children}</AppTapSurface>'],
    ['a box that takes no tap', '<AppTapSurface>\n  <AppIcon icon={a} />\n</AppTapSurface>'],
  ])('are let pass: %s', (_, jsx) => {
    expect(found(`export const x = (\n${jsx}\n);\n`)).toEqual([]);
  });

  it('are none in the app: every pressable of glyphs or pictures alone has a label', () => {
    // The finder is passed as it is; the second function turns a finding into the element's name
    // for the line shown on failure.
    expect(foundInScreens(unnamedControls, ({ element }) => element)).toEqual([]);
  });
});

describe('the labels of controls that a narrow screen would cut', () => {
  // Wraps the JSX in a small module, because the finder reads whole files, and keeps the name of
  // the control that holds the label.
  const found = (jsx: string) =>
    cutLabels(`export const x = (\n${jsx}\n);\n`).map(({ control }) => control);

  // The limit of one line sits on the text and not on the control, so the finder has to look
  // through the boxes between the two.
  it.each([
    [
      'a label of one line',
      '<Pressable onPress={go}>\n  <AppText numberOfLines={1}>{label}</AppText>\n</Pressable>',
    ],
    [
      'one in a box of the control',
      '<AppTapSurface onTap={go}>\n  <View>\n    <Text numberOfLines={1}>{label}</Text>\n  </View>\n</AppTapSurface>',
    ],
  ])('are found: %s', (_, jsx) => {
    expect(found(jsx)).toHaveLength(1);
  });

  // In React Native tail is what a cut text gets by default, so writing it out changes nothing on
  // the screen; here it states that the cut is meant. A text of one line that stands in no control
  // is no label, and two lines leave room to wrap.
  it.each([
    [
      'a label that fits itself',
      '<Pressable onPress={go}>\n  <FittedLabel style={s}>{label}</FittedLabel>\n</Pressable>',
    ],
    [
      'a title that says it may be cut',
      '<AppPressable onTap={go}>\n  <AppText numberOfLines={1} ellipsizeMode="tail">{name}</AppText>\n</AppPressable>',
    ],
    [
      'a text of one line outside any control',
      '<View>\n  <AppText numberOfLines={1}>{title}</AppText>\n</View>',
    ],
    [
      'a text of two lines',
      '<Pressable onPress={go}>\n  <AppText numberOfLines={2}>{label}</AppText>\n</Pressable>',
    ],
  ])('are let pass: %s', (_, jsx) => {
    expect(found(jsx)).toEqual([]);
  });

  it("are none in the app: a control's label shrinks or wraps, and a title that may be cut says so", () => {
    // Uses the same walk as the check of unnamed controls, so the two cover the same files.
    expect(foundInScreens(cutLabels, ({ control }) => control)).toEqual([]);
  });
});

describe('the components of a TSX file', () => {
  // One exported component per file, named after it, with the small parts that it alone uses; a
  // second one another file needs has a file of its own.
  const found = (code: string) => exportedComponents(code).map(({ name }) => name);
  // Not exported, so it does not count by itself. The cases add it in front and then give it out
  // in different ways, or use it inside the file alone.
  const part = 'function Part() {\n  return <View />;\n}\n';

  // Each probe gives out two components in another form: declarations, arrows, memo and
  // forwardRef, a React class, an export list with or without a new name, and a default export. A
  // finder that knew only export function would find one or none in several of them.
  it.each([
    [
      'two exported functions',
      'export function Row() {\n  return <View />;\n}\n' +
        'export function RowGroup() {\n  return <View />;\n}\n',
    ],
    [
      'an arrow beside a function',
      'export const Badge = () => <View />;\nexport function Card() {\n  return <View />;\n}\n',
    ],
    [
      'a memo beside a forwardRef',
      'export const Row = memo(function Row() {\n  return <View />;\n});\nexport const Field = React.forwardRef((p, ref) => <TextInput ref={ref} />);\n',
    ],
    [
      "a class of React's beside a function",
      'export class Boundary extends React.Component {\n  render() {\n    return null;\n  }\n}\nexport function Page() {\n  return <View />;\n}\n',
    ],
    [
      'a part given out by a list',
      part + 'export function Card() {\n  return <Part />;\n}\nexport { Part };\n',
    ],
    [
      'a part given out under another name',
      part + 'export function Card() {\n  return <Part />;\n}\nexport { Part as CardPart };\n',
    ],
    [
      'a default beside a named one',
      part + 'export function Card() {\n  return <Part />;\n}\nexport default Part;\n',
    ],
    [
      'an anonymous default beside a named one',
      'export function Card() {\n  return <View />;\n}\nexport default function () {\n  return <Card />;\n}\n',
    ],
  ])('with more than one are found: %s', (_, code) => {
    // Two and not merely more than one, so a component counted twice, by its declaration and again
    // by an export list, would fail.
    expect(found(code)).toHaveLength(2);
  });

  // A capital letter alone makes no component: CardContext is a context, CardRoutes an object and
  // PermissionWatcher a class that does not extend React's. Names passed on from ./Row belong to
  // that file and are not counted here.
  it.each([
    [
      'one component and its own parts',
      part + 'const Other = () => <Part />;\nexport function Card() {\n  return <Other />;\n}\n',
    ],
    [
      'a component beside its hook, context, props and constants',
      "export const CardContext = createContext(null);\nexport const cardGap = 8;\nexport const CardRoutes = { card: pageAt('/card') };\nexport interface CardProps { title: string }\nexport function useCard() {\n  return useContext(CardContext);\n}\nexport function Card() {\n  return <View />;\n}\n",
    ],
    [
      'a component and what another file gives',
      "export { Row, RowGroup } from './Row';\nexport function Card() {\n  return <View />;\n}\n",
    ],
    [
      'a component and a class that is none',
      'export class PermissionWatcher {\n  start() {}\n}\nexport function PermissionBuilder() {\n  return <View />;\n}\n',
    ],
  ])('with one are let pass: %s', (_, code) => {
    // One and not at most one: the component itself must still be found beside what is let pass.
    expect(found(code)).toHaveLength(1);
  });

  it("are one in each of the app's files", () => {
    // Reports files with more than one component; a .tsx file that exports none passes. The names
    // of the components go into the line, so a failure shows which of them share the file.
    const many = sourceFilesUnder(join(root, 'src'))
      .filter((path) => path.endsWith('.tsx') && !path.includes('__tests__'))
      .map(
        (path) =>
          [relative(root, path), exportedComponents(readFileSync(path, 'utf8'), path)] as const,
      )
      .filter(([, components]) => components.length > 1)
      .map(([path, components]) => `${path}: ${components.map(({ name }) => name).join(', ')}`);
    expect(many).toEqual([]);
  });
});

describe('the strings rule of the lint', () => {
  // The load-time rule below uses the same rule id, and a probe can break both, so the phrase
  // picks the messages that send the reader to the hook.
  const stringsErrors = (file: string, code: string) =>
    ruleErrors(file, code, 'no-restricted-syntax').filter((message) =>
      message.includes('which is AppStrings.of'),
    );
  // A page of a feature, where components, hooks and plain helpers can stand side by side. The
  // rule has to tell them apart by the code, as the path is the same for the refused and the
  // passing cases.
  const page = 'src/features/sleep/ui/probe.tsx';

  // What matters is the function the read happens in. A callback inside a component counts as the
  // component, and so do memo, a hook and the render of a React class. Computed names and
  // destructuring are other spellings of the same read and must not slip through.
  it.each([
    [
      'AppStrings.of in a component',
      'export function P() {\n  return AppStrings.of().cancel;\n}\n',
    ],
    ['AppStrings.maybeOf', 'export const P = () => AppStrings.maybeOf()?.cancel;\n'],
    [
      'the hook under its old name',
      "import { useAppStrings } from '@/l10n';\nexport const P = () => useAppStrings().cancel;\n",
    ],
    [
      'the hook taken from the design system',
      "import { useStrings } from '@/design';\nexport const P = () => useStrings().cancel;\n",
    ],
    [
      'the loaded strings read by a component',
      'export function P() {\n  const s = AppStrings.current;\n  return s.cancel;\n}\n',
    ],
    [
      'the loaded strings read by an arrow component',
      'export const P = () => <AppText>{AppStrings.current.cancel}</AppText>;\n',
    ],
    [
      'the loaded strings read in a callback of a component',
      'export function P() {\n  return <AppButton onPress={() => show(AppStrings.current.done)} />;\n}\n',
    ],
    [
      'the loaded strings read by a memo component',
      'export const P = memo(function Row() {\n  return AppStrings.current.cancel;\n});\n',
    ],
    [
      'the loaded strings read by a hook',
      'export function useTitle() {\n  return AppStrings.current.settings;\n}\n',
    ],
    ['AppStrings.of by a computed name', "export const P = () => AppStrings['of']().cancel;\n"],
    [
      'AppStrings.of taken apart in a component',
      'export function P() {\n  const { of } = AppStrings;\n  return of().cancel;\n}\n',
    ],
    [
      'the loaded strings read by a computed name in a component',
      "export const P = () => <AppText>{AppStrings['current'].cancel}</AppText>;\n",
    ],
    [
      'the loaded strings taken apart in a component',
      'export function P() {\n  const { current } = AppStrings;\n  return current.cancel;\n}\n',
    ],
    [
      'the loaded strings read by a class component',
      'export class P extends React.Component {\n  render() {\n    return AppStrings.current.cancel;\n  }\n}\n',
    ],
  ])('refuses %s', (_, code) => {
    // One message for each probe, also where the strings are taken apart first and used on the
    // next line: the destructuring is reported, the use is not.
    expect(stringsErrors(page, code)).toHaveLength(1);
  });

  // titleOf is neither a component nor a hook by its name, and V extends no React class, so both
  // may read the loaded strings. A function kept in a table reads them when it is called.
  it.each([
    [
      'the hook in a component',
      "import { useStrings } from '@/l10n';\nexport function P() {\n  return useStrings().cancel;\n}\n",
    ],
    [
      'the loaded strings in a helper',
      'function titleOf() {\n  return AppStrings.current.cancel;\n}\n',
    ],
    [
      'the loaded strings in a view model',
      'export class V {\n  get title() {\n    return AppStrings.current.cancel;\n  }\n}\n',
    ],
    [
      'the loaded strings in a label table',
      'export const labels = { a: () => AppStrings.current.cancel };\n',
    ],
  ])('lets %s pass', (_, code) => {
    expect(stringsErrors(page, code)).toEqual([]);
  });

  it.each([
    ['the app', 'src/app/shell/probe.tsx'],
    ['the design system', 'src/design/components/probe.tsx'],
  ])('holds in %s too', (_, file) => {
    expect(stringsErrors(file, 'export const P = () => AppStrings.of().cancel;\n')).toHaveLength(1);
  });
});

describe('the load-time strings rule of the lint', () => {
  // Told apart from the component rule above by its own phrase; a read at the top of a file and a
  // read in a component are separate matters.
  const loadErrors = (file: string, code: string) =>
    ruleErrors(file, code, 'no-restricted-syntax').filter((message) =>
      message.includes('as the module loads'),
    );
  const page = 'src/features/sleep/ui/probe.tsx';

  // Not all of these reads stand at the top level by their form. The callbacks of map and
  // Array.from and the function called where it is written run at once, while the module loads, so
  // they count like a plain constant, and so does a static field.
  it.each([
    [
      'the loaded strings kept at the top of a component file',
      'const strings = AppStrings.current;\nexport function P() {\n  return <AppText>{strings.cancel}</AppText>;\n}\n',
    ],
    ['a text taken at the top', 'export const title = AppStrings.current.cancel;\n'],
    ['a text in a table built at the top', 'export const titles = [AppStrings.current.cancel];\n'],
    [
      'the strings taken apart at the top',
      'const { current } = AppStrings;\nexport const s = current;\n',
    ],
    ['the strings by a computed key', "export const s = AppStrings['current'];\n"],
    ['a static field', 'export class V {\n  static title = AppStrings.current.cancel;\n}\n'],
    [
      'a table mapped at the top',
      "export const tabs = ['a', 'b'].map((key) => `${AppStrings.current.cancel} ${key}`);\n",
    ],
    [
      'a table made by Array.from at the top',
      'export const rows = Array.from({ length: 2 }, () => AppStrings.current.cancel);\n',
    ],
    [
      'a function called where it is written',
      'export const t = (() => AppStrings.current.cancel)();\n',
    ],
  ])('refuses %s', (_, code) => {
    expect(loadErrors(page, code)).toHaveLength(1);
  });

  // The other side of the line: these functions run later. The last case is the narrow one: map
  // runs its callback at load, but the read stands in the inner function it returns, which runs
  // when somebody calls it. An instance field is read at each construction.
  it.each([
    ['a read in a function', 'function titleOf() {\n  return AppStrings.current.cancel;\n}\n'],
    [
      'a read in a table of functions',
      'export const labels = { a: () => AppStrings.current.cancel };\n',
    ],
    [
      'a read in a field of each instance',
      'export class V {\n  title = AppStrings.current.cancel;\n}\n',
    ],
    [
      'a read in a getter',
      'export class V {\n  get title() {\n    return AppStrings.current.cancel;\n  }\n}\n',
    ],
    [
      'a read in a function a mapped table keeps',
      "export const labels = ['a'].map((key) => () => `${AppStrings.current.cancel} ${key}`);\n",
    ],
  ])('lets %s pass', (_, code) => {
    expect(loadErrors(page, code)).toEqual([]);
  });

  // Unlike the rule about components, this one is tried in plain .ts files of several layers,
  // since any module can keep a text in a constant.
  it.each([
    ['a view model', 'src/features/sleep/ui/home/probeViewModel.ts'],
    ['a domain module', 'src/domain/user/probe.ts'],
    ['the app', 'src/app/shell/probe.ts'],
    ['core', 'src/core/failureText/probe.ts'],
  ])('holds in %s too', (_, file) => {
    expect(loadErrors(file, 'export const title = AppStrings.current.cancel;\n')).toHaveLength(1);
  });
});

describe('the feature-module rule of the lint', () => {
  // The phrase picks this rule from the others with the same id, which may also have something to
  // say about a probe such as the loader.
  const moduleErrors = (file: string, code: string) =>
    ruleErrors(file, code, 'no-restricted-syntax').filter((message) =>
      message.includes('exports its FeatureModule only'),
    );
  // Stands in front of every probe below that gets a module, so that FeatureModule is a known
  // import there.
  const header = "import { FeatureModule } from '@/core/registry';\n";
  // The one export a feature file is meant to have. In the refusing cases it is put before the
  // faulty line, which shows that a proper module does not excuse what stands beside it.
  const module = "export const sleepFeature = new FeatureModule('sleep', load, []);\n";

  // Covers the kinds of export apart from the module: passing on, a local list, constants,
  // functions, classes, a default and types. A type is refused although it leaves no code behind.
  it.each([
    ['a re-export', "export { SleepRoutes } from './routes';\n"],
    ['a re-export of everything', "export * from './embeds';\n"],
    ['a local name exported', 'const load = () => null;\nexport { load };\n'],
    ['a loader', "export const loadSleep = () => import('./register');\n"],
    ['a function', 'export function themeOf() {\n  return null;\n}\n'],
    ['a class', 'export class SleepKeys {}\n'],
    ['a default export', 'export default 1;\n'],
    ['a type', 'export type SleepKeys = { a: 1 };\n'],
  ])('refuses %s beside the module', (_, code) => {
    expect(moduleErrors('src/features/sleep/feature.ts', header + module + code)).toHaveLength(1);
  });

  // The number of modules is free, and so are the arguments of the constructor. The check is on
  // what the exported constant is made with.
  it.each([
    ['the module', module],
    ['two modules', `${module}export const bedtimeFeature = new FeatureModule('b', load);\n`],
    ['a module with its keys', "export const f = new FeatureModule('f', load, [], { Key });\n"],
  ])('lets %s pass', (_, code) => {
    expect(moduleErrors('src/features/sleep/feature.ts', header + code)).toEqual([]);
  });

  it('leaves the other files of a feature alone', () => {
    const code = "export { SleepRoutes } from './routes';\n";
    // The line refused in feature.ts passes in index.ts, so the rule goes by the name of the file.
    expect(moduleErrors('src/features/sleep/index.ts', code)).toEqual([]);
  });
});

describe('the import-order rule of the lint', () => {
  const orderErrors = (code: string) =>
    ruleErrors('src/features/chat/ui/probe.ts', code, 'import/order');
  // Joins the lines and adds one that uses the imports, and an empty string stands for the blank
  // line between groups. Some probes import only a and b; c is then undefined, which does not
  // matter, since orderErrors keeps the messages of import/order alone.
  const lines = (...imports: string[]) => `${imports.join('\n')}\nexport const all = [a, b, c];\n`;

  it.each([
    [
      'a relative path before a package',
      lines("import { a } from './a';", "import { b } from 'react';"),
    ],
    [
      'an app module before a package',
      lines("import { a } from '@/core/log';", '', "import { b } from 'react';"),
    ],
    [
      'packages out of alphabetical order',
      lines("import { a } from 'react-native';", "import { b } from 'react';"),
    ],
    [
      'no blank line between groups',
      lines("import { a } from 'react';", "import { b } from '@/core/log';"),
    ],
  ])('refuses %s', (_, code) => {
    // More than one message is possible, for a wrong order and for the blank lines, so the count
    // is left open.
    expect(orderErrors(code).length).toBeGreaterThan(0);
  });

  it('lets packages, app modules and relative paths pass in that order', () => {
    // The three groups, each after a blank line: packages, modules by the app's alias, relative
    // paths. Leaving out either blank line would make this fail.
    const code = lines(
      "import { a } from 'react';",
      '',
      "import { b } from '@/core/log';",
      '',
      "import { c } from './c';",
    );
    expect(orderErrors(code)).toEqual([]);
  });
});

/**
 * What a file imports, in every form: a type import or an `import()` decides no order of loading,
 * but a cycle through one still ties the files into one piece that cannot change apart (a view model
 * that imports its route table, whose `import()` of the page imports the view model).
 */
function everyImport(code: string): string[] {
  // Two finders together: sourceImports gives records with a specifier and lazyImports gives plain
  // texts, and neither covers the forms of the other. The list is not made unique; the graphs
  // below put targets into sets.
  return [...sourceImports(code).map(({ specifier }) => specifier), ...lazyImports(code)];
}

/** Which other units (features, shared domain modules) the files of each unit import. */
function unitGraph(): Map<string, Set<string>> {
  // The files of one unit add to one set, so the graph shows what the unit as a whole depends on
  // and not which file does.
  const src = join(root, 'src');
  const graph = new Map<string, Set<string>>();
  const unitOf = (path: string) => {
    // The first two parts of the path name the unit: features/sleep/ui/x.ts gives features/sleep.
    // Files of other layers give null, which keeps core, design and the app out of this graph.
    const [layer, unit] = relative(src, path).split('/');
    return layer === 'features' || layer === 'domain' ? `${layer}/${unit}` : null;
  };
  for (const path of ['features', 'domain'].flatMap((layer) =>
    sourceFilesUnder(join(src, layer)),
  )) {
    // The walk covers features and domain alone, the two layers for which unitOf gives a name, so
    // it cannot be null here.
    const from = unitOf(path)!;
    // Earlier files of the same unit may have made the set already; it is taken up again so that
    // their edges are kept.
    const edges = graph.get(from) ?? new Set<string>();
    graph.set(from, edges);
    // Type imports and import() count too: a cycle of either still ties the units together.
    for (const specifier of everyImport(readFileSync(path, 'utf8'))) {
      const target = importedPath(src, path, specifier);
      const to = target === null ? null : unitOf(target);
      // Imports inside a unit are left out. With them nearly every unit would point at itself, and
      // findCycle would report that as a cycle.
      if (to !== null && to !== from) edges.add(to);
    }
  }
  return graph;
}

/** The files an import names on the web and on Android: a native variant is a file of its own. */
function importedFiles(base: string): string[] {
  // One import can mean two files: ./adapter may be adapter.web.ts on the web and
  // adapter.native.ts on Android. Following the web file alone would miss a loop that exists in
  // the native build.
  const web = resolveSourceFile(base);
  // The variants are looked for by name on disk, since resolveSourceFile gives one file at most.
  // An import that leads to no file gives an empty list.
  const native = ['.native.tsx', '.native.ts'].map((ext) => base + ext).filter(existsSync);
  return [...(web === null ? [] : [web]), ...native];
}

/** Which files under `dir` each of its files imports, in every form (`everyImport`). */
function fileGraph(src: string, dir: string): Map<string, Set<string>> {
  // Nodes are named relative to src even when dir is another folder, so files of scripts/ appear
  // with a leading ../ in a reported cycle.
  const shown = (path: string) => relative(src, path);
  const graph = new Map<string, Set<string>>();
  for (const path of sourceFilesUnder(dir)) {
    const edges = new Set<string>();
    // Entered before its imports are read, so a file that imports nothing is still a node of the
    // graph.
    graph.set(shown(path), edges);
    for (const specifier of everyImport(readFileSync(path, 'utf8'))) {
      const base = importedPath(src, path, specifier);
      // A null base is an import that names no file of the project, and it adds no edge.
      for (const target of base === null ? [] : importedFiles(base)) {
        // A path that starts with .. from dir lies outside it. Such a target would have no node of
        // its own in this graph, so the edge is dropped.
        if (!relative(dir, target).startsWith('..')) edges.add(shown(target));
      }
    }
  }
  return graph;
}

/** One cycle of the graph through one of `starts` (by default any), as its units in order, or null. */
function findCycle(
  graph: Map<string, Set<string>>,
  starts: Iterable<string> = graph.keys(),
): string[] | null {
  // Units whose imports were walked to the end without meeting a cycle. Without this set, a unit
  // imported from many places would be walked again along each way that leads to it.
  const done = new Set<string>();
  const walk = (unit: string, path: string[]): string[] | null => {
    // Looked up on the current path before done is asked: meeting a unit that is still being
    // walked is the cycle itself.
    const seen = path.indexOf(unit);
    // The way into the cycle is cut off. With the path x, a, b and the next unit a, the result is
    // a, b, a, so the list starts and ends with the same unit.
    if (seen >= 0) return [...path.slice(seen), unit];
    if (done.has(unit)) return null;
    // A unit may be imported without being a key of the graph; it then has no edges and ends the
    // walk there.
    for (const next of graph.get(unit) ?? []) {
      const cycle = walk(next, [...path, unit]);
      if (cycle) return cycle;
    }
    // Marked after its imports, not before: marked on entry, it would say that no cycle passes
    // through a unit whose walk is not over.
    done.add(unit);
    return null;
  };
  // A cycle need not be reachable from the first unit, so each start gets a walk, and done carries
  // over from one to the next.
  for (const unit of starts) {
    const cycle = walk(unit, []);
    if (cycle) return cycle;
  }
  return null;
}

/** The part of a file graph inside one layer: its files, and their imports of each other. */
function layerGraph(graph: Map<string, Set<string>>, layer: string): Map<string, Set<string>> {
  // The slash belongs to the test: without it a layer would also take in a folder whose name
  // merely begins the same.
  const inLayer = (file: string) => file.startsWith(`${layer}/`);
  // Edges are cut as well as files. A loop that leaves the layer and comes back is therefore not
  // seen here; crossLayerLoops looks for those.
  return new Map(
    [...graph]
      .filter(([file]) => inLayer(file))
      .map(([file, edges]) => [file, new Set([...edges].filter(inLayer))]),
  );
}

/** The groups of files that import each other round (Tarjan), each of more than one file. */
function importLoops(graph: Map<string, Set<string>>): string[][] {
  // The order in which files are first met, from 0. It also tells whether a file was met at all.
  const index = new Map<string, number>();
  // The earliest file of the stack that a file is known to lead back to, by its index. A file
  // whose value stays at its own index is the first of its group.
  const low = new Map<string, number>();
  const stack: string[] = [];
  // The same files as the stack, kept as a set so that the check for each edge does not search the
  // list.
  const onStack = new Set<string>();
  const loops: string[][] = [];
  const visit = (file: string) => {
    // The size is read before the entry is added, so the first file gets 0 and the second 1.
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      // A file not yet met is walked first, and what it can reach counts for this file too.
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A file off the stack belongs to a group that is already complete, and an edge into it
        // closes no loop. Counting it would give this file a value that no file of its own group
        // has.
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    // This file leads back to an earlier one, so it stays on the stack until the first file of its
    // group collects it.
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    // What lies above the file on the stack is its group. For core/x.ts and design/d.tsx importing
    // each other, the indexes are 0 and 1, the second falls to 0, and the first then takes both
    // off. The loop ends at file itself, which is on the stack until then.
    for (let at = stack.pop()!; ; at = stack.pop()!) {
      onStack.delete(at);
      group.push(at);
      if (at === file) break;
    }
    // Most useful as a filter because a file in no loop forms a group of one. The names are sorted
    // so that the result does not depend on where the walk began.
    if (group.length > 1) loops.push(group.sort());
  };
  // One walk reaches only what its start imports, so the files it left out get a walk of their
  // own.
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return loops;
}

/** The loops that pass through more than one layer: the layer rules of the lint keep them out. */
function crossLayerLoops(graph: Map<string, Set<string>>): string[][] {
  // The first folder of the path. A file directly under src counts as a layer of its own by its
  // name.
  const layerOf = (file: string) => file.split('/')[0];
  return importLoops(graph).filter((loop) => new Set(loop.map(layerOf)).size > 1);
}

describe('the imports between features and shared modules', () => {
  it('form no cycle', () => {
    expect(findCycle(unitGraph())).toBeNull();
  });

  it('finds a cycle when there is one', () => {
    // The three units cover both layers, and the expected list names the first unit again at the
    // end. It also shows that the check above can fail at all.
    const graph = new Map([
      ['features/a', new Set(['features/b'])],
      ['features/b', new Set(['domain/c'])],
      ['domain/c', new Set(['features/a'])],
    ]);
    expect(findCycle(graph)).toEqual(['features/a', 'features/b', 'domain/c', 'features/a']);
  });
});

describe('the sizes of the shipped files', () => {
  // The files still over the limit, with the lines they may keep until they are split: none is left.
  const stillOver: Record<string, number> = {};
  // Gives sizeBreaches the map it takes from the short lists the cases are written with.
  const sizes = (entries: [string, number][]) => new Map(entries);

  // The list of exceptions has to stay true in both directions. A file may not grow past its
  // entry, 450 against 440, and the entry has to go once the file is below the limit or no longer
  // there.
  it.each<[string, [string, number][], Record<string, number>]>([
    ['a new file over the limit', [['src/a.ts', fileLineLimit + 1]], {}],
    ['a listed file grown', [['src/a.ts', 450]], { 'src/a.ts': 440 }],
    ['a listed file split below the limit, still listed', [['src/a.ts', 300]], { 'src/a.ts': 440 }],
    ['a listed file gone', [], { 'src/a.ts': 440 }],
  ])('are refused: %s', (_, lines, listed) => {
    expect(sizeBreaches(sizes(lines), listed)).toHaveLength(1);
  });

  // The limit itself is allowed. A listed file between the limit and its entry passes, 420 against
  // 440, so it can shrink in steps.
  it.each<[string, [string, number][], Record<string, number>]>([
    ['a file at the limit', [['src/a.ts', fileLineLimit]], {}],
    ['a listed file shrunk but still over', [['src/a.ts', 420]], { 'src/a.ts': 440 }],
  ])('are let pass: %s', (_, lines, listed) => {
    expect(sizeBreaches(sizes(lines), listed)).toEqual([]);
  });

  it('are within the limit, but for the generated strings and the files listed', () => {
    // A file that ends in a line break splits into one part more than it has lines, hence the
    // minus one. Tests, test helpers and generated files are not counted.
    const lines = new Map(
      sourceFilesUnder(join(root, 'src'))
        .filter((path) => !/\/(__tests__|testing|generated)\//.test(path))
        .map((path) => [relative(root, path), readFileSync(path, 'utf8').split('\n').length - 1]),
    );
    expect(sizeBreaches(lines, stillOver)).toEqual([]);
  });
});

describe('the files of every layer', () => {
  const src = join(root, 'src');
  // Read from the disk, so a new folder under src gets a test of its own without an entry here.
  const layers = readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Built while the tests are being collected and shared by the cases below, so the files of src
  // are read once for them and not once for each layer.
  const graph = fileGraph(src, src);

  it('are walked for core, design, l10n, domain, realtime, features and the app', () => {
    // Guards the cases made from the list: if a folder were renamed or the reading went wrong,
    // they would quietly disappear. More layers than these are allowed.
    expect(layers).toEqual(
      expect.arrayContaining(['app', 'core', 'design', 'domain', 'features', 'l10n', 'realtime']),
    );
  });

  // Each layer's case walks its own files only, so that a loop is told by the layer it is in.
  it.each(layers)(
    'of %s import each other in no cycle, type imports and import() included',
    (layer) => {
      // The graph of the whole source is cut down to the layer here, so the message of a failing
      // case holds a cycle that lies inside that layer.
      expect(findCycle(layerGraph(graph, layer))).toBeNull();
    },
  );

  it('import each other in no cycle across layers', () => {
    expect(crossLayerLoops(graph)).toEqual([]);
  });

  it('of the build and test tools (scripts/) import each other in no cycle', () => {
    // The first argument stays the app's source, from which aliased paths are resolved; the second
    // sets the files to walk. Imports from the tools into src leave that folder and are dropped.
    expect(findCycle(fileGraph(src, join(root, 'scripts')))).toBeNull();
  });

  it('of the local back end (devserver/) import each other in no cycle', () => {
    expect(findCycle(fileGraph(src, join(root, 'devserver')))).toBeNull();
  });

  describe('in a tree of its own', () => {
    let dir: string;
    // The tree stands for src and for the walked folder at once, so @/ paths are found inside it.
    // The files are real because the import resolver looks on the disk.
    const cycleIn = (files: Record<string, string>) => {
      for (const [path, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), code);
      }
      return findCycle(fileGraph(dir, dir));
    };
    beforeEach(() => {
      // A new folder for each test: files left from one case would add edges to the graph of the
      // next.
      dir = mkdtempSync(join(tmpdir(), 'file-cycles-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // The expected list starts at the file the walk comes to first, by path and not by the order
    // written here: in the lazy case features/f/routes.tsx leads although the view model is
    // written first. A type import, a re-export, import() and typeof import() each have to count
    // as an edge for one of these cases.
    it.each([
      [
        'a value cycle through the app alias and a folder index',
        {
          'features/f/feature.ts': "import { r } from './register';",
          'features/f/register.ts': "import { v } from './ui';",
          'features/f/ui/index.ts': "import { routes } from '@/features/f/routes';",
          'features/f/routes.tsx': "import { f } from './feature';",
        },
        [
          'features/f/feature.ts',
          'features/f/register.ts',
          'features/f/ui/index.ts',
          'features/f/routes.tsx',
          'features/f/feature.ts',
        ],
      ],
      [
        'a cycle of which one step is a type import',
        {
          'design/a.tsx': "import { B } from './b';",
          'design/b.tsx': "import type { AProps } from './a';",
        },
        ['design/a.tsx', 'design/b.tsx', 'design/a.tsx'],
      ],
      [
        'a cycle of type imports alone, through a re-export',
        {
          'core/x/a.ts': "import type { B } from './b';",
          'core/x/b.ts': "export type { A } from './a';",
        },
        ['core/x/a.ts', 'core/x/b.ts', 'core/x/a.ts'],
      ],
      [
        'a cycle through the Android variant of a file',
        {
          'core/p/adapter.web.ts': 'export const a = 1;',
          'core/p/adapter.native.ts': "import { s } from './store';",
          'core/p/store.ts': "import { a } from './adapter';",
        },
        ['core/p/adapter.native.ts', 'core/p/store.ts', 'core/p/adapter.native.ts'],
      ],
      [
        'a cycle between two features',
        {
          'features/f/a.ts': "import { g } from '@/features/g';",
          'features/g/index.ts': "import { a } from '@/features/f/a';",
        },
        ['features/f/a.ts', 'features/g/index.ts', 'features/f/a.ts'],
      ],
      [
        'a loop through a lazy import: a view model, its route table and the page it loads',
        {
          'features/f/ui/fViewModel.ts': "import { FRoutes } from '../routes';",
          'features/f/routes.tsx': "export const page = () => import('./ui/FPage');",
          'features/f/ui/FPage.tsx': "import { FViewModel } from './fViewModel';",
        },
        [
          'features/f/routes.tsx',
          'features/f/ui/FPage.tsx',
          'features/f/ui/fViewModel.ts',
          'features/f/routes.tsx',
        ],
      ],
      [
        'a loop through a type named by the module it would load',
        {
          'core/m/loader.ts': "type Code = typeof import('./code');",
          'core/m/code.ts': "import { load } from './loader';",
        },
        ['core/m/code.ts', 'core/m/loader.ts', 'core/m/code.ts'],
      ],
      [
        'no cycle where two files import a third',
        {
          'l10n/a.ts': "import { c } from './c';",
          'l10n/b.ts': "import { c } from './c';\nimport { a } from './a';",
          'l10n/c.ts': 'export const c = 1;',
        },
        null,
      ],
    ])('finds %s', (_, files, cycle) => {
      expect(cycleIn(files)).toEqual(cycle);
    });

    const loopsIn = (files: Record<string, string>) => {
      // Called for the files it writes; the cycle it returns is not needed, since the graph is
      // built again below and looked at layer by layer.
      cycleIn(files);
      const graph = fileGraph(dir, dir);
      // A layer the case has no files for gives an empty graph and so no cycle.
      const layers = ['app', 'core', 'design', 'features', 'realtime'];
      const byLayer = layers.filter((layer) => findCycle(layerGraph(graph, layer)) !== null);
      return { byLayer, across: crossLayerLoops(graph) };
    };

    // Importing a loop is not being part of it. The app, the feature and realtime point into
    // design, but nothing leads back to them, so design alone is named and the list across layers
    // stays empty.
    it('tells a loop in design by design alone, though the app, features and realtime import it', () => {
      expect(
        loopsIn({
          'design/a.tsx': "import { b } from './b';",
          'design/b.tsx': "import { a } from './a';",
          'app/shell.tsx': "import { a } from '@/design/a';",
          'features/f/page.tsx': "import { b } from '@/design/b';",
          'realtime/banner.tsx': "import { a } from '@/design/a';",
        }),
      ).toEqual({ byLayer: ['design'], across: [] });
    });

    // Neither layer holds a loop by itself, because the edge that closes it was cut with the other
    // layer. The group found across layers has both files, in sorted order.
    it('tells a loop through two layers as one across layers', () => {
      expect(
        loopsIn({
          'core/x.ts': "import { d } from '@/design/d';",
          'design/d.tsx': "import { x } from '@/core/x';",
        }),
      ).toEqual({ byLayer: [], across: [['core/x.ts', 'design/d.tsx']] });
    });
  });
});

/**
 * Kept between the suites that scan the view models, so their files are read and their imports
 * followed once.
 */
let viewModelFiles: { shown: string; code: string }[] | undefined;

/**
 * What the view models of the features and the app run, with the path each file is shown by: their
 * files, and the files of their own feature they load (a helper class, whatever its file's name).
 */
function viewModelSources(): { shown: string; code: string }[] {
  const src = join(root, 'src');
  const files = ['features', 'app'].flatMap((layer) => sourceFilesUnder(join(src, layer)));
  // viewModelCode picks from the files it is given, so the scans cover more than files named
  // ViewModel and less than whole features.
  viewModelFiles ??= viewModelCode(src, files).map((path) => ({
    shown: relative(root, path),
    code: readFileSync(path, 'utf8'),
  }));
  return viewModelFiles;
}

/**
 * The body lands in a method called load of a class that extends AppViewModel. The finders report
 * the method they found something in, which is why the expected results say load. Parameters are
 * given where a case needs a value the answer was asked for.
 */
const inMethod = (body: string, parameters = '') =>
  `class V extends AppViewModel<S> {\n  async load(${parameters}) {\n${body}\n  }\n}\n`;

describe('the answers a view model waits for', () => {
  // Keeps the name of the method, so that an expected list says both how many findings there are
  // and where.
  const runsOf = (code: string) => handWrittenRuns(code).map(({ within }) => within);

  // Three steps make the pattern: an answer is awaited, a check of isClosed alone stands after it,
  // and then the outcome is told apart. The cases vary one step at a time: then for await, a throw
  // for the return, a negated check round the emit, and kind, instanceof or in for the outcome.
  it.each([
    [
      'a closed check between the answer and its state',
      inMethod(`const result = await this.get.call();
if (this.isClosed) return;
this.emit(result.kind === 'success' ? done : failed);`),
    ],
    [
      'a closed check before a failure effect',
      inMethod(`const result = await this.save.call(req);
if (this.isClosed) return false;
if (result.kind === 'failure') {
  this.emitFailureEffect(result.failure);
  return false;
}`),
    ],
    [
      'a closed check before handle, the answer assigned',
      inMethod(`let result;
result = await this.get.call();
this.busy = false;
if (this.isClosed) {
  return;
}
result.handle(onData, onFailure);`),
    ],
    [
      'a closed check in the callback of then',
      inMethod(`await this.get.call().then((result) => {
  if (this.isClosed) return;
  this.emit(result.kind === 'success' ? done : failed);
});`),
    ],
    [
      'the outcome taken apart from the answer',
      inMethod(`const { kind } = await this.get.call();
if (this.isClosed) return;
this.emit(kind === 'success' ? done : failed);`),
    ],
    [
      'the outcome taken apart after the closed check',
      inMethod(`const result = await this.get.call();
if (this.isClosed) return;
const { kind } = result;
this.emit(kind === 'success' ? done : failed);`),
    ],
    [
      'the outcome told only while the page is open',
      inMethod(`const result = await this.get.call();
if (!this.isClosed) this.emit(result.kind === 'success' ? done : failed);`),
    ],
    [
      'a closed check that throws, by a computed name',
      inMethod(`const result = await this.get.call();
if (this['isClosed']) throw new StateError('closed');
this.emit(result.kind === 'success' ? done : failed);`),
    ],
    [
      'the outcome told by its class',
      inMethod(`const result = await this.get.call();
if (this.isClosed) return;
this.emit(result instanceof OperationSuccess ? done : failed);`),
    ],
    [
      'the outcome told by what it holds',
      inMethod(`const result = await this.get.call();
if (this.isClosed) return;
if ('failure' in result) this.emitFailureEffect(result.failure);`),
    ],
  ])('are found when written by hand: %s', (_, code) => {
    // One finding for each probe, so an answer that is both checked and told apart is not reported
    // twice.
    expect(runsOf(code)).toEqual(['load']);
  });

  // Each case lacks one step of the pattern. pause brings no answer, granted is passed on without
  // being told apart, and the draft is kept before the closed check. The generation compared in
  // the last case is not this finder's matter; staleAnswerGuards below looks at such checks.
  it.each([
    [
      'the answer through runOperation',
      inMethod(`const result = await this.runOperation(() => this.get.call(), forms);
if (result?.kind === 'success') this.next();`),
    ],
    [
      'a wait that brings no answer',
      inMethod(`await this.pause(300);
if (this.isClosed) return;
this.emitClose();`),
    ],
    [
      'an answer used before the closed check',
      inMethod(`const result = await this.create.call(req);
if (result.kind !== 'failure') this.draft.keep('');
if (this.isClosed) return;
if (result.kind === 'failure') this.emitFailureEffect(result.failure);`),
    ],
    [
      'an answer whose outcome is not told apart',
      inMethod(`const granted = await this.permission.isGranted();
if (this.isClosed) return;
this.open(granted);`),
    ],
    [
      'a closed check that drops more than a closed page',
      inMethod(`const result = await this.get.call();
if (this.isClosed || generation !== this.generation) return;
this.emit(result.kind === 'success' ? done : failed);`),
    ],
  ])('are let pass: %s', (_, code) => {
    expect(runsOf(code)).toEqual([]);
  });

  it('go through runOperation in features and the app', () => {
    // The path shown is handed to the finder as the file name too, and the method is added after a
    // hash.
    const found = viewModelSources().flatMap(({ shown, code }) =>
      handWrittenRuns(code, shown).map(({ within }) => `${shown}#${within}`),
    );
    expect(found).toEqual([]);
  });
});

describe('the newest answer of a view model', () => {
  // Two kinds are told: counter, for a mark that a later run replaces and the waiting run
  // compares, and comparison, for a closed check joined by a test of what the answer was asked
  // for.
  const guardsOf = (code: string) =>
    staleAnswerGuards(code).map(({ kind, within }) => `${kind} in ${within}`);

  // One probe can give both kinds. With load !== this.dayTotalsLoad joined to isClosed, the mark
  // is a counter in load and the widened check a comparison in load; with the same test alone in
  // its own if, the counter is all that is reported. The mark may be a number, a fresh object, a
  // moment or an entry of a map.
  it.each([
    [
      'a counter each load bumps and its answer is compared with',
      inMethod(`const load = ++this.dayTotalsLoad;
const result = await this.get.call();
if (this.isClosed || load !== this.dayTotalsLoad) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load', 'comparison in load'],
    ],
    [
      'a counter bumped by another method and read in a closure',
      `class V extends AppViewModel<S> {
  save() {
    this.pollGeneration += 1;
  }
  async poll(generation: number) {
    const current = () => !this.isClosed && this.pollGeneration === generation;
    while (current()) await this.read();
  }
}
`,
      ['counter in save'],
    ],
    [
      'a counter bumped by assignment',
      inMethod(`this.n = this.n + 1;
const load = this.n;
const result = await this.get.call();
if (load !== this.n) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter in an object field',
      inMethod(`const load = ++this.loads.week;
const result = await this.get.call();
if (this.isClosed || load !== this.loads.week) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load', 'comparison in load'],
    ],
    [
      'a token object compared by identity',
      inMethod(`const token = {};
this.weekRun = token;
const result = await this.get.call();
if (token !== this.weekRun) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a token kept by name in a map of its own',
      inMethod(`const run = new Run();
this.runs.set('week', run);
const result = await this.get.call();
if (this.runs.get('week') !== run) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter of a helper class',
      `export class WeekLoader {
  private loads = 0;
  async load(week: string) {
    const load = (this.loads = this.loads + 1);
    const result = await this.get.call(week);
    if (load === this.loads) this.show(result);
  }
}
`,
      ['counter in load'],
    ],
    [
      'a closed check widened by the week the answer was asked for',
      inMethod(`const result = await this.get.call(week);
if (this.isClosed || week !== this.weekStartText) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['comparison in load'],
    ],
    [
      'a closed check widened by what the state shows now',
      inMethod(`const result = await this.get.call(offset);
if (this.isClosed || this.state.weekOffset !== offset) {
  return;
}
this.emit(result.kind === 'success' ? done : failed);`),
      ['comparison in load'],
    ],
    [
      'a counter compared by order',
      inMethod(`const load = ++this.n;
const result = await this.get.call();
if (load < this.n) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter compared by Object.is',
      inMethod(`const load = ++this.n;
const result = await this.get.call();
if (!Object.is(load, this.n)) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter whose difference is the test',
      inMethod(`const load = ++this.n;
const result = await this.get.call();
if (this.n - load) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter compared in a switch',
      inMethod(`const load = ++this.n;
const result = await this.get.call();
switch (this.n) {
  case load:
    this.emit(result.kind === 'success' ? done : failed);
}`),
      ['counter in load'],
    ],
    [
      'a counter kept by a key made at run time',
      inMethod(`const load = ++this.loads[key];
const result = await this.get.call();
if (load !== this.loads[key]) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter moved on by a helper',
      inMethod(`this.n = nextRun(this.n);
const load = this.n;
const result = await this.get.call();
if (load !== this.n) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter counted on from its fallback',
      inMethod(`const load = (this.n = (this.n ?? 0) + 1);
const result = await this.get.call();
if (load !== this.n) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter taken apart before it is compared',
      inMethod(`const load = ++this.n;
const result = await this.get.call();
const { n } = this;
if (load !== n) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a moment kept as the token of a run',
      inMethod(`const load = (this.run = Date.now());
const result = await this.get.call();
if (load !== this.run) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter of the file that every run shares',
      `let loads = 0;\n${inMethod(`const load = ++loads;
const result = await this.get.call();
if (load !== loads) return;
this.emit(result.kind === 'success' ? done : failed);`)}`,
      ['counter in load'],
    ],
    [
      'a counter of the constructor that its load keeps',
      `class V extends AppViewModel<S> {
  constructor() {
    super(s);
    let loads = 0;
    this.load = async () => {
      const load = ++loads;
      const result = await this.get.call();
      if (load !== loads) return;
      this.emit(result.kind === 'success' ? done : failed);
    };
  }
}
`,
      ['counter in load'],
    ],
    [
      'a counter kept by name in a map of its own',
      inMethod(`const load = (this.loads.get('week') ?? 0) + 1;
this.loads.set('week', load);
const result = await this.get.call();
if (load !== this.loads.get('week')) return;
this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter in a map counted on from a local, its answer told while it is the newest',
      inMethod(`const n = this.loads.get(key) ?? 0;
this.loads.set(key, n + 1);
const result = await this.get.call();
if (this.loads.get(key) === n + 1) this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter set from a local made from it',
      inMethod(`const load = this.n + 1;
this.n = load;
const result = await this.get.call();
if (this.n === load) this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter in the state, counted on in a copy',
      inMethod(`const load = this.state.load + 1;
this.emit(this.state.copyWith({ load }));
const result = await this.get.call();
if (this.state.load === load) this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a counter in an object written afresh',
      inMethod(`this.runs = { ...this.runs, week: this.runs.week + 1 };
const load = this.runs.week;
const result = await this.get.call();
if (this.runs.week === load) this.emit(result.kind === 'success' ? done : failed);`),
      ['counter in load'],
    ],
    [
      'a closed check widened by a method of its own given the week',
      inMethod(
        `const result = await this.get.call(week);
if (this.isClosed || !this.isShown(week)) return;
this.emit(result.kind === 'success' ? done : failed);`,
        'week: string',
      ),
      ['comparison in load'],
    ],
    [
      'a closed check by a computed name, widened',
      inMethod(
        `const result = await this.get.call(week);
if (this['isClosed'] || this.state.week !== week) return;
this.emit(result.kind === 'success' ? done : failed);`,
        'week: string',
      ),
      ['comparison in load'],
    ],
    [
      'the week asked for compared on a line of its own',
      inMethod(
        `const result = await this.get.call(week);
if (this.isClosed) return;
if (week !== this.state.week) return;
this.emit(result.kind === 'success' ? done : failed);`,
        'week: string',
      ),
      ['comparison in load'],
    ],
  ])('is found when kept by hand: %s', (_, code, found) => {
    // The order counts too: where both kinds are found, the counter comes before the comparison.
    expect(guardsOf(code)).toEqual(found);
  });

  // Near misses, each short of one part. presses is counted but not compared; page is compared
  // with the total and not with a copy taken before the wait; the stream case awaits no answer;
  // and result.data.id compares the answer itself, not what it was asked for.
  it.each([
    [
      'the latest form of runOperation',
      inMethod(`await this.runOperation(() => this.get.call(week), { latest: 'week', ...forms });`),
    ],
    [
      'a closed check that tells the outcome',
      inMethod(`const result = await this.get.call();
if (this.isClosed || result.kind === 'failure') return;
this.emit(done);`),
    ],
    [
      'a count that is never compared',
      inMethod(`this.presses++;
await this.get.call();`),
    ],
    [
      'a value kept from an answer, or else the one before',
      inMethod(`const result = await this.get.call();
this.lastProfile = result.data ?? this.lastProfile;
if (profile !== this.lastProfile) this.show(profile);`),
    ],
    [
      'a week picked and compared',
      inMethod(`this.selected = week;
await this.get.call(week);
if (this.selected === shown) this.show(shown);`),
    ],
    [
      'a stream value of a week no longer shown, with no answer awaited',
      inMethod(`this.watch.listen((summary) => {
  if (this.isClosed || this.state.week.startDate !== startDate) return;
  this.update(summary);
});`),
    ],
    [
      'a page counted on and compared with the total',
      inMethod(`this.page += 1;
const result = await this.get.call(this.page);
if (this.page >= this.total) this.done(result);`),
    ],
    [
      "a closed check widened by the user's choice made meanwhile",
      inMethod(`const result = await this.get.call();
if (this.isClosed || this.chosen) return;
this.emit(result.kind === 'success' ? done : failed);`),
    ],
    [
      'the state copied with its fields made from themselves',
      inMethod(`const result = await this.get.call();
this.emit(
  this.state.copyWith({
    field: this.state.field.copyWith({ text }),
    id: result.id ?? this.state.id,
    list: result.more ? this.state.list : [],
  }),
);
if (this.state.id === shown) this.show(result);`),
    ],
    [
      'an answer compared with what the page shows now',
      inMethod(`const result = await this.get.call();
if (result.data.id !== this.state.id) return;
this.emit(done);`),
    ],
  ])('is let pass: %s', (_, code) => {
    expect(guardsOf(code)).toEqual([]);
  });

  describe('in the files a view model runs', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'view-model-code-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // Writes the files and hands over their full paths, as viewModelSources does for the real
    // source, then shortens the result so that it can be compared with the names in the case.
    const codeIn = (files: Record<string, string>) => {
      for (const [path, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), code);
      }
      return viewModelCode(
        dir,
        Object.keys(files).map((path) => join(dir, path)),
      ).map((path) => relative(dir, path));
    };

    // weekLoader.ts is in because a view model of the same feature imports it, and
    // baseViewModel.ts because editViewModel.ts does. Left out are unused.ts, which nothing
    // imports, the file of feature g, and the test, although it imports the loader.
    it('are found through its own feature, whatever the file is named, and not beyond', () => {
      const files: Record<string, string> = {
        'features/f/ui/weekViewModel.ts':
          "import { WeekLoader } from './weekLoader';\nimport { a } from '@/features/g';\nexport class WeekViewModel extends AppViewModel<S> {}",
        'features/f/ui/weekLoader.ts': 'export class WeekLoader {}',
        'features/f/ui/unused.ts': 'export const u = 1;',
        'features/f/ui/editViewModel.ts':
          "import { Base } from './baseViewModel';\nexport class EditViewModel extends BaseViewModel {}",
        'features/f/ui/baseViewModel.ts': 'export class BaseViewModel {}',
        'features/g/index.ts': 'export const a = 1;',
        'features/f/ui/__tests__/week.test.ts': "import { WeekLoader } from '../weekLoader';",
      };
      // In order of path, not in the order the files were handed over.
      expect(codeIn(files)).toEqual([
        'features/f/ui/baseViewModel.ts',
        'features/f/ui/editViewModel.ts',
        'features/f/ui/weekLoader.ts',
        'features/f/ui/weekViewModel.ts',
      ]);
    });

    // A view model is told by its class and not by the name of its file. History extends
    // PagedScreen, which extends AppViewModel, so the chain is followed across files. tally.ts is
    // reached in two steps, first by import() and then by a plain import.
    it('are found in a class held in a constant, a class of a view model of its own, and what they load later', () => {
      expect(
        codeIn({
          'features/f/ui/week.ts':
            "export const Week = class extends AppViewModel<S> {\n  load() {\n    return import('./weekLoader');\n  }\n};",
          'features/f/ui/weekLoader.ts': "import { t } from './tally';\nexport class WeekLoader {}",
          'features/f/ui/tally.ts': 'export const t = 1;',
          'features/f/ui/pagedScreen.ts': 'export class PagedScreen extends AppViewModel<S> {}',
          'features/f/ui/history.ts':
            "import { PagedScreen } from './pagedScreen';\nexport class History extends PagedScreen {}",
          'features/f/ui/historyRows.ts':
            "import { History } from './history';\nexport class HistoryRows extends History {}",
        }),
      ).toEqual([
        'features/f/ui/history.ts',
        'features/f/ui/historyRows.ts',
        'features/f/ui/pagedScreen.ts',
        'features/f/ui/tally.ts',
        'features/f/ui/week.ts',
        'features/f/ui/weekLoader.ts',
      ]);
    });
  });

  it('is kept through the latest form of runOperation in features and the app', () => {
    // The line is given as well as the kind, since one method can hold several such checks.
    const found = viewModelSources().flatMap(({ shown, code }) =>
      staleAnswerGuards(code, shown).map(({ line, kind }) => `${shown}:${line} ${kind}`),
    );
    expect(found).toEqual([]);
  });
});

describe('what a view model shows of a watched query', () => {
  // Names the field and the method that writes it, so an expected entry such as profile in load
  // reads as one breach.
  const writesOf = (code: string) =>
    watchedAnswerWrites(code).map(({ field, within }) => `${field} in ${within}`);
  // A class that watches two queries in different ways. profile is written two calls away from its
  // callback, through onProfile and show, and groups in the callback itself. The body of a case
  // goes into load, so a write found there is one beside the watch.
  const watching = (body: string) => `class V extends AppViewModel<S> {
  constructor() {
    super(new S({}));
    subscriber.follow(UserQuery.profile, services.watchProfile.call(), (profile) =>
      this.onProfile(profile),
    );
    this.watch = services.watchGroups.call().follow(UserQuery.profileQuestions, (groups) => {
      this.groups = groups ?? [];
    }, streamError);
  }
  async load() {
${body}
  }
  private onProfile(profile: UserProfile | null) {
    this.show(profile);
  }
  private show(profile: UserProfile | null) {
    this.profile = profile;
  }
}
`;

  // The answer may come into the field by a detour: a part of a joined answer, a fallback to the
  // value before, or a name such as dataOrNull. The second case writes both fields and gives two
  // findings, in the order they are written.
  it.each([
    [
      "a load's answer over the watched value",
      `const result = await this.get.call();
if (result.kind === 'success') this.profile = result.data;`,
      ['profile in load'],
    ],
    [
      'a part of a joined answer, or else the value before',
      `const result = await this.getBoth.call();
this.profile = result.data?.profile ?? this.profile;
this.groups = result.data.groups;`,
      ['profile in load', 'groups in load'],
    ],
    [
      'the data a failure carries',
      `const op = await this.reload();
this.groups = op.dataOrNull ?? [];`,
      ['groups in load'],
    ],
  ])('is found when an answer writes it: %s', (_, body, found) => {
    expect(writesOf(watching(body))).toEqual(found);
  });

  // A watched field may still be written when the value is no answer, as null at sign-out.
  // packages is written from an answer but followed by no query, and tick is followed from a plain
  // stream, so neither counts.
  it.each([
    [
      'an answer that tells only how the load went',
      `const result = await this.get.call();
this.emit(result.kind === 'success' ? done : failed);`,
    ],
    [
      'an answer kept in a value no watch writes',
      `const result = await this.get.call();
this.packages = result.data;`,
    ],
    ['a watched value emptied at sign-out', 'this.profile = null;'],
    [
      'a value of the same name followed from a stream that is no query',
      `this.clock.follow(ticks, (tick) => { this.tick = tick; });
this.tick = (await this.get.call()).data;`,
    ],
  ])('is let pass: %s', (_, body) => {
    expect(writesOf(watching(body))).toEqual([]);
  });

  it('is taken from the watch alone in features and the app', () => {
    // The field and the line are shown, not the method, as that is enough to find the write.
    const found = viewModelSources().flatMap(({ shown, code }) =>
      watchedAnswerWrites(code, shown).map(({ line, field }) => `${shown}:${line} ${field}`),
    );
    expect(found).toEqual([]);
  });
});

describe('the bursts of presses in view-model tests', () => {
  // The names that count as presses in the probes. In the scan further down they are worked out
  // from the view models a test reaches.
  const presses = new Set(['submit', 'confirm']);
  // The body stands in an async test, so that await is valid in it. The text of the press is what
  // comes back, as it is written in the code.
  const burstsIn = (body: string) =>
    handWrittenBursts(`it('x', async () => {\n${body}\n});\n`, presses).map(({ press }) => press);

  // A burst is a second press before the first is waited for, in whatever form. Besides
  // Promise.all the cases have a list made beforehand, a loop, Array.from and two plain calls in a
  // row. press is not among the names but counts as handed in or as a wrapper of submit. With
  // different arguments the later call is the one shown.
  it.each([
    [
      'two at once, then one after',
      `await Promise.all([viewModel.submit(), viewModel.submit()]);
await viewModel.submit();`,
      ['viewModel.submit()'],
    ],
    [
      'a press handed in, twice at once',
      `const burst = async (press: () => Promise<void>) => {
  await Promise.all([press(), press()]);
};`,
      ['press()'],
    ],
    [
      'a press started and pressed again at once',
      `const first = viewModel.confirm();
await viewModel.confirm();
finish();
await first;`,
      ['viewModel.confirm()'],
    ],
    [
      'two presses that return nothing',
      'viewModel.submit();\nviewModel.submit();',
      ['viewModel.submit()'],
    ],
    [
      'two at once, settled',
      'await Promise.allSettled([viewModel.submit(), viewModel.submit()]);',
      ['viewModel.submit()'],
    ],
    [
      'two at once, raced',
      'await Promise.race([viewModel.submit(), viewModel.submit()]);',
      ['viewModel.submit()'],
    ],
    [
      'two at once, kept in a list first',
      'const presses = [viewModel.submit(), viewModel.submit()];\nawait Promise.all(presses);',
      ['viewModel.submit()'],
    ],
    [
      'two at once by a computed name',
      "await Promise.all([viewModel['submit'](), viewModel['submit']()]);",
      ["viewModel['submit']()"],
    ],
    [
      'two at once of a press taken apart',
      'const { submit } = viewModel;\nawait Promise.all([submit(), submit()]);',
      ['submit()'],
    ],
    [
      'two at once of a press wrapped in a function of the test',
      'const press = () => viewModel.submit();\nawait Promise.all([press(), press()]);',
      ['press()'],
    ],
    [
      'a press made again and again',
      'await Promise.all(Array.from({ length: 2 }, () => viewModel.submit()));',
      ['viewModel.submit()'],
    ],
    [
      'two at once given different values',
      'await Promise.all([viewModel.submit(), viewModel.submit(1)]);',
      ['viewModel.submit(1)'],
    ],
    [
      'a press started at each turn of a loop',
      'const runs = [];\nfor (let i = 0; i < 2; i++) runs.push(viewModel.submit());\nawait Promise.all(runs);',
      ['viewModel.submit()'],
    ],
  ])('are found when written by hand: %s', (_, body, found) => {
    expect(burstsIn(body)).toEqual(found);
  });

  // Waiting for the first press, or another step between the two, makes them separate presses.
  // use.call and ask are called twice at once but are not known as presses, so the finder leaves
  // them alone.
  it.each([
    ['a burst through pressBurst', 'await pressBurst(() => viewModel.submit());'],
    ['a press again after a failure', 'await viewModel.submit();\nawait viewModel.submit();'],
    ['a press again after a step', 'viewModel.submit();\nviewModel.pick(2);\nviewModel.submit();'],
    ['two readers at once of what is no press', 'await Promise.all([use.call(), use.call()]);'],
    ['a function of the test called twice at once', 'await Promise.all([ask(), ask()]);'],
    [
      'a press waited for at each turn of a loop',
      'for (const value of [1, 2]) {\n  await viewModel.submit(value);\n}',
    ],
  ])('are let pass: %s', (_, body) => {
    expect(burstsIn(body)).toEqual([]);
  });

  // onPressed counts because it calls send, which runs the command that oneOffCommand made. later
  // also calls run, but on a Thing, so the origin of the field decides and not the name of the
  // method.
  it("finds a view model's presses, through its own methods too", () => {
    const code = `class V extends AppViewModel<S> {
  private readonly sending = this.oneOffCommand((phase) => this.show(phase));
  private readonly other = new Thing();
  onPressed(): Promise<void> {
    return this.send();
  }
  private send(): Promise<void> {
    return this.sending.run(() => this.request());
  }
  later(): void {
    void this.other.run();
  }
}`;
    expect([...oneOffPresses(code)].sort()).toEqual(['onPressed', 'send']);
  });

  it('are written through pressBurst, never by hand, in the tests of view models with a one-off command', () => {
    const src = join(root, 'src');
    const files = sourceFilesUnder(src);
    // From the file of a view model to the names of its presses. A name such as submit is a press
    // in one view model and may be something else in another, so the names stay tied to their
    // file.
    const pressesOf = new Map<string, Set<string>>();
    for (const path of files.filter((file) => !file.includes('__tests__'))) {
      const code = readFileSync(path, 'utf8');
      // A search of the text comes first, so a file that makes no such command is not parsed.
      if (code.includes('this.oneOffCommand(')) pressesOf.set(path, oneOffPresses(code, path));
    }
    // Without view models to check, the scan below would find nothing and pass, for instance after
    // the command had been renamed.
    expect(pressesOf.size).toBeGreaterThan(0);
    const found = files
      .filter((path) => /\.test\.tsx?$/.test(path))
      .flatMap((path) => {
        // What the test imports, directly or through other files. The presses of the view models
        // in that reach are joined, and a name known from elsewhere does not turn a harmless call
        // in this test into a press.
        const reach = staticReach(src, [path]);
        const presses = new Set(
          [...pressesOf].flatMap(([model, names]) => (reach.has(model) ? [...names] : [])),
        );
        if (presses.size === 0) return [];
        return handWrittenBursts(readFileSync(path, 'utf8'), presses, path).map(
          ({ line, press }) => `${relative(root, path)}:${line} ${press}`,
        );
      });
    expect(found).toEqual([]);
  });
});

describe('the sign-out alone empties the caches', () => {
  // A probe may break other import rules as well, so the phrase picks the one about emptying the
  // caches.
  const emptyingErrors = (file: string, code: string) =>
    ruleErrors(file, code, 'no-restricted-imports').filter((message) =>
      message.includes('Only the sign-out empties the caches'),
    );
  const named =
    "import { emptyQueryCaches } from '@/core/cache';\nexport const e = emptyQueryCaches;\n";
  // The namespace form does not name the function in its import, so a rule that looked for the
  // name alone would let it through.
  const whole =
    "import * as cache from '@/core/cache';\nexport const e = cache.emptyQueryCaches;\n";

  it.each([
    ['a repository', 'src/features/sleep/data/probe.ts', named],
    ['a repository, through the whole barrel', 'src/features/sleep/data/probe.ts', whole],
    ['a view model', 'src/features/notifications/ui/inbox/probe.ts', named],
    ['the app', 'src/app/shell/probe.ts', named],
    ['a shared domain module', 'src/domain/sport/data/probe.ts', named],
  ])('refuses %s importing the emptying', (_, file, code) => {
    expect(emptyingErrors(file, code)).toHaveLength(1);
  });

  // One file of the auth feature is exempt, by its path and not by its feature, and tests are too,
  // which need clean caches between cases.
  it.each([
    ['the sign-out', 'src/features/auth/register.ts'],
    ['a test', 'src/features/support/__tests__/probe.test.ts'],
  ])('lets %s import it', (_, file) => {
    expect(emptyingErrors(file, named)).toEqual([]);
  });
});

describe('the day a view model shows', () => {
  /** The view models that read the day clock and may leave it unfollowed, and why. */
  const unfollowed: Record<string, string> = {
    AgentChatViewModel: 'stamps the message the user sends with the moment it is sent',
    HomeViewModel: 'reads the day at a tap, for the check-in of the night it opens',
    OnboardingChatViewModel: 'stamps the answer the user sends with the moment it is sent',
    PauseNotificationsViewModel: 'counts a pause from the moment it is asked for',
    ReplaceMealViewModel: 'numbers its messages by the moment, for their order alone',
    SessionPlayerViewModel: 'times the step it resumes at by the moment it resumes',
    SleepPlanSheetViewModel: 'introduces the new plan once, by the day the sleep onboarding ended',
    SupportChatViewModel: 'stamps the message the user sends with the moment it is sent',
  };
  // Keeps the classes that read the day or follow it, and of those the ones that do not follow
  // from their construction. The line then says where following begins instead, as in V: start, or
  // unfollowed where it does not begin at all. A class that has nothing to do with the clock gives
  // no line.
  const findings = (code: string) =>
    dayFollowing(code)
      .filter(
        ({ reads, followsIn }) =>
          (reads || followsIn.length > 0) && !followsIn.includes('construction'),
      )
      .map(({ className, followsIn }) => `${className}: ${followsIn.join(', ') || 'unfollowed'}`);

  // Reading the day is recognised by several forms: a clock's now or today, a now or serverToday
  // among the services, and a now handed to the constructor. Following counts from the constructor
  // body and from a field's initial value alike, since both run as the object is made.
  it.each([
    [
      'a view model that follows from a start its page may not call',
      `class V extends AppViewModel<S> {
  start() { this.days = this.deps.todayClock.changes.listen(() => void this.load()); }
  async load() { this.show(this.deps.todayClock.now()); }
}`,
      ['V: start'],
    ],
    [
      'one that reads the day and never follows it',
      'class V extends AppViewModel<S> { load() { this.week = weekOf(this.clock.today()); } }',
      ['V: unfollowed'],
    ],
    [
      'one handed the clock’s now or the back end’s today among its services',
      `class V extends AppViewModel<S> {
  load() { return this.services.getDay.call(this.services.now(), this.deps.serverToday()); }
}`,
      ['V: unfollowed'],
    ],
    [
      'one held in a constant that reads the day and never follows it',
      'export const V = class extends AppViewModel<S> { load() { this.show(this.clock.today()); } };',
      ['V: unfollowed'],
    ],
    [
      'one given the clock’s now alone',
      'class V extends AppViewModel<S> { constructor(private readonly now: Now) { super(s); } }',
      ['V: unfollowed'],
    ],
    [
      'one that follows from its construction',
      `class V extends AppViewModel<S> {
  constructor(private readonly todayClock: TodayClock) {
    super(s);
    this.days = todayClock.changes.listen(() => void this.load());
  }
  load() { this.show(this.todayClock.now()); }
}`,
      [],
    ],
    [
      'one that hands the changes to its subscriber as it is made',
      `class V extends AppViewModel<S> {
  private readonly subscriber = follow(this.clock.changes, () => this.load());
  load() { this.show(this.clock.serverToday()); }
}`,
      [],
    ],
  ])('is followed from the view model’s making: %s', (_, code, found) => {
    expect(findings(code)).toEqual(found);
  });

  it('is followed from its making by every view model that reads it, whichever way its page starts it', () => {
    // The part before the colon is the class name, which is what the list of exceptions goes by.
    // The path is not shown, as the names of view models lead to their files.
    const found = viewModelSources()
      .flatMap(({ code }) => findings(code))
      .filter((finding) => !(finding.split(':')[0]! in unfollowed));
    // A page may start its view model by a load of its own (the plans tab loads the sleep plan
    // when its plan shows): a view model that followed the day only from its start never moved.
    expect(found).toEqual([]);
  });
});

describe('the way to sign-in at the end of a session', () => {
  /** Where shipped code outside core leads to the sign-in page itself, and why it may. */
  const allowed: Record<string, string> = {
    'src/app/intro/introViewModel.ts': 'a first launch goes there from the intro: no session ends',
    'src/features/auth/ui/unauthorizedHandlerViewModel.ts':
      'takes the user there each time the session’s end leads there',
  };
  // The three ways the page's location is written, as one group without a number. String.raw keeps
  // the backslashes, which RegExp needs, since this text is put into a larger pattern.
  const signIn = String.raw`(?:appPaths\.login|loginPath|'\/auth\/login')`;
  /** A way to the sign-in page: its target, or a navigation to its location. */
  const leadsToSignIn = (code: string): string[] =>
    [
      ...code.matchAll(
        new RegExp(
          String.raw`pageTarget\(\s*${signIn}\s*\)|AuthRoutes\.login\.to\(|(?:goToLocation|pushLocation|replaceLocation|GoToPathEffect|PushLocationEffect)\(\s*${signIn}`,
          'g',
        ),
      ),
    ].map(([found]) => found);
  /** The sign-out run by hand rather than by the session's end. */
  const signsOut = (code: string): boolean =>
    /resolve\(LogoutUseCaseKey\)|new LogoutUseCase\(/.test(code);

  // The first probe gives one match and not two: GoToLocationEffect is not among the navigation
  // names, so it is found by the pageTarget call inside it. The comparison with appPaths.login is
  // no call and gives none, and the way through SessionEnd names no location.
  it.each([
    ['a go effect', 'this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.login)));', 1],
    ['the route’s own target', 'perform(new PushRouteEffect(AuthRoutes.login.to()));', 1],
    ['the router', "appRouter().goToLocation('/auth/login');", 1],
    ['a path effect', 'new GoToPathEffect(loginPath)', 1],
    ['the session’s end', 'services.resolve(SessionEnd).leadToSignIn();', 0],
    ['a look at where the user is', 'if (location === appPaths.login) preload();', 0],
  ])('is found taken by hand: %s', (_, code, count) => {
    expect(leadsToSignIn(code)).toHaveLength(count);
  });

  it('passes the session’s end for every ending: only the named few lead to sign-in, and nothing else runs the sign-out', () => {
    // A 401, the logout, a logout in another window, the deletion and a signed-in page that finds
    // no session all end through `SessionEnd`, which clears the device and leads to sign-in once
    // per session however many of them come together.
    const found = (matches: (code: string) => boolean) =>
      shippedFilesOf(join(root, 'src'), ['app', 'domain', 'features', 'realtime'])
        .filter((path) => matches(readFileSync(path, 'utf8')))
        .map((path) => relative(root, path));
    // Compared as a whole list, so an entry whose file no longer leads to sign-in fails as well as
    // a new file that does. The names are sorted to match the order in which the files are walked.
    expect(found((code) => leadsToSignIn(code).length > 0)).toEqual(Object.keys(allowed).sort());
    // Nothing is excused here by the list above: the sign-out is resolved or made in this one
    // file.
    expect(found(signsOut)).toEqual(['src/features/auth/register.ts']);
  });
});

describe('the texts read from outside', () => {
  // Puts the fields into a record of the form the source uses, since the finder looks for fields
  // inside defineRecord.
  const record = (fields: string) => `class R extends defineRecord('R', {\n${fields}\n}) {}\n`;
  // A finding is written as the field's name and the bound it has now, not the one it should have.
  const misbound = (code: string) =>
    misboundTextFields(code).map(({ name, bound }) => `${name}: ${bound}`);

  // The name of the field decides which bound fits. An address or a token must stay whole, since a
  // cut one no longer works, while a title or a note is text to show and has to have a limit.
  // field.text() without an argument means a line, as the first case shows.
  it.each([
    ['an address cut to a line', 'imageUrl: field.text().nullable(),', ['imageUrl: line']],
    ['a token cut to a block', "accessToken: field.text('block'),", ['accessToken: block']],
    ['a list of addresses cut', 'links: field.list(field.text()),', ['links: line']],
    ['a title kept whole', "title: field.text('whole').nullable(),", ['title: whole']],
    ['a sport note kept whole', "note: sportField.text('whole'),", ['note: whole']],
    ['names kept whole in a list', "names: sportField.texts('whole'),", ['names: whole']],
  ])('are found when the bound does not fit the field: %s', (_, fields, found) => {
    expect(misbound(record(fields))).toEqual(found);
  });

  // The same bound can be right or wrong: whole is refused for a title above and passes here for
  // deepLink and idempotencyKey. HTML and Markdown have bounds of their own.
  it.each([
    ['a title within a line', 'title: field.text().nullable(),'],
    ['a note within a body', "note: sportField.text('body'),"],
    ['an address kept whole', "deepLink: field.text('whole').nullable(),"],
    ['a key sent back as it came', "idempotencyKey: field.text('whole'),"],
    [
      'HTML and Markdown, which their renderers bound',
      "answer: field.text('html'),\ncontent: field.text('markdown'),",
    ],
  ])('let pass: %s', (_, fields) => {
    expect(misbound(record(fields))).toEqual([]);
  });

  // Shared by the scans below. Besides the tests it leaves out the testing folders, whose fakes
  // make their own texts and read none from a server.
  const shippedFiles = (layers: readonly string[]) =>
    layers
      .flatMap((layer) => sourceFilesUnder(join(root, 'src', layer)))
      .filter((path) => !path.includes('__tests__') && !path.includes('/testing/'))
      .map((path) => ({ shown: relative(root, path), code: readFileSync(path, 'utf8') }));

  it("are read within a bound that fits them, in every record but the pages' own states", () => {
    // Records under a ui folder hold the state of a page, made from texts that were bounded when
    // they were read, so they are passed over.
    const found = shippedFiles(['app', 'core', 'domain', 'features', 'realtime'])
      .filter(({ shown }) => !shown.includes('/ui/'))
      .flatMap(({ shown, code }) =>
        misboundTextFields(code).map(
          ({ line, name, bound }) => `${shown}:${line} ${name}: ${bound}`,
        ),
      );
    expect(found).toEqual([]);
  });

  it('are drawn as they were kept: no page cuts a text of its own', () => {
    // A field's bound is what its pages draw; words read elsewhere go through serverText.
    const found = shippedFiles(['app', 'design', 'domain', 'features', 'realtime'])
      .filter(({ code }) => /\bboundedText\(/.test(code))
      .map(({ shown }) => shown);
    expect(found).toEqual([]);
  });

  // What tells a text apart by hand and keeps none to show: each with why.
  const keepsNoTextToShow: Readonly<Record<string, string>> = {
    'src/app/boot/chunkGroups.web.ts': "the build's own manifest",
    'src/core/cache/queryKey.ts': "a cache key's kind",
    'src/core/json/jsonValue.ts': "a value's kind named in an error",
    'src/core/json/parseJsonText.ts': 'the JSON parser, which marks reals',
    'src/core/network/decodeBody.ts': "the body's kind before it is decoded",
    'src/core/prefs/appPreferences.ts': 'what the app itself stored',
    'src/core/prefs/textDraftStore.ts': 'what the user typed, as the app stored it',
    'src/core/prefs/userTokenInfo.ts': 'the stored session',
    'src/core/records/deepHash.ts': "a value's hash",
    'src/core/records/textOf.ts': 'the log text of a value',
    'src/core/repository/remoteRepository.ts': "an operation's key",
    'src/core/repository/withoutHealthData.ts': 'what the log keeps of a failure',
    'src/design/components/agent/AgentPicture.tsx': 'a slug or its enum member',
    'src/design/components/sheet/ConfirmSheetLayout.tsx': "a prop's kind",
    'src/design/state/valueObject.ts': "a value's kind name",
    'src/domain/questions/validation/onboardingRules.ts': 'the selections of a bounded answer',
    'src/domain/questions/validation/onboardingValidationConfig.ts':
      'numbers, flags and file kinds of a rule',
    'src/domain/sport/errors/sportRefusal.ts': 'enum codes',
    'src/domain/sport/records/sportFields.ts': 'enum codes',
    'src/features/exercise/safety/data/dailyReset/dailyResetSelectionResult.ts': 'a status code',
    'src/features/exercise/safetyProfile/records/enumListField.ts': 'enum codes',
    'src/features/exercise/sessions/ui/player/SessionPlayerPage.tsx':
      "the navigator's own parameter",
    'src/features/notifications/platform/launchRecord.ts': "a notification's payload the app wrote",
    'src/features/notifications/platform/localNotificationsAdapter.native.ts':
      "a notification's payload the app wrote",
    'src/features/notifications/platform/pollingPushMessaging.ts':
      'pushes, bounded where they are shown (FcmService)',
    'src/features/notifications/push/openTarget.ts':
      "a push's link, which the router checks, and ids",
    'src/features/onboarding/data/records/onboardingSession.ts': 'a number',
    'src/features/sleep/data/records/sleepFields.ts': 'enum codes',
    'src/features/sleep/data/records/sleepMusic.ts': 'enum codes',
    'src/features/support/data/records/supportEnums.ts': 'enum codes',
    'src/features/support/ui/chat/supportChatEntities.ts': 'an enum code the page stored',
  };

  it('are kept through serverText where read by hand, outside the named few that keep none to show', () => {
    // A file is listed when it tells texts apart by hand and does not also go through serverText.
    // The judgement is made for the file as a whole, not for each check in it.
    const found = shippedFiles(['app', 'core', 'design', 'domain', 'features', 'realtime'])
      .filter(({ code }) => textKindChecks(code).length > 0 && !boundsServerTexts(code))
      .map(({ shown }) => shown);
    // The list has to match exactly. A new file with such a check needs an entry with its reason,
    // and an entry has to go when its file no longer has one.
    expect(found).toEqual(Object.keys(keepsNoTextToShow).sort());
  });

  // The numbers are the lines, from 1, where a kind is compared with string. A switch is given by
  // the line it opens on, not by that of its case, and a kind kept under a name by the line of the
  // comparison, here 2.
  it.each([
    [
      'a text kept as it came',
      "const text = (v: unknown) => (typeof v === 'string' ? v : null);",
      [1],
    ],
    ['a text refused otherwise', "if (typeof value !== 'string') throw new TypeError();", [1]],
    ['no kind check', 'const text = String(value);', []],
    ['a kind told the other way round', "if ('string' === typeof value) keep(value);", [1]],
    [
      'a kind told by a switch',
      "switch (typeof value) {\n  case 'number':\n    break;\n  case 'string':\n    keep(value);\n}",
      [1],
    ],
    [
      'a kind kept by name first',
      "const kind = typeof value;\nif (kind === 'string') keep(value);",
      [2],
    ],
    ['a kind that is no text', "if (typeof value === 'number') keep(value);", []],
  ])('are found where a kind is told by hand: %s', (_, code, lines) => {
    expect(textKindChecks(code)).toEqual(lines);
  });
});

describe('the touches of every screen', () => {
  /** What bypasses the touch gate in a file at `file`: a bare modal, a part that moves when it comes. */
  const bypasses = (file: string, code: string): string[] => [
    // React Native's modal however it is reached: imported by name, taken off the module, required.
    ...(/(from\s*|require\(\s*)'react-native(-web)?'/.test(code) &&
    /\bModal\b/.test(code.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')) &&
    file !== 'src/design/components/touch/AppModal.tsx'
      ? ['a modal of its own, whose touches and showing the gate never sees (use AppModal)']
      : []),
    ...(/\blazyScreen\b/.test(code) && !/^src\/(core\/router|app\/navigation)\//.test(file)
      ? ['a part loaded later that draws nothing meanwhile (use lazyPart)']
      : []),
  ];

  // AppModal does not match, since the pattern wants Modal as a word of its own. In the probe
  // beside React Native the word does stand alone, but in a comment, and comments are taken out
  // before the search. A new name given in the import does not help, as the old one still stands
  // in it.
  it.each([
    ['finds a bare modal', "import { Modal, View } from 'react-native';", 1],
    [
      'finds a part that draws nothing until its code comes',
      'export const Bar = lazyScreen(load);',
      1,
    ],
    [
      'finds a bare modal taken off the module',
      "import * as RN from 'react-native';\nexport const M = () => <RN.Modal />;",
      1,
    ],
    ['finds a bare modal under another name', "import { Modal as Sheet } from 'react-native';", 1],
    [
      'finds a bare modal required',
      "const { Modal } = require('react-native');\nexport const M = () => <Modal />;",
      1,
    ],
    [
      'finds a part that draws nothing under another name',
      "import { lazyScreen as later } from '@/core/router';\nexport const Bar = later(load);",
      1,
    ],
    ['lets a modal of the design system pass', "import { AppModal } from '@/design';", 0],
    [
      'lets a modal of the design system pass beside React Native',
      "import { View } from 'react-native';\n// not a Modal of its own\nimport { AppModal } from '@/design';",
      0,
    ],
    ['lets a part that holds its room pass', 'export const Bar = lazyPart(load, BarNotReady);', 0],
  ])('%s', (_, code, count) => {
    // The path is that of a feature, where none of the exceptions apply.
    expect(bypasses('src/features/diet/ui/probe.tsx', code)).toHaveLength(count);
  });

  it('pass it in shipped code: modals are the design system’s, and only screens load drawing nothing', () => {
    // Only the tests folders are left out of this walk. The layers are named one by one; l10n is
    // not among them.
    const found = ['app', 'core', 'design', 'domain', 'features', 'realtime']
      .flatMap((layer) => sourceFilesUnder(join(root, 'src', layer)))
      .filter((path) => !path.includes('__tests__'))
      .flatMap((path) => {
        // The exceptions in bypasses are written as paths from the root, src/ included, so the
        // path has to be shortened before it is handed over; with a full path AppModal's own file
        // would be reported.
        const file = relative(root, path);
        return bypasses(file, readFileSync(path, 'utf8')).map((what) => `${file}: ${what}`);
      });
    expect(found).toEqual([]);
  });
});
