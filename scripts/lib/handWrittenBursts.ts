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

/** The call a function makes as its whole body: `() => viewModel.submit()`. */
function onlyCall(fn: ts.Node): ts.CallExpression | null {
  if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) return null;
  let body: ts.Node = fn.body;
  if (ts.isBlock(body) && body.statements.length === 1) {
    const [only] = body.statements;
    body =
      ts.isReturnStatement(only!) || ts.isExpressionStatement(only!)
        ? (only.expression ?? only)
        : only!;
  }
  while (
    ts.isParenthesizedExpression(body) ||
    ts.isVoidExpression(body) ||
    ts.isAwaitExpression(body)
  ) {
    body = body.expression;
  }
  return ts.isCallExpression(body) ? body : null;
}

/** The name a callee gives a method: `vm.submit`, `vm['submit']`, `vm.submit?.`. */
function methodName(callee: ts.Expression): string | null {
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  if (ts.isElementAccessExpression(callee) && ts.isStringLiteralLike(callee.argumentExpression)) {
    return callee.argumentExpression.text;
  }
  return null;
}

/**
 * The bursts of presses a test writes out by hand instead of through `pressBurst`: a one-off press
 * (a call of a method in `presses` however it is named: `vm.submit()`, `vm['submit']()`, a method
 * taken apart, bound or wrapped in a function of its own, or a press handed in as a parameter)
 * twice in one `Promise.all`, `allSettled`, `race` or `any` (its list written there or kept in a
 * constant, or made by `Array.from` or `map` of a press), or started and pressed again by the
 * next statement.
 */
export function handWrittenBursts(
  code: string,
  presses: ReadonlySet<string>,
  fileName = 'probe.test.ts',
): HandWrittenBurst[] {
  const file = parse(code, fileName);
  const aliases = new Set<string>();
  const lists = new Map<string, ts.Expression>();
  const isPressCallee = (callee: ts.Expression): boolean => {
    const name = methodName(callee);
    if (name !== null) return presses.has(name);
    return ts.isIdentifier(callee) && (isParameter(callee) || aliases.has(callee.text));
  };
  const isPress = (call: ts.CallExpression) => isPressCallee(call.expression);
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const value = node.initializer;
      if (ts.isObjectBindingPattern(node.name)) {
        for (const element of node.name.elements) {
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(key) && presses.has(key.text) && ts.isIdentifier(element.name)) {
            aliases.add(element.name.text);
          }
        }
      } else if (ts.isIdentifier(node.name)) {
        const bound =
          ts.isCallExpression(value) && methodName(value.expression) === 'bind'
            ? (value.expression as ts.PropertyAccessExpression).expression
            : value;
        const wrapped = onlyCall(value);
        if (isPressCallee(bound) || (wrapped && isPressCallee(wrapped.expression))) {
          aliases.add(node.name.text);
        }
        if (ts.isArrayLiteralExpression(value)) lists.set(node.name.text, value);
      }
    }
    ts.forEachChild(node, collect);
  };
  collect(file);
  const found: HandWrittenBurst[] = [];
  const note = (call: ts.Node) => {
    const { line } = file.getLineAndCharacterOfPosition(call.getStart(file));
    found.push({ line: line + 1, press: call.getText(file) });
  };
  /** What a call presses, whatever it is given: `viewModel.submit` of `viewModel.submit(1)`. */
  const pressed = (call: ts.CallExpression) => call.expression.getText(file);
  /** The press a statement starts without waiting for it: `press();`, `void press();`, `const p = press();`. */
  const startedPress = (statement: ts.Statement): string | null => {
    let expression: ts.Expression | undefined;
    if (ts.isExpressionStatement(statement)) expression = statement.expression;
    if (ts.isVariableStatement(statement) && statement.declarationList.declarations.length === 1) {
      expression = statement.declarationList.declarations[0]!.initializer;
    }
    if (expression && ts.isVoidExpression(expression)) expression = expression.expression;
    return expression && ts.isCallExpression(expression) && isPress(expression)
      ? pressed(expression)
      : null;
  };
  const inBlock = (statements: readonly ts.Statement[]) => {
    statements.forEach((statement, index) => {
      const press = startedPress(statement);
      const next = statements[index + 1];
      if (press === null || !next) return;
      const again = callsIn(next).find((call) => isPress(call) && pressed(call) === press);
      if (again) note(again);
    });
  };
  /** A list of presses at once: written there, kept in a constant, or one press made again and again. */
  const atOnce = (list: ts.Expression) => {
    const listed = ts.isIdentifier(list) ? (lists.get(list.text) ?? list) : list;
    if (ts.isArrayLiteralExpression(listed)) {
      const seen = new Set<string>();
      for (const element of listed.elements) {
        if (!ts.isCallExpression(element) || !isPress(element)) continue;
        const press = pressed(element);
        if (seen.has(press)) note(element);
        seen.add(press);
      }
    } else if (
      ts.isCallExpression(listed) &&
      /^(from|map|flatMap)$/.test(methodName(listed.expression) ?? '')
    ) {
      const made = listed.arguments.map(onlyCall).find((call) => call !== null && isPress(call));
      if (made) note(made);
    }
  };
  /** A press a loop starts at each turn without waiting for it: `for (…) runs.push(press())`. */
  const inLoop = (loop: ts.IterationStatement) => {
    const waited = (call: ts.Node) => {
      for (let at = call.parent; at !== loop; at = at.parent) {
        if (ts.isAwaitExpression(at)) return true;
      }
      return false;
    };
    const started = callsIn(loop.statement).find((call) => isPress(call) && !waited(call));
    if (started) note(started);
  };
  const visit = (node: ts.Node) => {
    if (ts.isBlock(node) || ts.isSourceFile(node)) inBlock(node.statements);
    if (ts.isIterationStatement(node, false)) inLoop(node);
    if (
      ts.isCallExpression(node) &&
      /^Promise\.(all|allSettled|race|any)$/.test(node.expression.getText(file)) &&
      node.arguments[0]
    ) {
      atOnce(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.sort((a, b) => a.line - b.line);
}
