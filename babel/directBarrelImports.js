// Named imports from a barrel become imports from the files that define them. A chunk then holds the
// components its own modules use, not every component that some page imports through the barrel:
// the barrel requires all of those, and it is in the start chunk.
const fs = require('node:fs');
const path = require('node:path');

// A platform's own file may stand alone ("share.web.ts" beside "share.native.ts"); an import names
// it without the platform, and the bundler picks the file for the platform it builds.
const extensions = ['', '.web', '.native', '.android', '.ios'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((extension) => platform + extension),
);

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

function isBarrel(file) {
  return /^(index|embeds)\.[jt]sx?$/.test(path.basename(file));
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

function isPackage(request) {
  return !request.startsWith('.') && !request.startsWith('@/');
}

// Every value name that `file` exports, each with the file (or package) that defines it and its
// name there. `context.files` gathers every file read, so that a build can key its cache on them.
function valueExportsOf(context, file) {
  const known = context.exportsByFile.get(file);
  if (known) return known;
  const exports = new Map();
  context.exportsByFile.set(file, exports);
  for (const node of parseFile(context.babel, file).program.body) {
    if (node.type === 'ExportNamedDeclaration' && !isTypeOnly(node)) {
      if (node.declaration) {
        if (!/^TS/.test(node.declaration.type) || node.declaration.type === 'TSEnumDeclaration') {
          for (const name of namesDeclaredBy(node.declaration)) exports.set(name, { file, name });
        }
        continue;
      }
      const request = node.source?.value;
      const target =
        request === undefined
          ? file
          : isPackage(request)
            ? undefined
            : resolveSource(file, request, context.sourceRoot);
      // A name passed on from another barrel is looked up there, down to the file that defines it.
      const passedOn =
        target && target !== file && isBarrel(target) ? valueExportsOf(context, target) : undefined;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || isTypeOnly(specifier)) continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const local = specifier.local.name;
        exports.set(
          exported,
          passedOn?.get(local) ??
            (target ? { file: target, name: local } : { request, name: local }),
        );
      }
    } else if (node.type === 'ExportAllDeclaration' && !isTypeOnly(node) && !node.exported) {
      if (isPackage(node.source.value)) continue;
      const target = resolveSource(file, node.source.value, context.sourceRoot);
      for (const [name, origin] of valueExportsOf(context, target)) {
        if (!exports.has(name)) exports.set(name, origin);
      }
    }
  }
  return exports;
}

// `barrels` maps an import path to the barrel file it names, e.g.
// { '@/design': { file: '/…/src/design/index.ts' } }; the files it points at are named by their
// path under `sourceRoot`, e.g. "@/design/components/buttons/AppButton".
function barrelExportMaps(babel, { sourceRoot, barrels }) {
  const context = { babel, sourceRoot, exportsByFile: new Map() };
  const maps = new Map();
  for (const [request, { file }] of Object.entries(barrels)) {
    const byName = new Map();
    for (const [name, origin] of valueExportsOf(context, file)) {
      // A name the barrel defines itself stays an import of the barrel.
      if (origin.file === file) continue;
      byName.set(name, {
        request: origin.request ?? requestFor(sourceRoot, origin.file),
        name: origin.name,
      });
    }
    maps.set(request, byName);
  }
  return { maps, files: [...context.exportsByFile.keys()] };
}

function requestFor(sourceRoot, file) {
  const relative = path.relative(sourceRoot, file).split(path.sep).join('/');
  return `@/${relative.replace(/(\.(web|native|android|ios))?\.[jt]sx?$/, '').replace(/\/index$/, '')}`;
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
