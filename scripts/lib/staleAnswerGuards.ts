import ts from 'typescript';

import { containsAwait, enclosingName } from './viewModelSyntax';

/**
 * Where a view model keeps "the newest answer wins" by hand instead of through `runOperation`'s
 * `latest` form: a counter of its own that each call bumps and the answer is compared with, or a
 * closed check after an answer widened by a comparison with what the page shows now.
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

/** `this.name` itself. */
function memberOfThis(node: ts.Node): string | null {
  return ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword
    ? node.name.text
    : null;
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
    operands.some((operand) => memberOfThis(operand) === 'isClosed') &&
    operands.some(
      (operand) => isComparison(operand) && (readsThis(operand.left) || readsThis(operand.right)),
    )
  );
}

/** The member a statement or expression bumps: `++this.x`, `this.x++`, `this.x += 1`. */
function bumpedMember(node: ts.Node): string | null {
  if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    node.operator === ts.SyntaxKind.PlusPlusToken
  ) {
    return memberOfThis(node.operand);
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusEqualsToken) {
    return memberOfThis(node.left);
  }
  return null;
}

/** The guards of one source file, in the order of their lines. */
export function staleAnswerGuards(code: string, fileName = 'probe.ts'): StaleAnswerGuard[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: StaleAnswerGuard[] = [];
  const lineOf = (node: ts.Node) =>
    file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const bumps = new Map<string, ts.Node>();
  const compared = new Set<string>();
  const visit = (node: ts.Node) => {
    const bumped = bumpedMember(node);
    if (bumped !== null && !bumps.has(bumped)) bumps.set(bumped, node);
    if (isComparison(node)) {
      for (const side of [node.left, node.right]) {
        const member = memberOfThis(side);
        if (member !== null) compared.add(member);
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
