import { relative } from 'node:path';
import ts from 'typescript';

/** A domain's operation keys that no table of one entry per operation declares. */
export interface KeysWithoutTable {
  readonly file: string;
  readonly line: number;
  /** The name the keys are kept under, or the call that makes them where no name keeps them. */
  readonly keys: string;
}

function aliased(checker: ts.TypeChecker, symbol: ts.Symbol | undefined): ts.Symbol | undefined {
  return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

function bare(node: ts.Expression): ts.Expression {
  let at = node;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isAsExpression(at) ||
    ts.isSatisfiesExpression(at)
  ) {
    at = at.expression;
  }
  return at;
}

/**
 * The operation keys (`operationKeys(…)` of core, under any name) in `files` that no table of the
 * program declares: `{ … } satisfies StaleReadTable<typeof Keys>` or `nothingStaleFor(Keys)`,
 * the keys named by what they are, not by how they are spelt. Keys that no constant keeps (made
 * in a helper, say) cannot be named by a table and are reported as such.
 */
export function keysWithoutTables(
  program: ts.Program,
  files: readonly string[],
  root: string,
): KeysWithoutTable[] {
  const checker = program.getTypeChecker();
  const isCore = (declaration: ts.Declaration | undefined, name: string) =>
    declaration !== undefined &&
    (ts.isFunctionDeclaration(declaration) || ts.isTypeAliasDeclaration(declaration)) &&
    declaration.name?.text === name &&
    relative(root, declaration.getSourceFile().fileName).startsWith('src/core/');
  const calls = (call: ts.CallExpression, name: string) =>
    checker
      .getTypeAtLocation(call.expression)
      .getCallSignatures()
      .some((signature) => isCore(signature.getDeclaration() as ts.Declaration, name));
  const declared = new Set<ts.Symbol>();
  const made: { file: string; node: ts.Node; symbol: ts.Symbol | undefined }[] = [];
  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || !/operationKeys|StaleReadTable|nothingStaleFor/.test(file.text)) {
      continue;
    }
    const visit = (node: ts.Node) => {
      if (
        ts.isSatisfiesExpression(node) &&
        ts.isTypeReferenceNode(node.type) &&
        isCore(
          aliased(checker, checker.getSymbolAtLocation(node.type.typeName))?.declarations?.[0],
          'StaleReadTable',
        )
      ) {
        const [keys] = node.type.typeArguments ?? [];
        if (keys && ts.isTypeQueryNode(keys)) {
          const symbol = aliased(checker, checker.getSymbolAtLocation(keys.exprName));
          if (symbol) declared.add(symbol);
        }
      }
      if (ts.isCallExpression(node) && calls(node, 'nothingStaleFor') && node.arguments[0]) {
        const symbol = aliased(checker, checker.getSymbolAtLocation(bare(node.arguments[0])));
        if (symbol) declared.add(symbol);
      }
      if (
        ts.isCallExpression(node) &&
        calls(node, 'operationKeys') &&
        files.includes(file.fileName)
      ) {
        let at: ts.Node = node;
        while (ts.isAsExpression(at.parent) || ts.isParenthesizedExpression(at.parent))
          at = at.parent;
        const keeper =
          ts.isVariableDeclaration(at.parent) && ts.isIdentifier(at.parent.name)
            ? at.parent.name
            : null;
        made.push({
          file: file.fileName,
          node: keeper ?? node,
          symbol: keeper ? checker.getSymbolAtLocation(keeper) : undefined,
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return made
    .filter(({ symbol }) => symbol === undefined || !declared.has(symbol))
    .map(({ file, node }) => ({
      file: relative(root, file),
      line: node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1,
      keys: node.getText(),
    }));
}
