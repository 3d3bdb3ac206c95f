// The barrels whose named imports a build rewrites to the files that define them: every folder's
// index under src, imported as "@/<folder>", and every embeds file beside one ("@/<folder>/embeds",
// the light door of a feature or domain module).
const fs = require('node:fs');
const path = require('node:path');

const sourceRoot = path.join(__dirname, '..', 'src');

function barrelsUnder(folder, barrels) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') barrelsUnder(full, barrels);
    } else if (entry.name === 'index.ts' || entry.name === 'index.tsx') {
      barrels[`@/${path.relative(sourceRoot, folder).split(path.sep).join('/')}`] = { file: full };
    } else if (entry.name === 'embeds.ts') {
      barrels[
        `@/${path.relative(sourceRoot, full).split(path.sep).join('/').replace(/\.ts$/, '')}`
      ] = { file: full };
    }
  }
  return barrels;
}

module.exports = { sourceRoot, barrels: barrelsUnder(sourceRoot, {}) };
