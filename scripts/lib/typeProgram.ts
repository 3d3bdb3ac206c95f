import { join } from 'node:path';
import ts from 'typescript';

/** The app's own compiler settings, read from its tsconfig. */
function appOptions(root: string): ts.CompilerOptions {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return { ...parsed.options, noEmit: true, types: [] };
}

/**
 * A type-checked program of the app from `roots`, as the compiler sees it with the app's
 * settings, with `probes` (path under `root` → code) read as if they were files of the tree.
 */
export function appProgram(
  root: string,
  roots: readonly string[],
  probes: Readonly<Record<string, string>> = {},
): ts.Program {
  const options = appOptions(root);
  const host = ts.createCompilerHost(options, true);
  const probeAt = new Map(Object.entries(probes).map(([path, code]) => [join(root, path), code]));
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (path) => probeAt.has(path) || fileExists.call(host, path);
  host.readFile = (path) => probeAt.get(path) ?? readFile.call(host, path);
  host.getSourceFile = (path, language, ...rest) => {
    const code = probeAt.get(path);
    return code === undefined
      ? getSourceFile.call(host, path, language, ...rest)
      : ts.createSourceFile(path, code, language, true);
  };
  return ts.createProgram(
    [...roots.map((path) => join(root, path)), ...probeAt.keys()],
    options,
    host,
  );
}

/** The syntax and type errors of one file of the program, as the compiler words them. */
export function typeErrorsOf(program: ts.Program, root: string, path: string): string[] {
  const file = program.getSourceFile(join(root, path));
  if (!file) throw new Error(`${path} is not in the program`);
  return [...program.getSyntacticDiagnostics(file), ...program.getSemanticDiagnostics(file)].map(
    (diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '),
  );
}
