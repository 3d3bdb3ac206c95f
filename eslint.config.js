const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { importOrder } = require('./scripts/lint/importOrder');
const { layerZones } = require('./scripts/lint/layerZones');

const glyphMessage = 'Name the glyph: AppIcons.<name> (src/design/icons/appIcons.ts).';
// A glyph's code point as a number, in an icon prop, given to String.fromCharCode or
// fromCodePoint, or its character (the font's, in the private use area) in a text.
const privateUseArea = '/[\\uE000-\\uF8FF]/';
const namedGlyphs = [
  { selector: 'Literal[raw=/^0x[eEfF][0-9a-fA-F]{3}$/]', message: glyphMessage },
  {
    selector:
      'CallExpression[callee.property.name=/^from(CharCode|CodePoint)$/] > Literal[value>=57344][value<=63743]',
    message: glyphMessage,
  },
  { selector: `Literal[value=${privateUseArea}]`, message: glyphMessage },
  { selector: `TemplateElement[value.cooked=${privateUseArea}]`, message: glyphMessage },
  {
    selector: 'JSXAttribute[name.name=/[iI]con$/] > JSXExpressionContainer > Literal',
    message: glyphMessage,
  },
];
const colourMessage =
  'Take colours from the palette: useAppColors() (src/design/tokens/palettes.ts).';
const paletteColours = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/(^|[^\\w])(rgba?|hsla?)\\(\\s*\\d/]', message: colourMessage },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b|(rgba?|hsla?)\\(\\s*\\d/]',
    message: colourMessage,
  },
  // A colour written as a number (0xAARRGGBB) for a colour-named property or variable.
  {
    selector:
      ':matches(Property[key.name=/colou?r/i], VariableDeclarator[id.name=/colou?r/i], AssignmentPattern[left.name=/colou?r/i]) > Literal[raw=/^0x[0-9a-fA-F]{6,8}$/]',
    message: colourMessage,
  },
];
const navigatorMessage =
  'Navigate through effects: emit PushRouteEffect and the like, or perform them with useRouteEffects().';
// The fakes of realtime and of the sport domain, and the view models' and caches' test helpers, serve tests only.
const testFakes = [
  { name: '@/realtime/testing', message: 'Shipped code uses @/realtime; its fakes are for tests.' },
  {
    name: '@/domain/sport/testing',
    message: 'Shipped code uses @/domain/sport; its fake server is for tests.',
  },
  {
    name: '@/core/viewmodel/testing',
    message: 'Shipped code uses @/core/viewmodel; its test helpers are for tests.',
  },
  {
    name: '@/core/cache/testing',
    message: 'Shipped code uses @/core/cache; its test helpers are for tests.',
  },
];
// The sign-out alone empties the query caches; a write makes its reads stale by declaring them.
const emptyingCaches = {
  name: '@/core/cache',
  importNames: ['emptyQueryCaches'],
  message:
    'Only the sign-out empties the caches; a write declares what it makes stale beside its key (src/core/README.md).',
};
// A page, a sheet or the root registers its view models one way; the parts under it are core's.
const pageViewModelsMessage =
  'Register the view models of a page or sheet with <PageViewModels registerViewModels={...}> (src/core/README.md).';
const pageViewModelForms = [
  [
    '@/core/viewmodel',
    ['usePageViewModels', 'ViewModelScope', 'OwnViewModelScope', 'ViewModelHost'],
  ],
  ['@/core/viewmodel/viewModelContext', ['ViewModelScope']],
  ['@/core/viewmodel/viewModelHost', ['ViewModelHost']],
  ['@/core/viewmodel/pageController'],
].map(([name, importNames]) => ({ name, importNames, message: pageViewModelsMessage }));
// What a feature may not import: the navigator, the fakes, the page parts.
const featurePaths = [
  ...['@/core/router', '@/core/router/appNavigatorContext'].map((name) => ({
    name,
    importNames: ['useAppNavigator', 'AppNavigatorContext'],
    message: navigatorMessage,
  })),
  ...testFakes,
  ...pageViewModelForms,
];
// Outside core and the design system, shipped code imports an area through its barrel.
const barrelMessage =
  'Import the area through its barrel (@/core/<area>, @/design, @/design/html); see src/core/README.md.';
const areaBarrels = [
  { group: ['@/core/*/*'], message: barrelMessage },
  { group: ['@/design/*', '!@/design/html'], message: barrelMessage },
  // A relative path into core or the design system, which passes the two above by its spelling.
  { regex: '^(\\.\\./)+(core|design)(/|$)', message: barrelMessage },
];
// A route table imports its pages; what leads to them takes their names from the feature's
// navigation/, so that only the app, which mounts the tables, imports one.
const routeTables = {
  regex: '(^|/)routes$',
  message:
    "Lead to a page by its route name (the feature's navigation/<name>Routes.ts); only the app imports a route table.",
};
const featurePatterns = [...areaBarrels, routeTables];
// The same table loaded later, or named by its type: `import('../routes')`, `typeof import(...)`.
const routeTableLoads = [
  'ImportExpression[source.value=/(^|\\/)routes$/]',
  'TSImportType[argument.literal.value=/(^|\\/)routes$/]',
].map((selector) => ({ selector, message: routeTables.message }));
const testIdMessage =
  'Write test ids in kebab case ("send-code", `agent-card-${testIdPart(slug)}`).';
