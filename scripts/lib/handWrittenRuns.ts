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

/** `this.isClosed`, `this['isClosed']`. */
function readsClosed(node: ts.Expression): boolean {
  const at = ts.isParenthesizedExpression(node) ? node.expression : node;
  const name = ts.isPropertyAccessExpression(at)
    ? at.name.text
    : ts.isElementAccessExpression(at) && ts.isStringLiteralLike(at.argumentExpression)
      ? at.argumentExpression.text
      : null;
  return (
    name === 'isClosed' &&
    (at as ts.PropertyAccessExpression).expression.kind === ts.SyntaxKind.ThisKeyword
  );
}

/** `if (this.isClosed) return` (or `throw`): what comes after it runs on an open page only. */
function isClosedCheck(statement: ts.Statement): boolean {
  if (!ts.isIfStatement(statement) || statement.elseStatement) return false;
  const then = statement.thenStatement;
  const leaves = (each: ts.Statement) => ts.isReturnStatement(each) || ts.isThrowStatement(each);
  return (
    (leaves(then) ||
      (ts.isBlock(then) && then.statements.length === 1 && leaves(then.statements[0]!))) &&
    readsClosed(statement.expression)
  );
}

/** `if (!this.isClosed) …`: its body runs on an open page only. */
function openPageBody(statement: ts.Statement): ts.Statement | null {
  if (!ts.isIfStatement(statement) || statement.elseStatement) return null;
  const test = statement.expression;
  return ts.isPrefixUnaryExpression(test) &&
    test.operator === ts.SyntaxKind.ExclamationToken &&
    readsClosed(test.operand)
    ? statement.thenStatement
    : null;
}

/** The names an answer is kept in, and those of them that are its outcome (`const { kind } = …`). */
interface Answer {
  readonly names: readonly string[];
  readonly outcomes: readonly string[];
}

function answerOf(name: ts.BindingName): Answer {
  if (ts.isIdentifier(name)) return { names: [name.text], outcomes: [] };
  const names: string[] = [];
  const outcomes: string[] = [];
  for (const element of name.elements) {
    if (ts.isOmittedExpression(element) || !ts.isIdentifier(element.name)) continue;
    names.push(element.name.text);
    const key = element.propertyName ?? element.name;
    if (ts.isIdentifier(key) && outcomeReads.has(key.text)) outcomes.push(element.name.text);
  }
  return { names, outcomes };
}

/** The answer a statement keeps of an awaited value: `const x = await …`, `x = await …`, `const { kind } = await …`. */
function awaitedAnswer(statement: ts.Statement): Answer | null {
  if (ts.isVariableStatement(statement)) {
    const [declaration] = statement.declarationList.declarations;
    if (
      statement.declarationList.declarations.length === 1 &&
      declaration &&
      declaration.initializer &&
      containsAwait(declaration.initializer)
    ) {
      return answerOf(declaration.name);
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
    return { names: [statement.expression.left.text], outcomes: [] };
  }
  return null;
}

function mentions(node: ts.Node, names: readonly string[]): boolean {
  if (ts.isIdentifier(node) && names.includes(node.text)) return true;
  return ts.forEachChild(node, (child) => mentions(child, names)) ?? false;
}

/**
 * Whether the code tells a success from a failure by the answer: `answer.kind`, `.handle`,
 * `.when`, `.failureOrNull`, `answer instanceof OperationSuccess`, `'failure' in answer`, or its
 * outcome taken apart (`const { kind } = answer`, or as it is kept).
 */
function readsOutcome(node: ts.Node, answer: Answer): boolean {
  const isAnswer = (at: ts.Node) => ts.isIdentifier(at) && answer.names.includes(at.text);
  if (
    (ts.isPropertyAccessExpression(node) &&
      isAnswer(node.expression) &&
      outcomeReads.has(node.name.text)) ||
    (ts.isBinaryExpression(node) &&
      ((node.operatorToken.kind === ts.SyntaxKind.InstanceOfKeyword && isAnswer(node.left)) ||
        (node.operatorToken.kind === ts.SyntaxKind.InKeyword && isAnswer(node.right)))) ||
    (ts.isIdentifier(node) && answer.outcomes.includes(node.text)) ||
    (ts.isVariableDeclaration(node) &&
      node.initializer !== undefined &&
      isAnswer(node.initializer) &&
      answerOf(node.name).outcomes.length > 0)
  ) {
    return true;
  }
  return ts.forEachChild(node, (child) => readsOutcome(child, answer)) ?? false;
}

/** After an answer, the statement that checks the page is open, if its outcome is told after it. */
function checkAfter(answer: Answer, rest: readonly ts.Statement[]): ts.Statement | null {
  for (const [index, statement] of rest.entries()) {
    const body = openPageBody(statement);
    if (body && readsOutcome(body, answer)) return statement;
    if (isClosedCheck(statement)) {
      return rest.slice(index + 1).some((after) => readsOutcome(after, answer)) ? statement : null;
    }
    if (mentions(statement, answer.names)) return null;
  }
  return null;
}

function runsIn(statements: readonly ts.Statement[], file: ts.SourceFile): HandWrittenRun[] {
  const found: HandWrittenRun[] = [];
  statements.forEach((statement, index) => {
    const answer = awaitedAnswer(statement);
    const check = answer && checkAfter(answer, statements.slice(index + 1));
    if (!check) return;
    const { line } = file.getLineAndCharacterOfPosition(check.getStart(file));
    found.push({
      line: line + 1,
      answer: answer.names.join(', '),
      within: enclosingName(statement),
    });
  });
  return found;
}

/** `call().then((answer) => { if (this.isClosed) return; … })`: the same run through a callback. */
function runInCallback(node: ts.Node, file: ts.SourceFile): HandWrittenRun | null {
  if (
    !ts.isCallExpression(node) ||
    !ts.isPropertyAccessExpression(node.expression) ||
    node.expression.name.text !== 'then'
  ) {
    return null;
  }
  const [callback] = node.arguments;
  if (!callback || !(ts.isArrowFunction(callback) || ts.isFunctionExpression(callback)))
    return null;
  const [parameter] = callback.parameters;
  if (!parameter || !ts.isBlock(callback.body)) return null;
  const answer = answerOf(parameter.name);
  const check = checkAfter(answer, callback.body.statements);
  if (!check) return null;
  const { line } = file.getLineAndCharacterOfPosition(check.getStart(file));
  return { line: line + 1, answer: answer.names.join(', '), within: enclosingName(node) };
}

/**
 * The places where a view model awaits an answer (or takes it in a `then`), leaves when it was
 * closed meanwhile (`if (this.isClosed) return`, or `throw`, or goes on only under
 * `if (!this.isClosed)`), and then tells its success from its failure by hand: the sequence
 * `AppViewModel.runOperation` runs.
 */
export function handWrittenRuns(code: string, fileName = 'probe.ts'): HandWrittenRun[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: HandWrittenRun[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isBlock(node)) found.push(...runsIn(node.statements, file));
    const callback = runInCallback(node, file);
    if (callback) found.push(callback);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.sort((a, b) => a.line - b.line);
}
