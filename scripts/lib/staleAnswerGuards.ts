import ts from 'typescript';

import { containsAwait, enclosingName } from './viewModelSyntax';

/**
 * Where code keeps "the newest answer wins" by hand instead of through `runOperation`'s `latest`
 * form: a value of its own that each run moves on (a counter, however it is bumped and however
 * deep it is kept, or a token made anew) and that something is compared with, or a check after an
 * answer that drops it by a comparison with what the page shows now.
 */
export interface StaleAnswerGuard {
  readonly line: number;
  readonly kind: 'counter' | 'comparison';
  /** The method (or named function) it is written in. */
  readonly within: string;
}

const equalities = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);
/** An order or a difference, which tells a run from a newer one only against its own snapshot. */
const orderings = new Set([
  ts.SyntaxKind.LessThanToken,
  ts.SyntaxKind.LessThanEqualsToken,
  ts.SyntaxKind.GreaterThanToken,
  ts.SyntaxKind.GreaterThanEqualsToken,
  ts.SyntaxKind.MinusToken,
]);

/** Compound assignments that move a value on from itself: `+=`, `-=`, `|=`, … (not `??=`). */
const movesOn = new Set([
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.CaretEqualsToken,
  ts.SyntaxKind.LessThanLessThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanEqualsToken,
]);

/** A value made anew by a call: a moment, a random number, an id. */
const freshCalls = /^(Symbol|Date\.now|performance\.now|Math\.random|crypto\.randomUUID)$/;

function bare(node: ts.Expression): ts.Expression {
  let at = node;
  while (ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at) || ts.isAsExpression(at)) {
    at = at.expression;
  }
  return at;
}

/**
 * The path of a value of the object's own: "n" for `this.n`, "loads.week" for `this.loads.week`
 * or `this.loads['week']`, "loads[]" for `this.loads[key]`; null for anything else.
 */
function thisPath(node: ts.Node): string | null {
  const at = ts.isExpression(node) ? bare(node) : node;
  let name: string;
  if (ts.isPropertyAccessExpression(at)) name = at.name.text;
  else if (ts.isElementAccessExpression(at)) {
    const key = at.argumentExpression;
    name = ts.isStringLiteralLike(key) || ts.isNumericLiteral(key) ? key.text : '[]';
  } else return null;
  if (at.expression.kind === ts.SyntaxKind.ThisKeyword) return name;
  const owner = thisPath(at.expression);
  return owner === null ? null : `${owner}.${name}`;
}

/** `this.a`, `this.state.b`, `this.c.trim()`: a value read from the view model now. */
function readsThis(node: ts.Node): boolean {
  let at = node;
  for (;;) {
    if (at.kind === ts.SyntaxKind.ThisKeyword) return true;
    if (
      ts.isPropertyAccessExpression(at) ||
      ts.isElementAccessExpression(at) ||
      ts.isCallExpression(at) ||
      ts.isParenthesizedExpression(at) ||
      ts.isNonNullExpression(at) ||
      ts.isPrefixUnaryExpression(at)
    ) {
      at = ts.isPrefixUnaryExpression(at) ? at.operand : at.expression;
    } else return false;
  }
}

/** The two sides of a comparison: `a === b`, `a < b`, `Object.is(a, b)`. */
function comparedSides(node: ts.Node): readonly ts.Expression[] | null {
  if (
    ts.isBinaryExpression(node) &&
    (equalities.has(node.operatorToken.kind) || orderings.has(node.operatorToken.kind))
  ) {
    return [node.left, node.right];
  }
  if (
    ts.isCallExpression(node) &&
    node.expression.getText() === 'Object.is' &&
    node.arguments.length === 2
  ) {
    return node.arguments;
  }
  return null;
}

/** The operands of an `a || b || c` chain, parentheses and a leading `!` taken off. */
function orOperands(node: ts.Expression): ts.Expression[] {
  const at = bare(node);
  if (ts.isBinaryExpression(at) && at.operatorToken.kind === ts.SyntaxKind.BarBarToken) {
    return [...orOperands(at.left), ...orOperands(at.right)];
  }
  if (ts.isPrefixUnaryExpression(at) && at.operator === ts.SyntaxKind.ExclamationToken) {
    return [at.operand];
  }
  return [at];
}

/** Whether a statement only leaves: `return`, `throw`, or a block of one. */
function leavesOnly(statement: ts.Statement): boolean {
  const leaves = (each: ts.Statement) => ts.isReturnStatement(each) || ts.isThrowStatement(each);
  return (
    leaves(statement) ||
    (ts.isBlock(statement) && statement.statements.length === 1 && leaves(statement.statements[0]!))
  );
}