const kebabTestIds = [
  {
    selector:
      'JSXAttribute[name.name=/[tT]est[iI][dD]$/] Literal[value!=/^[a-z0-9]+(-[a-z0-9]+)*$/]',
    message: testIdMessage,
  },
  {
    selector: 'JSXAttribute[name.name=/[tT]est[iI][dD]$/] TemplateElement[value.raw=/[A-Z_ ]/]',
    message: testIdMessage,
  },
  {
    selector:
      'CallExpression[callee.property.name=/ByTestId$/] > Literal[value!=/^[a-z0-9]+(-[a-z0-9]+)*$/]',
    message: testIdMessage,
  },
  {
    selector:
      'CallExpression[callee.property.name=/ByTestId$/] > TemplateLiteral > TemplateElement[value.raw=/[A-Z_ ]/]',
    message: testIdMessage,
  },
];
const labelMessage =
  'Screen readers read Persian: take accessibility labels from the catalogue (strings.<key>).';
// Accessibility label props: accessibilityLabel, aria-label and the components' own label props.
const labelProps = '/^(accessibilityLabel|aria-label|semanticLabel)$/';
const persianLabels = [
  {
    selector: `JSXAttribute[name.name=${labelProps}] Literal[value=/[A-Za-z]/]`,
    message: labelMessage,
  },
  {
    selector: `JSXAttribute[name.name=${labelProps}] TemplateElement[value.raw=/[A-Za-z]/]`,
    message: labelMessage,
  },
  {
    selector: `Property[key.name=${labelProps}] > Literal[value=/[A-Za-z]/]`,
    message: labelMessage,
  },
];
// Two ways to the texts: a component or hook asks its provider, everything else reads the loaded ones.
const stringsMessage =
  'In a component or hook use useStrings(), which is AppStrings.of; elsewhere AppStrings.current.';
// The loaded strings however they are reached: `AppStrings.current`, `AppStrings['current']`.
const currentStrings =
  "MemberExpression[object.name='AppStrings']:matches([property.name='current'], [property.value='current'])";
const takenApart = (names) =>
  `VariableDeclarator[init.name='AppStrings'] > ObjectPattern > Property[key.name=${names}]`;
const componentOrHook = '/^([A-Z]|use[A-Z])/';
// A function component or a hook, by its name or its wrapper, or a class component.
const components = [
  `FunctionDeclaration[id.name=${componentOrHook}]`,
  `VariableDeclarator[id.name=${componentOrHook}] > :function`,
  'CallExpression:matches([callee.name=/^(memo|forwardRef)$/], [callee.property.name=/^(memo|forwardRef)$/]) > :function',
  'ClassDeclaration:matches([superClass.name=/^(Pure)?Component$/], [superClass.property.name=/^(Pure)?Component$/])',
];
const twoWaysToStrings = [
  "MemberExpression[object.name='AppStrings']:matches([property.name=/^(of|maybeOf)$/], [property.value=/^(of|maybeOf)$/])",
  takenApart('/^(of|maybeOf)$/'),
  'ImportSpecifier[imported.name=/^use(Maybe)?AppStrings$/]',
  "ImportDeclaration[source.value!='@/l10n'][source.value!='./appStrings'] > ImportSpecifier[imported.name='useStrings']",
  ...components.flatMap((component) => [
    `${component} ${currentStrings}`,
    `${component} ${takenApart("'current'")}`,
  ]),
].map((selector) => ({ selector, message: stringsMessage }));
// A view model made by hand in a component or a hook (kept in its state, a memo, a ref), not in
// a function handed to a wrapper built on PageViewModels, whose registration makes it.
const viewModelsByHand = components.map((component) => ({
  selector: `${component} NewExpression[callee.name=/ViewModel$/]:not(JSXAttribute *)`,
  message: pageViewModelsMessage,
}));
// The loaded texts read as a module loads, which may be before they are: at the top of a file, in
// a static field, or in a function run there at once (called where it is written, or handed to an
// array's map, filter, reduce… or to Array.from). Any other function, a getter or an instance
// field reads them when it runs.
const loadTimeStringsMessage =
  'AppStrings.current is read as the module loads, which may be before the strings are: read it inside a function (or use useStrings() in a component).';
