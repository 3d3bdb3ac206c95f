import ts from 'typescript';

import { enclosingName } from './viewModelSyntax';

/**
 * Where code writes a value it follows from a cached query's watch with the data of a read's
 * answer: the answer may be older than what the watch brought while it was on its way (a balance
 * from the wallet channel, a patched answer), and would put the older value back on screen.
 */
export interface WatchedAnswerWrite {
  readonly line: number;
  /** The value of the object's own, "profile" for `this.profile`. */
  readonly field: string;
  /** The method (or named function) it is written in. */
  readonly within: string;
}

/** `this.a` as "a"; null for anything else. */
function ownField(node: ts.Expression): string | null {
  return ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword
    ? node.name.text
    : null;
}

/** `watch.follow(UserQuery.profile, …)`, `subscriber.follow(UserQuery.profile, stream, …)`. */
function isQueryFollow(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const [query] = node.arguments;
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 'follow' &&
    query !== undefined &&
    ts.isPropertyAccessExpression(query) &&
    /Query$/.test(query.expression.getText())
  );
}

/** Whether the expression reads the data an answer carries (`result.data`, `op.dataOrNull`). */
function readsAnswerData(node: ts.Node): boolean {
  if (ts.isFunctionLike(node)) return false;
  if (ts.isPropertyAccessExpression(node) && /^data(OrNull)?$/.test(node.name.text)) return true;
  return ts.forEachChild(node, readsAnswerData) ?? false;
}

/** The names of the object's own methods a node calls, `this.onProfile(profile)` giving "onProfile". */
function ownCalls(node: ts.Node, found = new Set<string>()): Set<string> {
  if (ts.isCallExpression(node)) {
    const name = ownField(node.expression);
    if (name !== null) found.add(name);
  }
  node.forEachChild((child) => void ownCalls(child, found));
  return found;
}

/**
 * What runs on a query watch's values: the callbacks given to `follow` and the object's own
 * methods they call, however deep.
 */
function watchCode(file: ts.SourceFile): Set<ts.Node> {
  const methods = new Map<string, ts.Node>();
  const callbacks: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isMethodDeclaration(node) && ts.isIdentifier(node.name))
      methods.set(node.name.text, node);
    if (isQueryFollow(node)) callbacks.push(...node.arguments.slice(1).filter(ts.isFunctionLike));
    node.forEachChild(visit);
  };
  visit(file);
  const code = new Set<ts.Node>();
  const take = (node: ts.Node) => {
    if (code.has(node)) return;
    code.add(node);
    for (const name of ownCalls(node)) {
      const method = methods.get(name);
      if (method) take(method);
    }
  };
  callbacks.forEach(take);
  return code;
}

/** The `this.field = value` writes of a file, each with whether it runs on a watch's values. */
function fieldWrites(file: ts.SourceFile) {
  const code = watchCode(file);
  const inWatch = (node: ts.Node) => {
    for (let at: ts.Node | undefined = node; at; at = at.parent) if (code.has(at)) return true;
    return false;
  };
  const writes: { node: ts.BinaryExpression; field: string; inWatch: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ownField(node.left) !== null
    ) {
      writes.push({ node, field: ownField(node.left)!, inWatch: inWatch(node) });
    }
    node.forEachChild(visit);
  };
  visit(file);
  return writes;
}

export function watchedAnswerWrites(code: string, fileName = 'probe.ts'): WatchedAnswerWrite[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const writes = fieldWrites(file);
  const watched = new Set(writes.filter((write) => write.inWatch).map((write) => write.field));
  return writes
    .filter(
      ({ node, field, inWatch }) => !inWatch && watched.has(field) && readsAnswerData(node.right),
    )
    .map(({ node, field }) => ({
      line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
      field,
      within: enclosingName(node),
    }));
}
