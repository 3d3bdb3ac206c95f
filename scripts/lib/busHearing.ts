import { relative } from 'node:path';
import ts from 'typescript';

/** The bus's announcements: what a write's start, success or failure tells whoever hears it. */
const announcements = /^Operation(Started|Succeeded|Failed)Event$/;
/** What an operation answers: a read or a write, remote or on the device. */
const answers = /^Operation(Success|Failure)$/;
const observerMethods = /^observe(Started|Succeeded|Failed)Operations$/;
/** How far through the app's own functions a handler is followed. */
const depth = 8;

/** Where code hears the bus, and whether what it runs on hearing asks for something. */
export interface BusHearing {
  readonly file: string;
  readonly line: number;
  /** The calls run on hearing that answer an operation's result, as written. */
  readonly reads: readonly string[];
}

function symbolName(type: ts.Type): string | undefined {
  return (type.aliasSymbol ?? type.getSymbol())?.getName();
}

/** Whether a call starts an operation: its value is a promise of an operation's result. */
function startsOperation(checker: ts.TypeChecker, call: ts.CallExpression): boolean {
  const signature = checker.getResolvedSignature(call);
  if (!signature) return false;
  const value = checker.getReturnTypeOfSignature(signature);
  const answer = checker.getAwaitedType(value);
  if (!answer || answer === value) return false;
  const parts = answer.isUnion() ? answer.types : [answer];
  return parts.some((part) => answers.test(symbolName(part) ?? ''));
}

/** Whether a stream's values are the bus's announcements: `bus.succeededEvents`, `.where(...)` of it. */
function carriesAnnouncements(checker: ts.TypeChecker, stream: ts.Expression): boolean {
  const type = checker.getTypeAtLocation(stream);
  if (symbolName(type) !== 'EventStream') return false;
  const [value] = checker.getTypeArguments(type as ts.TypeReference);
  if (!value) return false;
  const parts = value.isUnion() ? value.types : [value];
  return parts.some((part) => announcements.test(symbolName(part) ?? ''));
}

/**
 * Whether an expression is a stream of the bus's announcements or made from one: mapped, kept to
 * some (`.map`, `.where`), or kept in a constant first.
 */
function fromAnnouncements(checker: ts.TypeChecker, stream: ts.Expression): boolean {
  if (carriesAnnouncements(checker, stream)) return true;
  if (
    ts.isCallExpression(stream) &&
    ts.isPropertyAccessExpression(stream.expression) &&
    /^(map|where)$/.test(stream.expression.name.text)
  ) {
    return fromAnnouncements(checker, stream.expression.expression);
  }
  if (!ts.isIdentifier(stream)) return false;
  const declaration = checker.getSymbolAtLocation(stream)?.valueDeclaration;
  return (
    declaration !== undefined &&
    ts.isVariableDeclaration(declaration) &&
    declaration.initializer !== undefined &&
    fromAnnouncements(checker, declaration.initializer)
  );
}

/** An argument that can be a stream: a name, a member, or the value of a call. */
function mayBeStream(argument: ts.Expression): boolean {
  return (
    ts.isIdentifier(argument) ||
    ts.isPropertyAccessExpression(argument) ||
    ts.isCallExpression(argument)
  );
}

/**
 * The functions a call hands in to be run when the bus announces something: to an observer's
 * observe methods, to `listen`, `map` or `where` of a stream of announcements, or beside such a
 * stream to anything that subscribes to it (`subscribeToStream(stream, onData)`).
 */
function handlersOf(checker: ts.TypeChecker, call: ts.CallExpression): ts.Expression[] {
  const method = ts.isPropertyAccessExpression(call.expression) ? call.expression : null;
  const heard =
    (method !== null &&
      observerMethods.test(method.name.text) &&
      symbolName(checker.getTypeAtLocation(method.expression)) === 'OperationObserver') ||
    (method !== null &&
      /^(listen|map|where)$/.test(method.name.text) &&
      fromAnnouncements(checker, method.expression)) ||
    call.arguments.some(
      (argument) => mayBeStream(argument) && fromAnnouncements(checker, argument),
    );
  if (!heard) return [];
  // A listener's second function is its error handler, which hears no announcement.
  const listens = method?.name.text === 'listen' || method?.name.text === 'subscribeToStream';
  const candidates = call.arguments.filter(
    (argument) => !mayBeStream(argument) || !fromAnnouncements(checker, argument),
  );
  return candidates
    .slice(0, listens ? 1 : undefined)
    .filter((argument) => checker.getTypeAtLocation(argument).getCallSignatures().length > 0);
}

/** The body a callee runs, when it is a function of the app's own source. */
function bodyOf(checker: ts.TypeChecker, callee: ts.Expression, srcDir: string): ts.Node | null {
  let symbol = checker.getSymbolAtLocation(
    ts.isPropertyAccessExpression(callee) ? callee.name : callee,
  );
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  for (const declaration of symbol?.declarations ?? []) {
    if (relative(srcDir, declaration.getSourceFile().fileName).startsWith('..')) continue;
    if (
      (ts.isMethodDeclaration(declaration) ||
        ts.isFunctionDeclaration(declaration) ||
        ts.isGetAccessorDeclaration(declaration)) &&
      declaration.body
    ) {
      return declaration.body;
    }
    const value =
      ts.isPropertyDeclaration(declaration) || ts.isVariableDeclaration(declaration)
        ? declaration.initializer
        : undefined;
    if (value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value))) return value.body;
  }
  return null;
}

/**
 * Every place in `files` that hears the bus's announcements (an `OperationObserver`'s observe
 * methods, a listener of a stream of them), with the calls that what it runs on hearing makes and
 * that start an operation, at once or through the app's own functions: a read or a write started
 * because something was heard.
 */
export function busHearings(
  program: ts.Program,
  files: readonly string[],
  srcDir: string,
): BusHearing[] {
  const checker = program.getTypeChecker();
  const starts = operationStarts(checker, srcDir);
  const found: BusHearing[] = [];
  for (const path of files) {
    const file = program.getSourceFile(path);
    if (!file) throw new Error(`${path} is not in the program`);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        for (const handler of handlersOf(checker, node)) {
          const run = ts.isFunctionLike(handler) ? handler : bodyOf(checker, handler, srcDir);
          found.push({
            file: path,
            line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
            reads: run
              ? callsIn(run)
                  .filter(starts)
                  .map((call) => call.expression.getText())
              : [],
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/** The calls a piece of code makes itself, those of the functions it holds included. */
function callsIn(node: ts.Node): ts.CallExpression[] {
  const calls: ts.CallExpression[] = [];
  const visit = (at: ts.Node) => {
    if (ts.isCallExpression(at)) calls.push(at);
    ts.forEachChild(at, visit);
  };
  visit(node);
  return calls;
}

/** Whether a call starts an operation, itself or through the app's functions it runs. */
function operationStarts(
  checker: ts.TypeChecker,
  srcDir: string,
): (call: ts.CallExpression) => boolean {
  const known = new Map<ts.Node, boolean>();
  const starts = (call: ts.CallExpression, left: number): boolean => {
    if (startsOperation(checker, call)) return true;
    const body = left > 0 ? bodyOf(checker, call.expression, srcDir) : null;
    if (!body) return false;
    if (!known.has(body)) {
      known.set(body, false);
      known.set(
        body,
        callsIn(body).some((inner) => starts(inner, left - 1)),
      );
    }
    return known.get(body)!;
  };
  return (call) => starts(call, depth);
}