function mentions(node: ts.Node, found: (at: ts.Node) => boolean): boolean {
  return found(node) || (ts.forEachChild(node, (child) => mentions(child, found)) ?? false);
}

/** The names a block declares in its statements before `index` (the run's own values). */
function namesBefore(block: ts.Block, index: number): Set<string> {
  const names = new Set<string>();
  const bind = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else
      for (const element of name.elements) if (!ts.isOmittedExpression(element)) bind(element.name);
  };
  for (const statement of block.statements.slice(0, index)) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) bind(declaration.name);
    }
  }
  const owner = block.parent;
  if (ts.isFunctionLike(owner)) for (const parameter of owner.parameters) bind(parameter.name);
  return names;
}

/**
 * After an answer, a check that leaves by what the page shows now: `if (this.isClosed || week !==
 * this.week) return`, `if (this.isClosed || !this.isShown(week)) return` (a method of its own
 * given the run's value), or on its own line
 * `if (week !== this.state.week) return` for a week the run was asked for (with what it is
 * compared against, which a counter's own finding may already tell).
 */
function droppedByWhatIsShown(
  statement: ts.Statement,
  own: Set<string>,
): { readonly closedCheck: boolean; readonly against: readonly ts.Expression[] } | null {
  if (!ts.isIfStatement(statement) || statement.elseStatement) return null;
  if (!leavesOnly(statement.thenStatement)) return null;
  const operands = orOperands(statement.expression);
  const closed = operands.filter((operand) => thisPath(operand) === 'isClosed');
  const rest = operands.filter((operand) => !closed.includes(operand));
  const ownValue = (node: ts.Node) => ts.isIdentifier(node) && own.has(node.text);
  // What the page shows now, compared or handed with the run's own value to a method of its own.
  const showsNow = (at: ts.Node) =>
    comparedSides(at)?.some(readsThis) ||
    (ts.isCallExpression(at) &&
      readsThis(at.expression) &&
      at.arguments.some((argument) => mentions(argument, ownValue)));
  if (closed.length > 0 && rest.some((operand) => mentions(operand, (at) => !!showsNow(at)))) {
    return { closedCheck: true, against: [] };
  }
  const against: ts.Expression[] = [];
  for (const operand of rest) {
    mentions(operand, (at) => {
      const sides = comparedSides(at);
      if (sides?.some((side) => !readsThis(side) && mentions(side, ownValue))) {
        against.push(...sides.filter(readsThis));
      }
      return false;
    });
  }
  return against.length > 0 ? { closedCheck: false, against } : null;
}

/** A value made anew at each run, that only its own run holds: `{}`, `[]`, `new Run()`, `Date.now()`. */
function isFreshToken(node: ts.Expression): boolean {
  const at = bare(node);
  return (
    ts.isObjectLiteralExpression(at) ||
    ts.isArrayLiteralExpression(at) ||
    ts.isNewExpression(at) ||
    (ts.isCallExpression(at) && freshCalls.test(at.expression.getText()))
  );
}

/**
 * Where a value is kept: its path on the object ("n", "loads.week", "loads[]"), or "::n" for a
 * `let` of the file or of a function around the method, which each call of it shares.
 */
function keptAt(node: ts.Node, shared: Set<string>): string | null {
  const at = ts.isExpression(node) ? bare(node) : node;
  if (ts.isIdentifier(at) && shared.has(at.text)) return `::${at.text}`;
  return thisPath(at);
}

