import ts from 'typescript';

import { containsAwait, enclosingName } from './viewModelSyntax';

/**
 * Where code keeps "the newest answer wins" by hand instead of through `runOperation`'s `latest`
 * form: a value of its own that each run moves on (a counter, however it is bumped and however
 * deep it is kept, or a token made anew) and that something is compared with, or a closed check
 * after an answer widened by a comparison with what the page shows now.
 */
export interface StaleAnswerGuard {
  readonly line: number;
  readonly kind: 'counter' | 'comparison';
  /** The method (or named function) it is written in. */
  readonly within: string;
}

const comparisons = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/**
 * The path of a value of the object's own: "n" for `this.n`, "loads.week" for `this.loads.week`
 * or `this.loads['week']`; null for anything else.
 */
function thisPath(node: ts.Node): string | null {
  if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node)) {
    return thisPath(node.expression);
  }
  let name: string;
  if (ts.isPropertyAccessExpression(node)) name = node.name.text;
  else if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) {
    name = node.argumentExpression.text;
  } else return null;
  if (node.expression.kind === ts.SyntaxKind.ThisKeyword) return name;
  const owner = thisPath(node.expression);
  return owner === null ? null : `${owner}.${name}`;
}

/** `this.a`, `this.state.b`, `this.c.trim()`: a value read from the view model now. */
function readsThis(node: ts.Node): boolean {
  let at = node;
  for (;;) {
    if (at.kind === ts.SyntaxKind.ThisKeyword) return true;
    if (ts.isPropertyAccessExpression(at) || ts.isCallExpression(at)) at = at.expression;
    else if (ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at)) at = at.expression;
    else return false;
  }
}

function isComparison(node: ts.Node): node is ts.BinaryExpression {
  return ts.isBinaryExpression(node) && comparisons.has(node.operatorToken.kind);
}

/** The operands of an `a || b || c` chain, parentheses taken off. */
function orOperands(node: ts.Expression): ts.Expression[] {
  if (ts.isParenthesizedExpression(node)) return orOperands(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.BarBarToken) {
    return [...orOperands(node.left), ...orOperands(node.right)];
  }
  return [node];
}

function returnsOnly(statement: ts.Statement): boolean {
  return (
    ts.isReturnStatement(statement) ||
    (ts.isBlock(statement) &&
      statement.statements.length === 1 &&
      ts.isReturnStatement(statement.statements[0]!))
  );
}

/** `if (this.isClosed || x !== this.y) return`: a closed check that also drops a stale answer. */
function isWidenedClosedCheck(statement: ts.Statement): boolean {
  if (!ts.isIfStatement(statement) || statement.elseStatement) return false;
  if (!returnsOnly(statement.thenStatement)) return false;
  const operands = orOperands(statement.expression);
  return (
    operands.some((operand) => thisPath(operand) === 'isClosed') &&
    operands.some(
      (operand) => isComparison(operand) && (readsThis(operand.left) || readsThis(operand.right)),
    )
  );
}

/** A value made anew at each run, that only its own run holds: `{}`, `[]`, `new Token()`, `Symbol()`. */
function isFreshToken(node: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(node)) return isFreshToken(node.expression);
  return (
    ts.isObjectLiteralExpression(node) ||
    ts.isArrayLiteralExpression(node) ||
    ts.isNewExpression(node) ||
    (ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'Symbol')
  );
}

const arithmetic = new Set([
  ts.SyntaxKind.PlusToken,
  ts.SyntaxKind.MinusToken,
  ts.SyntaxKind.AsteriskToken,
  ts.SyntaxKind.PercentToken,
]);

/** Whether `node` counts on from the value at `path`: `this.n + 1`, `(1 + this.n) % 8`. */
function countsOn(node: ts.Expression, path: string): boolean {
  if (ts.isParenthesizedExpression(node)) return countsOn(node.expression, path);
  if (!ts.isBinaryExpression(node) || !arithmetic.has(node.operatorToken.kind)) return false;
  return [node.left, node.right].some((side) => thisPath(side) === path || countsOn(side, path));
}

/** The names of the locals that hold a fresh token: `const token = {}`. */
function freshLocals(file: ts.SourceFile): Set<string> {
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      isFreshToken(node.initializer)
    ) {
      found.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The value of its own that an expression moves on, as a counter or a token each run takes:
 * `++this.n`, `this.n--`, `this.n += 1`, `this.n = this.n + 1`, `++this.loads.week`, `this.run = {}`,
 * `this.run = token` (a local made fresh).
 */
function movedPath(node: ts.Node, tokens: Set<string>): string | null {
  if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    (node.operator === ts.SyntaxKind.PlusPlusToken ||
      node.operator === ts.SyntaxKind.MinusMinusToken)
  ) {
    return thisPath(node.operand);
  }
  if (!ts.isBinaryExpression(node)) return null;
  const operator = node.operatorToken.kind;
  if (operator === ts.SyntaxKind.PlusEqualsToken || operator === ts.SyntaxKind.MinusEqualsToken) {
    return thisPath(node.left);
  }
  if (operator !== ts.SyntaxKind.EqualsToken) return null;
  const path = thisPath(node.left);
  if (path === null) return null;
  return countsOn(node.right, path) || isToken(node.right, tokens) ? path : null;
}

function isToken(node: ts.Expression, tokens: Set<string>): boolean {
  return isFreshToken(node) || (ts.isIdentifier(node) && tokens.has(node.text));
}

/** `this.runs.set(name, token)`: a token kept by name in a map of its own. */
function tokenKeptByName(node: ts.Node, tokens: Set<string>): string | null {
  if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return null;
  const value = node.arguments[1];
  if (node.expression.name.text !== 'set' || !value || !isToken(value, tokens)) return null;
  return thisPath(node.expression.expression);
}

/** The value of its own a side of a comparison reads: `this.n`, `this.loads.week`, `this.runs.get(name)`. */
function comparedPath(node: ts.Expression): string | null {
  if (
    ts.isCallExpression(node) &&
    ts.isPropertyAccessExpression(node.expression) &&
    node.expression.name.text === 'get'
  ) {
    return thisPath(node.expression.expression);
  }
  return thisPath(node);
}

/** The guards of one source file, in the order of their lines. */
export function staleAnswerGuards(code: string, fileName = 'probe.ts'): StaleAnswerGuard[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: StaleAnswerGuard[] = [];
  const lineOf = (node: ts.Node) =>
    file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const tokens = freshLocals(file);
  const bumps = new Map<string, ts.Node>();
  const compared = new Set<string>();
  const visit = (node: ts.Node) => {
    const bumped = movedPath(node, tokens) ?? tokenKeptByName(node, tokens);
    if (bumped !== null && !bumps.has(bumped)) bumps.set(bumped, node);
    if (isComparison(node)) {
      for (const side of [node.left, node.right]) {
        const path = comparedPath(side);
        if (path !== null) compared.add(path);
      }
    }
    if (ts.isBlock(node)) {
      node.statements.forEach((statement, index) => {
        const afterAnswer = node.statements.slice(0, index).some(containsAwait);
        if (afterAnswer && isWidenedClosedCheck(statement)) {
          found.push({ line: lineOf(statement), kind: 'comparison', within: enclosingName(node) });
        }
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  for (const [member, bump] of bumps) {
    if (compared.has(member)) {
      found.push({ line: lineOf(bump), kind: 'counter', within: enclosingName(bump) });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}
