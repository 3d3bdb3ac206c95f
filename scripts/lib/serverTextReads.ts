import ts from 'typescript';

/** A text field of a record as declared: its name, and the bound it is read within. */
export interface TextFieldDeclaration {
  readonly line: number;
  readonly name: string;
  /** The bound named in the declaration, or `'line'`, the records' own default. */
  readonly bound: string;
}

// What no person reads and a cut would break: addresses, tokens, versions and the like.
const addressName =
  /(url|uri|link|path|token|channel|version|icon|avatar|image|checksum|location)s?$/i;
// Besides addresses, what may be kept whole: keys a request sends back as they came.
const keptWholeName = /(key|id)$/i;
const unboundedKinds = new Set(['whole', 'html', 'markdown']);

/** `field.text(…)`, `sportField.text(…)` or `sportField.texts(…)`: the call's bound, else null. */
function textFieldBound(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return null;
  const owner = callee.expression.text;
  const member = callee.name.text;
  const isText =
    (owner === 'field' && member === 'text') ||
    (owner === 'sportField' && (member === 'text' || member === 'texts'));
  if (!isText) return null;
  const [bound] = call.arguments;
  return bound && ts.isStringLiteral(bound) ? bound.text : 'line';
}

/** The bound of the text a field's initializer reads, through `.nullable()` and lists; else null. */
function boundOf(expression: ts.Expression): string | null {
  if (!ts.isCallExpression(expression)) return null;
  const own = textFieldBound(expression);
  if (own !== null) return own;
  const callee = expression.expression;
  if (ts.isPropertyAccessExpression(callee)) {
    const inner = boundOf(callee.expression);
    if (inner !== null) return inner;
    if (ts.isIdentifier(callee.expression) && callee.expression.text === 'field') {
      const [element] = expression.arguments;
      return element ? boundOf(element) : null;
    }
  }
  return null;
}

/** Every text field declared in the code, in the order written. */
export function textFieldDeclarations(code: string): TextFieldDeclaration[] {
  const source = ts.createSourceFile('code.ts', code, ts.ScriptTarget.Latest, true);
  const found: TextFieldDeclaration[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      const bound = boundOf(node.initializer);
      if (bound !== null) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push({ line, name: node.name.text, bound });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The text fields whose bound does not fit what they hold: an address or a token that a bound
 * would cut, or a text for people kept whole.
 */
export function misboundTextFields(code: string): TextFieldDeclaration[] {
  return textFieldDeclarations(code).filter(({ name, bound }) => {
    if (bound === 'html' || bound === 'markdown') return false;
    const kept = unboundedKinds.has(bound);
    if (addressName.test(name)) return !kept;
    return kept && !keptWholeName.test(name);
  });
}

/** Whether an expression is `typeof x`, or a name kept of one (`const kind = typeof x`). */
function isKindOf(node: ts.Expression, kinds: ReadonlySet<string>): boolean {
  return ts.isTypeOfExpression(node) || (ts.isIdentifier(node) && kinds.has(node.text));
}

const isString = (node: ts.Node) => ts.isStringLiteralLike(node) && node.text === 'string';

/**
 * The lines where the code tells a text apart by its kind: `typeof x === 'string'` (either way
 * round, or by a name kept of `typeof x`), or `case 'string':` of a `switch (typeof x)`.
 */
export function textKindChecks(code: string): number[] {
  const source = ts.createSourceFile('code.ts', code, ts.ScriptTarget.Latest, true);
  const kinds = new Set<string>();
  const keep = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (ts.isTypeOfExpression(node.initializer)) kinds.add(node.name.text);
    }
    ts.forEachChild(node, keep);
  };
  keep(source);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    const told =
      (ts.isBinaryExpression(node) &&
        ((isKindOf(node.left, kinds) && isString(node.right)) ||
          (isString(node.left) && isKindOf(node.right, kinds)))) ||
      (ts.isSwitchStatement(node) &&
        isKindOf(node.expression, kinds) &&
        node.caseBlock.clauses.some(
          (clause) => ts.isCaseClause(clause) && isString(clause.expression),
        ));
    if (told) lines.push(source.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

/** Whether the code keeps texts through the one bound of outside texts. */
export function boundsServerTexts(code: string): boolean {
  return /\bserverText\(/.test(code);
}
