/*
 * Runs the Metro config's resolver over a table of imports and checks which ones it answers with a
 * file of its own and which it passes on. A row gives the platform, the importing file and the
 * requested name, since the answer depends on all three. The context handed in carries a fake
 * resolver that returns the fixed path 'library', so that path in the result shows the request was
 * passed on unchanged.
 */
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS config */
const config = require('../../metro.config') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..', '..');
const webAnimated = join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const navigationHeader = join(
  root,
  'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
);
const otherLibrary = join(root, 'node_modules/react-native-web/dist/exports/View/index.js');
const unused = join(root, 'metro/unusedAnimatedList.js');
const navigationColor = join(root, 'metro/navigationColor.js');
const axiosBuild = join(root, 'node_modules/axios/dist/esm/axios.js');
const elements = join(root, 'node_modules/@react-navigation/elements/lib/module/index.js');
const unusedHeader = join(root, 'metro/unusedHeader.js');
const transport = join(root, 'src/core/network/axiosTransport.ts');

describe("the web build's stand-ins for library files", () => {
  // The last column is the expected replacement, or null when the request must go on to the
  // context's resolver. The null rows are near misses: 'color' asked for by the navigation header
  // is replaced on web, but not on Android, not for another library and not as 'color-string'.
  it.each([
    ['the animated FlatList', 'web', webAnimated, './components/AnimatedFlatList', unused],
    ['the animated SectionList', 'web', webAnimated, './components/AnimatedSectionList', unused],
    ['the animated ScrollView', 'web', webAnimated, './components/AnimatedScrollView', null],
    ['the list on Android', 'android', webAnimated, './components/AnimatedFlatList', null],
    ['a file of the app', 'web', join(root, 'src/a.ts'), './components/AnimatedFlatList', null],
    ["navigation's colour package", 'web', navigationHeader, 'color', navigationColor],
    ["navigation's colour package on Android", 'android', navigationHeader, 'color', null],
    ['a package named like it', 'web', navigationHeader, 'color-string', null],
    ['the colour package for another library', 'web', otherLibrary, 'color', null],
    ['the colour package for the app', 'web', join(root, 'src/a.ts'), 'color', null],
    ['axios for the app', 'web', transport, 'axios', axiosBuild],
    ['axios on Android', 'android', transport, 'axios', null],
    ['a file of axios', 'web', transport, 'axios/unsafe/utils.js', null],
    ["navigation's header", 'web', elements, './Header/Header.js', unusedHeader],
    ["navigation's back button", 'web', elements, './Header/HeaderBackButton.js', unusedHeader],
    ["navigation's header on Android", 'android', elements, './Header/Header.js', null],
    ["navigation's header height", 'web', elements, './Header/useHeaderHeight.js', null],
    ['a header of the app', 'web', join(root, 'src/a.ts'), './Header/Header.js', null],
  ])('resolves %s', (_, platform, origin, moduleName, standIn) => {
    // 'library' equals none of the absolute paths in the table, so a passed-on request cannot be
    // mistaken for a replaced one.
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest },
      moduleName,
      platform,
    );
    // For a null row `??` picks 'library'. The type is compared too, so a replacement must have
    // the same result shape as an ordinary file.
    expect(resolved).toEqual({
      type: 'sourceFile',
      filePath: standIn ?? 'library',
    });
  });
});
