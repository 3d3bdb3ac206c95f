import ts from 'typescript';

/** Where a test presses the same one-off command again, by hand, before its first press was answered. */
export interface HandWrittenBurst {
  /** The line of the second press. */
  readonly line: number;
  /** The press as written, such as `viewModel.submit()`. */
  readonly press: string;
}

const parse = (code: string, fileName: string) =>
  ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);

/** The calls in a node, leaving out those inside functions it holds. */
function callsIn(node: ts.Node): ts.CallExpression[] {
  if (ts.isFunctionLike(node)) return [];
  const own = ts.isCallExpression(node) ? [node] : [];
  return [...own, ...node.getChildren().flatMap(callsIn)];
}

/** Whether the name is a parameter of a function around it: a press handed in, `(press) => …`. */
function isParameter(name: ts.Identifier): boolean {
  for (let at: ts.Node | undefined = name.parent; at; at = at.parent) {
    if (
      ts.isFunctionLike(at) &&
      at.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === name.text)
    ) {
      return true;
    }
  }
  return false;
}

const isThis = (node: ts.Node) => node.kind === ts.SyntaxKind.ThisKeyword;

/** What a method's body calls on `this`: its methods, and the commands it runs (`this.x.run(…)`). */
function ownCalls(body: ts.Node): { readonly methods: Set<string>; readonly runs: Set<string> } {
  const methods = new Set<string>();
  const runs = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const { expression: target, name } = node.expression;
      if (isThis(target)) methods.add(name.text);
      if (name.text === 'run' && ts.isPropertyAccessExpression(target) && isThis(target.expression))
        runs.add(target.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return { methods, runs };
}

/**
 * The methods of a view model that press one of its one-off commands (`this.oneOffCommand(…)`),
 * themselves or through another of its methods.
 */
export function oneOffPresses(code: string, fileName = 'probe.ts'): Set<string> {
  const file = parse(code, fileName);
  const commands = new Set<string>();
  const methods = new Map<string, ReturnType<typeof ownCalls>>();
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer?.getText(file).startsWith('this.oneOffCommand(')
    ) {
      commands.add(node.name.text);
    }
    if (ts.isMethodDeclaration(node) && ts.isIdentifier(node.name) && node.body) {
      methods.set(node.name.text, ownCalls(node.body));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const presses = new Set<string>();
  const pressing = ({ methods: called, runs }: ReturnType<typeof ownCalls>) =>
    [...runs].some((run) => commands.has(run)) || [...called].some((m) => presses.has(m));
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, calls] of methods) {
      if (!presses.has(name) && pressing(calls)) {
        presses.add(name);
        grew = true;
      }
    }
  }
  return presses;
}

/**
 * The bursts of presses a test writes out by hand instead of through `pressBurst`: a one-off press
 * (a call of a method in `presses`, or of a press handed in as a parameter) twice in one
 * `Promise.all`, or started and pressed again by the next statement.
 */
export function handWrittenBursts(
  code: string,
  presses: ReadonlySet<string>,
  fileName = 'probe.test.ts',
): HandWrittenBurst[] {
  const file = parse(code, fileName);
  const isPress = (call: ts.CallExpression) =>
    ts.isPropertyAccessExpression(call.expression)
      ? presses.has(call.expression.name.text)
      : ts.isIdentifier(call.expression) && isParameter(call.expression);
  const found: HandWrittenBurst[] = [];
  const note = (call: ts.Node) => {
    const { line } = file.getLineAndCharacterOfPosition(call.getStart(file));
    found.push({ line: line + 1, press: call.getText(file) });
  };
  /** The press a statement starts without waiting for it: `press();`, `void press();`, `const p = press();`. */
  const startedPress = (statement: ts.Statement): string | null => {
    let expression: ts.Expression | undefined;
    if (ts.isExpressionStatement(statement)) expression = statement.expression;
    if (ts.isVariableStatement(statement) && statement.declarationList.declarations.length === 1) {
      expression = statement.declarationList.declarations[0]!.initializer;
    }
    if (expression && ts.isVoidExpression(expression)) expression = expression.expression;
    return expression && ts.isCallExpression(expression) && isPress(expression)
      ? expression.getText(file)
      : null;
  };
  const inBlock = (statements: readonly ts.Statement[]) => {
    statements.forEach((statement, index) => {
      const press = startedPress(statement);
      const next = statements[index + 1];
      if (press === null || !next) return;
      const again = callsIn(next).find((call) => call.getText(file) === press);
      if (again) note(again);
    });
  };
  const visit = (node: ts.Node) => {
    if (ts.isBlock(node) || ts.isSourceFile(node)) inBlock(node.statements);
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(file) === 'Promise.all' &&
      node.arguments[0] &&
      ts.isArrayLiteralExpression(node.arguments[0])
    ) {
      const seen = new Set<string>();
      for (const element of node.arguments[0].elements) {
        if (!ts.isCallExpression(element) || !isPress(element)) continue;
        const text = element.getText(file);
        if (seen.has(text)) note(element);
        seen.add(text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.sort((a, b) => a.line - b.line);
}
