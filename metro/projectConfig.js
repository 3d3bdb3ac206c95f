const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const appBarrels = require('../babel/appBarrels');
const { barrelExportMaps } = require('../babel/directBarrelImports');

const repoRoot = path.join(__dirname, '..');

/**
 * The project's bundler settings for an Expo project at `projectRoot`: the app's own (metro.config.js)
 * and the benches' bare apps, which are exported with the same settings as the app they are
 * measured against.
 */
function projectMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  // EXPO_PUBLIC_* settings are inlined when a file is transformed, so they must key the transform cache:
  // a build for another back-end address must never reuse code compiled for the previous one.
  const publicSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join(';');

  // The barrel rewrite reads the barrels when it compiles their importers, so a changed barrel (or a
  // changed rewrite) must recompile those too.
  const barrelFiles = barrelExportMaps(require('@babel/core'), appBarrels).files;
  const rewriteFiles = ['babel/appBarrels.js', 'babel/directBarrelImports.js'];
  const barrelsDigest = createHash('sha256');
  for (const file of [...rewriteFiles.map((name) => path.join(repoRoot, name)), ...barrelFiles]) {
    barrelsDigest.update(fs.readFileSync(file));
  }
  config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}|${barrelsDigest.digest('hex')}`;

  // Requires run where an import is first used, not when the importing module loads: a start-up then
  // runs only the code its first page needs, not every module that the start-up files import.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  // On the web some library imports resolve to other code (the project's own stand-ins are beside this file):
  // - React Native Web's Animated offers an animated FlatList and SectionList, and with them brings
  //   its whole VirtualizedList (about 58 KB) into the start chunk. The app's lists are FlashList, and
  //   it animates neither of those two, so a stand-in that says so takes their place.
  // - The navigation library's colour math brings the `color` package (about 8 KB gzip) into the
  //   start chunk; a stand-in makes the few calls navigation makes.
  // - axios's sources are some sixty modules, each run on a start's first read; the web takes the
  //   one-file browser build of the same release, which the phone's bundle takes already.
  // - The navigation library's header and back button, with its search bar and text input (about
  //   6 KB gzip), come with every stack and tab navigator, which all hide their headers; a stand-in
  //   that says so takes their place.
  const webStandIns = [
    {
      origin:
        /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
      request: /^\.\/components\/Animated(Flat|Section)List$/,
      filePath: path.join(__dirname, 'unusedAnimatedList.js'),
    },
    {
      origin: /node_modules[\\/]@react-navigation[\\/]/,
      request: /^color$/,
      filePath: path.join(__dirname, 'navigationColor.js'),
    },
    {
      origin: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/,
      request: /^\.\/Header\/(Header|HeaderBackButton)\.js$/,
      filePath: path.join(__dirname, 'unusedHeader.js'),
    },
    {
      // Whichever file imports it.
      origin: /(?:)/,
      request: /^axios$/,
      filePath: path.join(repoRoot, 'node_modules', 'axios', 'dist', 'esm', 'axios.js'),
    },
  ];
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn =
      platform === 'web' &&
      webStandIns.find(
        ({ origin, request }) => origin.test(context.originModulePath) && request.test(moduleName),
      );
    if (standIn) {
      return { type: 'sourceFile', filePath: standIn.filePath };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };

  // MODULE_PATHS_FILE names a file that gets one line "<module id>\t<source path>" per module of the
  // build, so that reports over an export can name what each chunk holds.
  const modulePathsFile = process.env.MODULE_PATHS_FILE;
  if (modulePathsFile) {
    const idFactory = config.serializer.createModuleIdFactory;
    config.serializer.createModuleIdFactory = () => {
      const idOf = idFactory();
      const recorded = new Set();
      return (modulePath) => {
        const id = idOf(modulePath);
        if (!recorded.has(id)) {
          recorded.add(id);
          // Virtual modules' names start with a NUL; keep every record on one line of text.
          const source = path
            .relative(projectRoot, modulePath)
            .split(path.sep)
            .join('/')
            .replace(/[\0\t\r\n]/g, '');
          fs.appendFileSync(modulePathsFile, `${id}\t${source}\n`);
        }
        return id;
      };
    };
  }
  return config;
}

module.exports = { projectMetroConfig };