/** The `let`s that every run shares: the file's own, and a constructor's that its functions keep. */
function sharedLets(file: ts.SourceFile): Set<string> {
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclarationList(node) && node.flags & ts.NodeFlags.Let) {
      const owner = ts.findAncestor(node, ts.isFunctionLike);
      if (owner === undefined || ts.isConstructorDeclaration(owner)) {
        for (const declaration of node.declarations) {
          if (ts.isIdentifier(declaration.name)) found.add(declaration.name.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Whether `node` reads the value kept at `path` other than as a fallback (`x ?? this.last`). */
function readsOwnValue(node: ts.Expression, path: string, shared: Set<string>): boolean {
  const at = bare(node);
  if (keptAt(at, shared) === path) return true;
  if (
    ts.isBinaryExpression(at) &&
    (at.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      at.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return readsOwnValue(at.left, path, shared);
  }
  if (ts.isCallExpression(at) && at.expression.getText().endsWith('.get')) {
    const owner = (at.expression as ts.PropertyAccessExpression).expression;
    if (keptAt(owner, shared) === path) return true;
  }
  return (
    ts.forEachChild(at, (child) => ts.isExpression(child) && readsOwnValue(child, path, shared)) ??
    false
  );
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

function isToken(node: ts.Expression, tokens: Set<string>): boolean {
  const at = bare(node);
  return isFreshToken(at) || (ts.isIdentifier(at) && tokens.has(at.text));
}

/** What a file keeps by name: the fresh tokens, the `let`s every run shares, each local's value. */
interface Names {
  readonly tokens: Set<string>;
  readonly shared: Set<string>;
  readonly locals: Map<string, ts.Expression>;
}

/** The value each local of the file is given where it is declared: `const next = this.n + 1`. */
function localValues(file: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      found.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Whether a value written at `path` is made from what is kept there, read at once or through a
 * local made from it (`const next = this.n + 1; this.n = next`), or is a token made anew.
 */
function movesOnFrom(value: ts.Expression, path: string, names: Names): boolean {
  const { tokens, shared, locals } = names;
  if (isToken(value, tokens) || readsOwnValue(value, path, shared)) return true;
  return mentions(value, (at) => {
    const local = ts.isIdentifier(at) ? locals.get(at.text) : undefined;
    return local !== undefined && readsOwnValue(local, path, shared);
  });
}

const arithmetic = new Set([
  ts.SyntaxKind.PlusToken,
  ts.SyntaxKind.MinusToken,
  ts.SyntaxKind.AsteriskToken,
  ts.SyntaxKind.BarToken,
  ts.SyntaxKind.CaretToken,
  ts.SyntaxKind.LessThanLessThanToken,
]);

/**
 * Whether a field's new value counts on from what is kept at `path` (`this.state.load + 1`, at
 * once or through a local), or is a token made anew: a field of an object written afresh is often
 * made from itself (a record copied with a change), so only a count tells a counter there.
 */
function countsOn(value: ts.Expression, path: string, names: Names, through = true): boolean {
  const at = bare(value);
  if (isToken(at, names.tokens)) return true;
  if (ts.isBinaryExpression(at) && arithmetic.has(at.operatorToken.kind)) {
    return readsOwnValue(at, path, names.shared);
  }
  const local = ts.isIdentifier(at) ? names.locals.get(at.text) : undefined;
  return through && local !== undefined && countsOn(local, path, names, false);
}

/**
 * The fields of an object written for the value kept at `owner` that it counts on from themselves:
 * `this.state.copyWith({ load: this.state.load + 1 })`, `this.runs = { ...this.runs, week: next }`.
 */
function fieldsMovedOn(object: ts.Expression, owner: string, names: Names): string[] {
  const at = bare(object);
  if (!ts.isObjectLiteralExpression(at)) return [];
  return at.properties.flatMap((property) => {
    const value = ts.isPropertyAssignment(property)
      ? property.initializer
      : ts.isShorthandPropertyAssignment(property)
        ? property.name
        : null;
    if (value === null || !property.name || !ts.isIdentifier(property.name)) return [];
    const path = `${owner}.${property.name.text}`;
    return countsOn(value, path, names) ? [path] : [];
  });
}

/**
 * The values of its own an expression moves on, as a counter or a token each run takes:
 * `++this.n`, `this.n += 1`, `this.n = this.n + 1`, `this.n = next(this.n)`, `++this.loads[key]`,
 * `this.run = {}`, `this.run = Date.now()`, `this.run = token` (a local made fresh), `++loads`
 * (a `let` every run shares), `this.loads.set(key, (this.loads.get(key) ?? 0) + 1)`, any of them
 * through a local made from the value, and a field of an object written for a value of its own
 * (`this.state.copyWith({ load: this.state.load + 1 })`).
 */
function movedPaths(node: ts.Node, names: Names): string[] {
  const { shared } = names;
  const at = (path: string | null) => (path === null ? [] : [path]);
  if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    (node.operator === ts.SyntaxKind.PlusPlusToken ||
      node.operator === ts.SyntaxKind.MinusMinusToken)
  ) {
    return at(keptAt(node.operand, shared));
  }
  if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
    const owner = keptAt(node.expression.expression, shared);
    const [first, value] = node.arguments;
    if (owner === null || !first) return [];
    if (node.expression.name.text === 'copyWith') return fieldsMovedOn(first, owner, names);
    if (node.expression.name.text !== 'set' || !value) return [];
    return movesOnFrom(value, owner, names) ? [owner] : [];
  }
  if (!ts.isBinaryExpression(node)) return [];
  const operator = node.operatorToken.kind;
  if (movesOn.has(operator)) return at(keptAt(node.left, shared));
  if (operator !== ts.SyntaxKind.EqualsToken) return [];
  const path = keptAt(node.left, shared);
  if (path === null) return [];
  return [
    ...(movesOnFrom(node.right, path, names) ? [path] : []),
    ...fieldsMovedOn(node.right, path, names),
  ];
}

/**
 * The value of its own a side of a comparison reads: `this.n`, `this.loads.week`,
 * `this.runs.get(name)`, a `let` every run shares, or a local taken from one (`const { n } = this`).
 */
function comparedPath(
  node: ts.Expression,
  shared: Set<string>,
  aliases: Map<string, string>,
): string | null {
  const at = bare(node);
  if (
    ts.isCallExpression(at) &&
    ts.isPropertyAccessExpression(at.expression) &&
    at.expression.name.text === 'get'
  ) {
    return keptAt(at.expression.expression, shared);
  }
  if (ts.isIdentifier(at) && aliases.has(at.text)) return aliases.get(at.text)!;
  return keptAt(at, shared);
}

/**
 * The locals that hold a value of the object's own as it was, a run's snapshot of it:
 * `const n = this.n`, `const load = ++this.n`, `const { n } = this`.
 */
function ownAliases(file: ts.SourceFile, names: Names): Map<string, string> {
  const { shared } = names;
  const found = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const from = bare(node.initializer);
      if (ts.isIdentifier(node.name)) {
        const path = keptAt(from, shared) ?? movedPaths(from, names)[0] ?? null;
        if (path !== null) found.set(node.name.text, path);
      } else if (ts.isObjectBindingPattern(node.name) && from.kind === ts.SyntaxKind.ThisKeyword) {
        for (const element of node.name.elements) {
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(element.name) && ts.isIdentifier(key)) {
            found.set(element.name.text, key.text);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The guards of one source file, in the order of their lines. */
export function staleAnswerGuards(code: string, fileName = 'probe.ts'): StaleAnswerGuard[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: StaleAnswerGuard[] = [];
  const lineOf = (node: ts.Node) =>
    file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const names: Names = {
    tokens: freshLocals(file),
    shared: sharedLets(file),
    locals: localValues(file),
  };
  const { shared } = names;
  const aliases = ownAliases(file, names);
  const bumps = new Map<string, ts.Node>();
  const compared = new Set<string>();
  const drops: {
    statement: ts.Statement;
    block: ts.Block;
    closedCheck: boolean;
    against: readonly ts.Expression[];
  }[] = [];
  /** An equality names what it reads; an order or a difference only a value against its snapshot. */
  const compare = (sides: readonly ts.Expression[], ordered: boolean) => {
    const paths = sides.map((side) => comparedPath(side, shared, aliases));
    for (const path of paths) {
      if (path !== null && (!ordered || paths.filter((each) => each === path).length > 1)) {
        compared.add(path);
      }
    }
  };
  const visit = (node: ts.Node) => {
    for (const bumped of movedPaths(node, names)) if (!bumps.has(bumped)) bumps.set(bumped, node);
    const sides = comparedSides(node);
    if (sides) {
      compare(sides, ts.isBinaryExpression(node) && orderings.has(node.operatorToken.kind));
    }
    if (ts.isSwitchStatement(node)) {
      compare(
        [
          node.expression,
          ...node.caseBlock.clauses.flatMap((clause) =>
            ts.isCaseClause(clause) ? [clause.expression] : [],
          ),
        ],
        false,
      );
    }
    if (ts.isBlock(node)) {
      node.statements.forEach((statement, index) => {
        const answered = node.statements.slice(0, index).findIndex(containsAwait);
        const dropped =
          answered >= 0 ? droppedByWhatIsShown(statement, namesBefore(node, answered)) : null;
        if (dropped) drops.push({ statement, block: node, ...dropped });
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const counters = [...bumps.keys()].filter((member) => compared.has(member));
  for (const member of counters) {
    const bump = bumps.get(member)!;
    found.push({ line: lineOf(bump), kind: 'counter', within: enclosingName(bump) });
  }
  for (const { statement, block, closedCheck, against } of drops) {
    const told = against.every((side) => counters.includes(comparedPath(side, shared, aliases)!));
    if (closedCheck || !told) {
      found.push({ line: lineOf(statement), kind: 'comparison', within: enclosingName(block) });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}