const atModuleLoad = ':not(:function *, PropertyDefinition[static=false] *)';
const runAtOnce = `CallExpression:matches([callee.type=/Function/], [callee.property.name=/^(map|flatMap|filter|reduce|reduceRight|forEach|find|findIndex|findLast|findLastIndex|some|every|sort|from)$/]) > :function${atModuleLoad}`;
const stringsAtLoad = [
  `${currentStrings}${atModuleLoad}`,
  `${runAtOnce} ${currentStrings}:not(${runAtOnce} :function *)`,
  `VariableDeclarator[id.type='ObjectPattern'][init.name='AppStrings']${atModuleLoad}`,
].map((selector) => ({ selector, message: loadTimeStringsMessage }));
const standInMessage = 'Serve the back end with serveStandIn (devserver/src/testing/standIn.ts).';
// What shipped code under src may not write.
const shippedSyntax = [
  ...namedGlyphs,
  ...paletteColours,
  ...kebabTestIds,
  ...persianLabels,
  ...twoWaysToStrings,
  ...stringsAtLoad,
  ...viewModelsByHand,
];
const moduleOnlyMessage =
  "A feature's feature.ts exports its FeatureModule only; what the start-up takes of the feature comes through the module's keys or its index.ts.";
// `export const xFeature = new FeatureModule(...)`, and no other export.
const featureModulesOnly = [
  'ExportAllDeclaration',
  'ExportDefaultDeclaration',
  'ExportNamedDeclaration:not([declaration])',
  "ExportNamedDeclaration[declaration][declaration.type!='VariableDeclaration']",
  "ExportNamedDeclaration > VariableDeclaration > VariableDeclarator:not([init.type='NewExpression'][init.callee.name='FeatureModule'])",
].map((selector) => ({ selector, message: moduleOnlyMessage }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Enum tables are a const and a type of the same name; the compiler already rejects real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': importOrder,
    },
  },
  {
    // The layers: see src/app/README.md and src/features/README.md.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'no-restricted-syntax': ['error', ...shippedSyntax],
    },
  },
  {
    // The app reads a feature's module at start without loading the feature's code.
    files: ['src/features/*/feature.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...shippedSyntax,
        ...featureModulesOnly,
        ...routeTableLoads,
      ],
    },
  },
  {
    // (The blocks below repeat this rule's paths: a later block replaces them.)
    files: ['src/**'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...testFakes, ...pageViewModelForms, emptyingCaches] },
      ],
    },
  },
  {
    // Core builds the page state from its parts.
    files: ['src/core/**'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: testFakes }] },
  },
  {
    files: ['src/app/**', 'src/domain/**', 'src/realtime/**'],
    // The boot code and the splash it draws make the first frame's chunk: they take only the
    // modules they use, not a whole barrel.
    ignores: [
      'src/**/__tests__/**',
      'src/app/boot/**',
      'src/app/splash/SplashBackdrop*.tsx',
      'src/app/splash/splashBackdropProps.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...testFakes, ...pageViewModelForms, emptyingCaches],
          patterns: areaBarrels,
        },
      ],
    },
  },
  {
    // Features navigate through their view models' effects (or `useRouteEffects`), never by
    // driving the navigator themselves; the sign-out's feature empties the caches.
    files: ['src/features/**'],
    // The exercise area's tables of its programs, sessions and safety are one row of the app's.
    ignores: ['src/features/**/__tests__/**', 'src/features/exercise/routes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...featurePaths, emptyingCaches], patterns: featurePatterns },
      ],
    },
  },
  {
    // (feature.ts takes these in its own block above.)
    files: ['src/features/**'],
    ignores: [
      'src/features/**/__tests__/**',
      'src/features/exercise/routes.ts',
      'src/features/*/feature.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...shippedSyntax, ...routeTableLoads] },
  },
  {
    files: ['src/features/auth/**'],
    ignores: ['src/features/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: featurePaths, patterns: featurePatterns }],
    },
  },
  {
    // Tests render pages the way the app does.
    files: ['src/**/__tests__/**'],
    ignores: ['src/core/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: pageViewModelForms }],
    },
  },
  {
    // Tests may state the colours they expect; the tables define the glyphs and the colours.
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...namedGlyphs, ...kebabTestIds] },
  },
  {
    files: ['src/design/icons/glyphTable.ts', 'src/design/icons/appIcons.ts'],
    rules: { 'no-restricted-syntax': ['error', ...paletteColours] },
  },
  {
    // The palettes, and the vector drawings that gen:assets writes.
    files: ['src/design/tokens/palettes.ts', 'src/design/images/vectorRegistry.ts'],
    rules: { 'no-restricted-syntax': ['error', ...namedGlyphs] },
  },
  {
    files: [
      'babel/**',
      'devserver/**',
      'jest/**',
      'scripts/**',
      'e2e/**',
      '*.config.*',
      'metro/projectConfig.js',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // The back end's tests serve it through one set-up, which starts, resets and closes it: the
    // lint refuses its start imported by name, and named at all (imported later, taken off a
    // module or required).
    files: ['devserver/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          ":not(ImportSpecifier) > Identifier[name='startDevServer']",
          "ImportSpecifier[imported.name='startDevServer']",
          "Literal[value='startDevServer']",
        ].map((selector) => ({ selector, message: standInMessage })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)server$',
              importNames: ['startDevServer'],
              message: standInMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`; it is not React's hook.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'no-restricted-syntax': ['error', ...kebabTestIds],
    },
  },
]);
