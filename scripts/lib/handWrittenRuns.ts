import ts from 'typescript';

import { containsAwait, enclosingName } from './viewModelSyntax';

/** Where a view model waits for an answer by hand: the line of its `if (this.isClosed) return`. */
export interface HandWrittenRun {
  readonly line: number;
  /** The name the answer was kept in. */
  readonly answer: string;
  /** The method (or named function) it is written in. */
  readonly within: string;
}

const outcomeReads = new Set(['kind', 'handle', 'when', 'failureOrNull']);

function isClosedCheck(statement: ts.Statement): boolean {
  if (!ts.isIfStatement(statement) || statement.elseStatement) return false;
  const test = statement.expression;
  const then = statement.thenStatement;
  const returns =
    ts.isReturnStatement(then) ||
    (ts.isBlock(then) && then.statements.length === 1 && ts.isReturnStatement(then.statements[0]!));
  return (
    returns &&
    ts.isPropertyAccessExpression(test) &&
    test.expression.kind === ts.SyntaxKind.ThisKeyword &&
    test.name.text === 'isClosed'
  );
}

/** The name a statement keeps an awaited value in: `const x = await …`, or `x = await …`. */
function awaitedName(statement: ts.Statement): string | null {
  if (ts.isVariableStatement(statement)) {
    const [declaration] = statement.declarationList.declarations;
    if (
      statement.declarationList.declarations.length === 1 &&
      declaration &&
      ts.isIdentifier(declaration.name) &&
      declaration.initializer &&
      containsAwait(declaration.initializer)
    ) {
      return declaration.name.text;
    }
    return null;
  }
  if (
    ts.isExpressionStatement(statement) &&
    ts.isBinaryExpression(statement.expression) &&
    statement.expression.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isIdentifier(statement.expression.left) &&
    containsAwait(statement.expression.right)
  ) {
    return statement.expression.left.text;
  }
  return null;
}

function mentions(node: ts.Node, name: string): boolean {
  if (ts.isIdentifier(node) && node.text === name) return true;
  return ts.forEachChild(node, (child) => mentions(child, name)) ?? false;
}

/** Whether the statement tells a success from a failure by the answer (`answer.kind`, `.handle`…). */
function readsOutcome(node: ts.Node, name: string): boolean {
  if (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === name &&
    outcomeReads.has(node.name.text)
  ) {
    return true;
  }
  return ts.forEachChild(node, (child) => readsOutcome(child, name)) ?? false;
}

function runsIn(statements: readonly ts.Statement[], file: ts.SourceFile): HandWrittenRun[] {
  const found: HandWrittenRun[] = [];
  statements.forEach((statement, index) => {
    const answer = awaitedName(statement);
    if (answer === null) return;
    const rest = statements.slice(index + 1);
    const check = rest.findIndex(isClosedCheck);
    if (check < 0 || rest.slice(0, check).some((between) => mentions(between, answer))) return;
    if (!rest.slice(check + 1).some((after) => readsOutcome(after, answer))) return;
    const { line } = file.getLineAndCharacterOfPosition(rest[check]!.getStart(file));
    found.push({ line: line + 1, answer, within: enclosingName(statement) });
  });
  return found;
}

/**
 * The places where a view model awaits an answer, returns when it was closed meanwhile, and then
 * tells its success from its failure by hand: the sequence `AppViewModel.runOperation` runs.
 */
export function handWrittenRuns(code: string, fileName = 'probe.ts'): HandWrittenRun[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: HandWrittenRun[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isBlock(node)) found.push(...runsIn(node.statements, file));
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.sort((a, b) => a.line - b.line);
}
