// Named imports from a barrel become imports from the files that define them. A chunk then holds the
// components its own modules use, not every component that some page imports through the barrel:
// the barrel requires all of those, and it is in the start chunk.
const fs = require('node:fs');
const path = require('node:path');

const extensions = ['.ts', '.tsx', '.js', '.jsx'];

// `@/` names the source folder, as the TypeScript paths do.
function resolveSource(fromFile, request, sourceRoot) {
  const base = request.startsWith('@/')
    ? path.join(sourceRoot, request.slice(2))
    : path.resolve(path.dirname(fromFile), request);
  const candidates = [
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => path.join(base, `index${extension}`)),
  ];
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) throw new Error(`${request} (from ${fromFile}) names no file`);
  return found;
}

function parseFile(babel, file) {
  return babel.parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
}

function isTypeOnly(node) {
  return node.exportKind === 'type';
}

function namesDeclaredBy(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  }
  return declaration.id ? [declaration.id.name] : [];
}

// Every value name that `file` exports, each with the file that defines it and its name there.
// `files` gathers every file read, so that a build can key its cache on their contents.
function valueExportsOf(babel, file, files, sourceRoot) {
  files.add(file);
  const exports = new Map();
  for (const node of parseFile(babel, file).program.body) {
    if (node.type === 'ExportNamedDeclaration' && !isTypeOnly(node)) {
      if (node.declaration) {
        if (!/^TS/.test(node.declaration.type) || node.declaration.type === 'TSEnumDeclaration') {
          for (const name of namesDeclaredBy(node.declaration)) exports.set(name, { file, name });
        }
        continue;
      }
      const target = node.source ? resolveSource(file, node.source.value, sourceRoot) : file;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || isTypeOnly(specifier)) continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        exports.set(exported, { file: target, name: specifier.local.name });
      }
    } else if (node.type === 'ExportAllDeclaration' && !isTypeOnly(node) && !node.exported) {
      const target = resolveSource(file, node.source.value, sourceRoot);
      for (const [name, origin] of valueExportsOf(babel, target, files, sourceRoot)) {
        if (!exports.has(name)) exports.set(name, origin);
      }
    }
  }
  return exports;
}

// `barrels` maps an import path to the barrel file it names and the import path of the folder that
// barrel sits in, e.g. { '@/design': { file: '/…/src/design/index.ts', folder: '@/design' } }.
function barrelExportMaps(babel, { sourceRoot, barrels }) {
  const files = new Set();
  const maps = new Map();
  for (const [request, { file, folder }] of Object.entries(barrels)) {
    const root = path.dirname(file);
    const byName = new Map();
    for (const [name, origin] of valueExportsOf(babel, file, files, sourceRoot)) {
      // A name the barrel defines itself stays an import of the barrel.
      if (origin.file === file) continue;
      const relative = path.relative(root, origin.file).split(path.sep).join('/');
      const request = `${folder}/${relative.replace(/\.[jt]sx?$/, '').replace(/\/index$/, '')}`;
      byName.set(name, { request, name: origin.name });
    }
    maps.set(request, byName);
  }
  return { maps, files: [...files] };
}

function directBarrelImports(babel, options) {
  const t = babel.types;
  const { maps } = barrelExportMaps(babel, options);
  return {
    name: 'direct-barrel-imports',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
          const byName = maps.get(node.source.value);
          if (!byName) continue;
          const kept = [];
          const moved = new Map();
          for (const specifier of node.specifiers) {
            const imported =
              specifier.type === 'ImportSpecifier'
                ? (specifier.imported.name ?? specifier.imported.value)
                : undefined;
            const origin =
              imported === undefined || specifier.importKind === 'type'
                ? undefined
                : byName.get(imported);
            if (!origin) {
              kept.push(specifier);
              continue;
            }
            const group = moved.get(origin.request) ?? [];
            group.push(
              t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)),
            );
            moved.set(origin.request, group);
          }
          if (moved.size === 0) continue;
          const replacements = [...moved].map(([request, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(request)),
          );
          if (kept.length > 0)
            replacements.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
          statement.replaceWithMultiple(replacements);
        }
      },
    },
  };
}

module.exports = directBarrelImports;
module.exports.barrelExportMaps = barrelExportMaps;
