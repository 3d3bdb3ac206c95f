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

describe("the web build's stand-ins for library files", () => {
  it.each([
    ['the animated FlatList', 'web', webAnimated, './components/AnimatedFlatList', true],
    ['the animated SectionList', 'web', webAnimated, './components/AnimatedSectionList', true],
    ['the animated ScrollView', 'web', webAnimated, './components/AnimatedScrollView', false],
    ['the list on Android', 'android', webAnimated, './components/AnimatedFlatList', false],
    ['a file of the app', 'web', join(root, 'src/a.ts'), './components/AnimatedFlatList', false],
  ])('resolves %s', (_, platform, origin, moduleName, replaced) => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest },
      moduleName,
      platform,
    );
    expect(resolved).toEqual({
      type: 'sourceFile',
      filePath: replaced ? join(root, 'metro/unusedAnimatedList.js') : 'library',
    });
  });
});
