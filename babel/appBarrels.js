// The barrels whose named imports a build rewrites to the files that define them.
const path = require('node:path');

const sourceRoot = path.join(__dirname, '..', 'src');

module.exports = {
  sourceRoot,
  barrels: {
    '@/design': { file: path.join(sourceRoot, 'design/index.ts'), folder: '@/design' },
    '@/design/html': {
      file: path.join(sourceRoot, 'design/html/index.ts'),
      folder: '@/design/html',
    },
  },
};
