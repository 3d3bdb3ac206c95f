import ts from 'typescript';

/** Whether the node awaits, outside the functions it holds. */
export function containsAwait(node: ts.Node): boolean {
  if (ts.isAwaitExpression(node)) return true;
  if (ts.isFunctionLike(node)) return false;
  return ts.forEachChild(node, containsAwait) ?? false;
}

/** The name of the nearest named method, function or property around a node. */
export function enclosingName(node: ts.Node): string {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (
      (ts.isMethodDeclaration(at) ||
        ts.isFunctionDeclaration(at) ||
        ts.isPropertyDeclaration(at) ||
        ts.isVariableDeclaration(at) ||
        ts.isGetAccessorDeclaration(at)) &&
      at.name &&
      ts.isIdentifier(at.name)
    ) {
      return at.name.text;
    }
    if (ts.isConstructorDeclaration(at)) return 'constructor';
  }
  return '';
}
