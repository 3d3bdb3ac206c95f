import { relative } from 'node:path';
import ts from 'typescript';

/** A read of a cache that a repository forces of its own accord, not at its caller's asking. */
export interface ForcedRead {
  readonly file: string;
  readonly line: number;
  /** The member of the repository it is written in. */
  readonly within: string;
}

/** Whether a declaration is the query cache's `get`, whose second parameter forces a fetch. */
function isCacheGet(declaration: ts.Declaration, src: string): boolean {
  const owner = declaration.parent;
  return (
    ts.isMethodDeclaration(declaration) &&
    ts.isIdentifier(declaration.name) &&
    declaration.name.text === 'get' &&
    ts.isClassDeclaration(owner) &&
    owner.name?.text === 'QueryCache' &&
    relative(src, declaration.getSourceFile().fileName) === 'core/cache/queryCache.ts'
  );
}

/** The parameter a name was bound by, directly or taken apart (`{ forceRefresh = false } = {}`). */
function parameterOf(declaration: ts.Declaration | undefined): ts.ParameterDeclaration | null {
  let at: ts.Node | undefined = declaration;
  while (
    at &&
    (ts.isBindingElement(at) || ts.isObjectBindingPattern(at) || ts.isArrayBindingPattern(at))
  ) {
    at = at.parent;
  }
  return at && ts.isParameter(at) ? at : null;
}

/**
 * The parameter a force is handed on from: `force`, or `{ forceRefresh }` of a parameter taken
 * apart; null for a force decided here (`true`, `{ forceRefresh: true }`, a local).
 */
function handedOn(
  argument: ts.Expression,
  checker: ts.TypeChecker,
): ts.ParameterDeclaration | null {
  const boundBy = (name: ts.Node) =>
    parameterOf(
      ts.isShorthandPropertyAssignment(name)
        ? checker.getShorthandAssignmentValueSymbol(name)?.valueDeclaration
        : checker.getSymbolAtLocation(name)?.valueDeclaration,
    );
  if (ts.isIdentifier(argument)) return boundBy(argument);
  if (!ts.isObjectLiteralExpression(argument) || argument.properties.length === 0) return null;
  const bound = argument.properties.map((property) =>
    ts.isShorthandPropertyAssignment(property)
      ? boundBy(property)
      : ts.isPropertyAssignment(property) && ts.isIdentifier(property.initializer)
        ? boundBy(property.initializer)
        : null,
  );
  return bound.every((each) => each !== null) ? bound[0]! : null;
}

/** The name a call gives its callee: `f`, `this.f`, `this['f']`. */
function calledName(callee: ts.Expression): string | null {
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  if (ts.isElementAccessExpression(callee) && ts.isStringLiteralLike(callee.argumentExpression)) {
    return callee.argumentExpression.text;
  }
  return ts.isIdentifier(callee) ? callee.text : null;
}

/** The name a function is called by: its own, or that of the constant or field that keeps it. */
function calledAs(fn: ts.SignatureDeclaration): string | null {
  const holder = fn.parent;
  const name =
    fn.name ??
    (ts.isVariableDeclaration(holder) || ts.isPropertyDeclaration(holder)
      ? holder.name
      : undefined);
  return name && ts.isIdentifier(name) ? name.text : null;
}

/** Whether a class is a repository: `RemoteRepository` is among its bases. */
function isRepository(node: ts.ClassLikeDeclaration, checker: ts.TypeChecker): boolean {
  let type: ts.Type | undefined = checker.getTypeAtLocation(node);
  while (type) {
    if (type.getSymbol()?.getName() === 'RemoteRepository') return true;
    const [base]: ts.BaseType[] = (type.isClass() && checker.getBaseTypes(type)) || [];
    type = base;
  }
  return false;
}

/**
 * The reads of a query cache that a repository forces itself, which is refreshing the cache by
 * hand: a call of the cache's `get` (or of a function that hands its own parameter on as the
 * force, such as `getProfile({ forceRefresh })`) given a force that is not its caller's own
 * parameter (`get(key, true)`, `this.getProfile({ forceRefresh: true })` after a write). A force
 * handed on from a parameter is the caller's choice, a pull to refresh.
 */
export function forcedReads(
  program: ts.Program,
  src: string,
  files: readonly string[],
): ForcedRead[] {
  const checker = program.getTypeChecker();
  const sources = files.flatMap((path) => program.getSourceFile(path) ?? []);
  // Each function that forces its read by a parameter, by the index of that parameter.
  const forcing = new Map<ts.Declaration, number>();
  const calls: { call: ts.CallExpression; argument: ts.Expression }[] = [];
  // The names of what may force, so that only their calls are resolved.
  const names = new Set(['get']);
  const forceOf = (call: ts.CallExpression): ts.Expression | null => {
    if (!names.has(calledName(call.expression) ?? '')) return null;
    const declaration = checker.getResolvedSignature(call)?.getDeclaration();
    if (!declaration) return null;
    const index = isCacheGet(declaration, src) ? 1 : forcing.get(declaration);
    return index === undefined ? null : (call.arguments[index] ?? null);
  };
  for (let grew = true; grew;) {
    grew = false;
    calls.length = 0;
    const visit = (node: ts.Node) => {
      const argument = ts.isCallExpression(node) ? forceOf(node) : null;
      if (argument && ts.isCallExpression(node)) {
        const bound = handedOn(argument, checker);
        if (bound && !forcing.has(bound.parent)) {
          forcing.set(bound.parent, bound.parent.parameters.indexOf(bound));
          const name = calledAs(bound.parent);
          if (name !== null) names.add(name);
          grew = true;
        }
        if (!bound) calls.push({ call: node, argument });
      }
      ts.forEachChild(node, visit);
    };
    sources.forEach(visit);
  }
  return calls.flatMap(({ call, argument }) => {
    const owner = ts.findAncestor(call, ts.isClassLike);
    if (!owner || !isRepository(owner, checker)) return [];
    if (argument.kind === ts.SyntaxKind.FalseKeyword) return [];
    const file = call.getSourceFile();
    const member = ts.findAncestor(call, (at) => at.parent === owner) as ts.ClassElement;
    return [
      {
        file: relative(src, file.fileName),
        line: file.getLineAndCharacterOfPosition(call.getStart(file)).line + 1,
        within: member.name?.getText(file) ?? 'constructor',
      },
    ];
  });
}
