import { relative } from 'node:path';
import ts from 'typescript';

/** The bus's announcements: what a write's start, success or failure tells whoever hears it. */
const announcements = /^Operation(Started|Succeeded|Failed)Event$/;
/** What an operation answers: a read or a write, remote or on the device. */
const answers = /^Operation(Success|Failure)$/;
const observerMethods = /^observe(Started|Succeeded|Failed)Operations$/;
const streamMethods = /^(listen|map|where)$/;
/** The bus's own streams of announcements. */
const busStreams = /^(events|startedEvents|succeededEvents|failedEvents)$/;
/** How far through the app's own functions a handler is followed. */
const depth = 8;

/**
 * What a hearing reports in place of the calls it starts where it cannot be followed: a stream of
 * announcements handed where no handler can be told, or a handler whose body cannot be found.
 */
export const notFollowed = (what: string) => `${what} (not followed)`;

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

/** `x` without the parentheses, casts and non-null marks around it. */
function bare(node: ts.Expression): ts.Expression {
  let at = node;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isAsExpression(at) ||
    ts.isNonNullExpression(at) ||
    ts.isSatisfiesExpression(at) ||
    ts.isTypeAssertionExpression(at)
  ) {
    at = at.expression;
  }
  return at;
}

/** The member a call or access names, however it is written: `a.b`, `a?.b`, `a['b']`. */
function memberName(node: ts.Expression): { owner: ts.Expression; name: string } | null {
  if (ts.isPropertyAccessExpression(node)) return { owner: node.expression, name: node.name.text };
  if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) {
    return { owner: node.expression, name: node.argumentExpression.text };
  }
  return null;
}

/** The node that names what an expression reads: `b` of `a.b` or `a['b']`, else the expression. */
function keyOf(node: ts.Expression): ts.Node {
  const at = bare(node);
  if (ts.isPropertyAccessExpression(at)) return at.name;
  return ts.isElementAccessExpression(at) ? at.argumentExpression : at;
}

function isFunctionWithBody(node: ts.Node | undefined): node is ts.FunctionLikeDeclaration {
  return (
    node !== undefined &&
    (ts.isFunctionDeclaration(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isGetAccessorDeclaration(node) ||
      ts.isConstructorDeclaration(node) ||
      ts.isArrowFunction(node) ||
      ts.isFunctionExpression(node)) &&
    node.body !== undefined
  );
}

/** A declaration typed as a stream of announcements: `events: EventStream<OperationSucceededEvent>`. */
const announcementType = /\bEventStream\s*<[^>]*\b(Operation(Started|Succeeded|Failed)?Event)\b/;

/**
 * What the bus tells and who hears it, in one program: the app's source under `srcDir`, core
 * being the machinery that announces and hands the announcements on. A stream of announcements
 * is followed from where it is read off the bus (or declared by its type) to every variable,
 * field, parameter and function that keeps it, whatever type they give it.
 */
class BusReading {
  private readonly checker: ts.TypeChecker;
  private readonly holders = new Set<ts.Symbol>();
  /** The identifiers of the app outside core by their names, to find a holder's references. */
  private readonly byName = new Map<string, ts.Identifier[]>();
  private readonly startsKnown = new Map<ts.Node, boolean>();

  constructor(
    private readonly program: ts.Program,
    private readonly srcDir: string,
  ) {
    this.checker = program.getTypeChecker();
    const files = program
      .getSourceFiles()
      .filter((file) => this.inApp(file) && !this.inCore(file) && !file.isDeclarationFile);
    const starts: ts.Node[] = [];
    const index = (node: ts.Node) => {
      if (ts.isIdentifier(node)) {
        const same = this.byName.get(node.text) ?? [];
        same.push(node);
        this.byName.set(node.text, same);
      }
      if (this.isBusRead(node)) starts.push(node);
      if (
        (ts.isParameter(node) ||
          ts.isPropertyDeclaration(node) ||
          ts.isVariableDeclaration(node)) &&
        node.type &&
        announcementType.test(node.type.getText())
      ) {
        starts.push(node.name);
      }
      ts.forEachChild(node, index);
    };
    for (const file of files) index(file);
    for (const start of starts) {
      if (ts.isIdentifier(start)) this.addHolder(this.symbolOf(start));
      else this.keep(start as ts.Expression);
    }
  }

  private inApp(node: ts.Node): boolean {
    return !relative(this.srcDir, node.getSourceFile().fileName).startsWith('..');
  }

  private inCore(node: ts.Node): boolean {
    return relative(this.srcDir, node.getSourceFile().fileName).startsWith('core/');
  }

  private symbolOf(node: ts.Node): ts.Symbol | undefined {
    const symbol = this.checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias
      ? this.checker.getAliasedSymbol(symbol)
      : symbol;
  }

  /** Whether a value is a stream of the bus's announcements by its type (`bus.succeededEvents`). */
  private carriesAnnouncements(node: ts.Expression): boolean {
    const type = this.checker.getNonNullableType(this.checker.getTypeAtLocation(node));
    if (symbolName(type) !== 'EventStream') return false;
    const [value] = this.checker.getTypeArguments(type as ts.TypeReference);
    if (!value) return false;
    const parts = value.isUnion() ? value.types : [value];
    return parts.some((part) => announcements.test(symbolName(part) ?? ''));
  }

  /** A read of the bus's own streams: `bus.succeededEvents`, `bus['events']`. */
  isBusRead(node: ts.Node): boolean {
    if (!ts.isPropertyAccessExpression(node) && !ts.isElementAccessExpression(node)) return false;
    const member = memberName(node);
    if (!member || !busStreams.test(member.name)) return false;
    return (
      symbolName(this.checker.getTypeAtLocation(node.expression)) === 'OperationResponseEventBus' &&
      this.carriesAnnouncements(node)
    );
  }

  /**
   * Whether an expression is a stream of announcements: read off the bus, a reference to what
   * keeps one, or made from one (`.map`, `.where`, a call of a function that answers one).
   */
  isAnnouncementStream(node: ts.Expression): boolean {
    const at = bare(node);
    if (this.isBusRead(at)) return true;
    if (ts.isCallExpression(at)) {
      const member = memberName(at.expression);
      if (member && /^(map|where)$/.test(member.name) && this.isAnnouncementStream(member.owner)) {
        return true;
      }
      return this.isHolder(at.expression);
    }
    return this.isHolder(at);
  }

  /** Whether an expression names a holder: `events`, `this.told`, `this['told']`. */
  private isHolder(node: ts.Expression): boolean {
    const member = memberName(node);
    const name = member ? member.name : ts.isIdentifier(node) ? node.text : null;
    if (name === null || !this.byName.has(name)) return false;
    const symbol = this.symbolOf(
      ts.isPropertyAccessExpression(node)
        ? node.name
        : ts.isElementAccessExpression(node)
          ? node
          : node,
    );
    return symbol !== undefined && this.holders.has(symbol);
  }

  /** Keeps following a holder: every reference to it is a stream of announcements. */
  private addHolder(symbol: ts.Symbol | undefined): void {
    if (!symbol || this.holders.has(symbol)) return;
    this.holders.add(symbol);
    const calledForIt = (symbol.flags & (ts.SymbolFlags.Method | ts.SymbolFlags.Function)) !== 0;
    for (const identifier of this.byName.get(symbol.getName()) ?? []) {
      if (this.symbolOf(identifier) !== symbol) continue;
      const parent = identifier.parent;
      const reference =
        ts.isPropertyAccessExpression(parent) && parent.name === identifier ? parent : identifier;
      const value =
        calledForIt &&
        ts.isCallExpression(reference.parent) &&
        reference.parent.expression === reference
          ? reference.parent
          : reference;
      if (!calledForIt || value !== reference) this.keep(value);
    }
  }

  /** Whatever a stream of announcements is handed to and keeps it becomes a holder. */
  private keep(stream: ts.Expression): void {
    let at: ts.Node = stream;
    while (
      ts.isParenthesizedExpression(at.parent) ||
      ts.isAsExpression(at.parent) ||
      ts.isNonNullExpression(at.parent) ||
      ts.isSatisfiesExpression(at.parent)
    ) {
      at = at.parent;
    }
    const parent = at.parent;
    if (
      (ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) &&
      parent.expression === at
    ) {
      const member = memberName(parent);
      if (member && /^(map|where)$/.test(member.name) && ts.isCallExpression(parent.parent)) {
        this.keep(parent.parent);
      }
    } else if (
      (ts.isCallExpression(parent) || ts.isNewExpression(parent)) &&
      parent.expression !== at
    ) {
      const called = this.calledOutsideCore(parent);
      const index = parent.arguments!.indexOf(at as ts.Expression);
      const parameter = called?.parameters[Math.min(index, called.parameters.length - 1)];
      if (parameter) this.addHolder(this.symbolOf(parameter.name));
    } else if (
      (ts.isVariableDeclaration(parent) || ts.isPropertyDeclaration(parent)) &&
      parent.initializer === at
    ) {
      if (!ts.isObjectBindingPattern(parent.name) && !ts.isArrayBindingPattern(parent.name)) {
        this.addHolder(this.symbolOf(parent.name));
      }
    } else if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      parent.right === at
    ) {
      const left = bare(parent.left);
      this.addHolder(this.symbolOf(ts.isPropertyAccessExpression(left) ? left.name : left));
    } else if (ts.isReturnStatement(parent) || (ts.isArrowFunction(parent) && parent.body === at)) {
      this.addHolder(this.functionSymbol(parent));
    }
  }

  /** The name a function is known by: its own, or that of the field or variable holding it. */
  private functionSymbol(node: ts.Node): ts.Symbol | undefined {
    let at: ts.Node | undefined = node;
    while (at && !ts.isFunctionLike(at)) at = at.parent;
    if (!at) return undefined;
    const named = ts.isArrowFunction(at) || ts.isFunctionExpression(at) ? at.parent : at;
    const name = (named as { name?: ts.Node }).name;
    return name ? this.symbolOf(name) : undefined;
  }

  /** The app's own function (core's too) that a call runs, with its body. */
  private calledFunction(
    call: ts.CallExpression | ts.NewExpression,
  ): ts.FunctionLikeDeclaration | null {
    const declaration = this.checker.getResolvedSignature(call)?.getDeclaration();
    return isFunctionWithBody(declaration) && this.inApp(declaration) ? declaration : null;
  }

  /** The function outside core that a call hands its arguments to: where a stream is heard next. */
  private calledOutsideCore(
    call: ts.CallExpression | ts.NewExpression,
  ): ts.FunctionLikeDeclaration | null {
    const called = this.calledFunction(call);
    return called && !this.inCore(called) ? called : null;
  }

  /**
   * Whether a call runs work of the app's whose body cannot be seen from here, a method of an
   * interface or a type written outside core (`host: { load(): Promise<void> }`), and is waited
   * for: it may start a read, so it counts as one.
   */
  private awaitsUnseen(call: ts.CallExpression | ts.NewExpression): boolean {
    if (ts.isNewExpression(call)) return false;
    const signature = this.checker.getResolvedSignature(call);
    const declaration = signature?.getDeclaration();
    if (!signature || !declaration || isFunctionWithBody(declaration)) return false;
    if (!this.inApp(declaration) || this.inCore(declaration)) return false;
    const value = this.checker.getReturnTypeOfSignature(signature);
    return this.checker.getAwaitedType(value) !== value;
  }

  /** Whether a call starts an operation: its value is a promise of an operation's result. */
  private answersOperation(call: ts.CallExpression | ts.NewExpression): boolean {
    if (ts.isNewExpression(call)) return false;
    const signature = this.checker.getResolvedSignature(call);
    if (!signature) return false;
    const value = this.checker.getReturnTypeOfSignature(signature);
    const answer = this.checker.getAwaitedType(value);
    if (!answer || answer === value) return false;
    const parts = answer.isUnion() ? answer.types : [answer];
    return parts.some((part) => answers.test(symbolName(part) ?? ''));
  }

  /**
   * The bodies a function value runs when called: a function written there, or the app's own
   * function that its type or its name leads to (a method, a bound method, a field, a table's
   * entry; every entry of a table read by a key made at run time).
   */
  bodiesOf(value: ts.Expression): ts.Node[] {
    const at = bare(value);
    if (isFunctionWithBody(at)) return [at.body!];
    const declarations: ts.Node[] = this.checker
      .getTypeAtLocation(at)
      .getCallSignatures()
      .flatMap((signature) => signature.getDeclaration() ?? []);
    const named = ts.isPropertyAccessExpression(at)
      ? at.name
      : ts.isElementAccessExpression(at) && ts.isStringLiteralLike(at.argumentExpression)
        ? at.argumentExpression
        : at;
    const table = ts.isElementAccessExpression(at) && named === at ? at.expression : null;
    const owner = table && ts.isPropertyAccessExpression(table) ? table.name : (table ?? named);
    const symbol = this.symbolOf(owner);
    for (const declaration of symbol?.declarations ?? []) {
      const initializer =
        ts.isPropertyDeclaration(declaration) ||
        ts.isVariableDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration)
          ? declaration.initializer
          : undefined;
      if (table && initializer && ts.isObjectLiteralExpression(initializer)) {
        for (const entry of initializer.properties) {
          declarations.push(ts.isPropertyAssignment(entry) ? entry.initializer : entry);
        }
      } else {
        declarations.push(initializer ?? declaration);
      }
    }
    const bodies = declarations
      .filter((declaration) => isFunctionWithBody(declaration) && this.inApp(declaration))
      .map((declaration) => (declaration as ts.FunctionLikeDeclaration).body!);
    return [...new Set(bodies)];
  }

  /**
   * Whether a call starts an operation, itself, through the app's function it runs, or through a
   * function of the app's it hands on to be run (`queueMicrotask(this.reload)`).
   */
  starts(call: ts.CallExpression | ts.NewExpression, left = depth): boolean {
    if (this.answersOperation(call) || this.awaitsUnseen(call)) return true;
    if (left === 0) return false;
    const called = this.calledFunction(call);
    // `f.call(this)`, `f.apply(this, [])`: the function itself is run.
    const member = memberName(call.expression);
    const invoked =
      member && /^(call|apply)$/.test(member.name) && this.isFunction(member.owner)
        ? member.owner
        : call.expression;
    const handedOn = (call.arguments ?? []).filter(
      (argument) => !isFunctionWithBody(bare(argument)),
    );
    const bodies = [
      ...this.relayedTo(call),
      ...(called ? [called.body!] : []),
      ...(ts.isNewExpression(call) ? [] : this.bodiesOf(invoked)),
      ...handedOn.flatMap((argument) => (this.isFunction(argument) ? this.bodiesOf(argument) : [])),
    ];
    return bodies.some((body) => {
      if (!this.startsKnown.has(body)) {
        this.startsKnown.set(body, false);
        this.startsKnown.set(
          body,
          callsIn(body).some((inner) => this.starts(inner, left - 1)),
        );
      }
      return this.startsKnown.get(body)!;
    });
  }

  /**
   * What a value put on a stream of one's own runs: for `this.reloads.add(x)` (core's
   * `BroadcastController`), the bodies of the listeners of `this.reloads.stream` in the file.
   */
  private relayedTo(call: ts.CallExpression | ts.NewExpression): ts.Node[] {
    const member = ts.isCallExpression(call) ? memberName(call.expression) : null;
    if (member?.name !== 'add') return [];
    const declaration = this.checker.getResolvedSignature(call)?.getDeclaration();
    const owner = declaration?.parent;
    if (!owner || !ts.isClassDeclaration(owner) || owner.name?.text !== 'BroadcastController') {
      return [];
    }
    const controller = this.symbolOf(keyOf(member.owner));
    const bodies: ts.Node[] = [];
    const visit = (node: ts.Node) => {
      const listened = ts.isCallExpression(node) ? memberName(node.expression) : null;
      const stream = listened?.name === 'listen' ? memberName(bare(listened.owner)) : null;
      const [handler] = ts.isCallExpression(node) ? node.arguments : [];
      if (
        stream?.name === 'stream' &&
        handler &&
        controller &&
        this.symbolOf(keyOf(stream.owner)) === controller
      ) {
        bodies.push(...this.bodiesOf(handler));
      }
      ts.forEachChild(node, visit);
    };
    visit(call.getSourceFile());
    return bodies;
  }

  private isFunction(value: ts.Expression): boolean {
    return this.checker.getTypeAtLocation(value).getCallSignatures().length > 0;
  }

  /** An observe method of core's `OperationObserver`, however it is reached (a subclass, `o['observe…']`). */
  private observes(call: ts.CallExpression): boolean {
    const member = memberName(call.expression);
    if (!member || !observerMethods.test(member.name)) return false;
    const declaration = this.checker.getResolvedSignature(call)?.getDeclaration();
    if (!declaration || !ts.isMethodDeclaration(declaration) || !this.inCore(declaration)) {
      return false;
    }
    const owner = declaration.parent;
    return (
      ts.isClassDeclaration(owner) &&
      owner.name?.text === 'OperationObserver' &&
      observerMethods.test(declaration.name.getText())
    );
  }

  /**
   * The functions a call hands in to be run when the bus announces something (to an observer, to
   * `listen`, `map` or `where` of a stream of announcements, or beside such a stream to what
   * subscribes to it), or null when the call hears nothing. A stream handed to the app's own
   * function is heard in that function.
   */
  handlersOf(call: ts.CallExpression): ts.Expression[] | null {
    const member = memberName(call.expression);
    const functions = (list: readonly ts.Expression[]) =>
      list.filter(
        (argument) => this.checker.getTypeAtLocation(argument).getCallSignatures().length > 0,
      );
    // A listener's second function is its error handler, which hears no announcement.
    const listens = member?.name === 'listen' || member?.name === 'subscribeToStream';
    if (this.observes(call)) return functions(call.arguments);
    if (member && streamMethods.test(member.name) && this.isAnnouncementStream(member.owner)) {
      return functions(call.arguments).slice(0, listens ? 1 : undefined);
    }
    const streams = call.arguments.filter((argument) => this.isAnnouncementStream(argument));
    if (streams.length === 0 || this.calledOutsideCore(call)) return null;
    const handlers = functions(call.arguments.filter((argument) => !streams.includes(argument)));
    return handlers.slice(0, listens ? 1 : undefined);
  }

  /**
   * Whether a stream of announcements read from the bus goes where its hearing is seen: listened
   * to, handed to a call, or kept in a variable, a field or a function's answer.
   */
  isFollowed(read: ts.Node): boolean {
    let at: ts.Node = read;
    for (;;) {
      const parent: ts.Node = at.parent;
      if (
        ts.isParenthesizedExpression(parent) ||
        ts.isAsExpression(parent) ||
        ts.isNonNullExpression(parent) ||
        ts.isSatisfiesExpression(parent)
      ) {
        at = parent;
      } else if (
        (ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) &&
        parent.expression === at
      ) {
        const member = memberName(parent);
        if (!member || !streamMethods.test(member.name)) return false;
        if (member.name === 'listen') return true;
        at = parent.parent;
      } else {
        return (
          ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) &&
            parent.expression !== at) ||
          ((ts.isVariableDeclaration(parent) || ts.isPropertyDeclaration(parent)) &&
            parent.initializer === at) ||
          (ts.isBinaryExpression(parent) &&
            parent.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
            parent.right === at) ||
          ts.isReturnStatement(parent) ||
          (ts.isArrowFunction(parent) && parent.body === at)
        );
      }
    }
  }
}

/** The calls a piece of code makes itself, those of the functions it holds included. */
function callsIn(node: ts.Node): (ts.CallExpression | ts.NewExpression)[] {
  const calls: (ts.CallExpression | ts.NewExpression)[] = [];
  const visit = (at: ts.Node) => {
    if (ts.isCallExpression(at) || ts.isNewExpression(at)) calls.push(at);
    ts.forEachChild(at, visit);
  };
  visit(node);
  return calls;
}

const readings = new WeakMap<ts.Program, Map<string, BusReading>>();

function readingOf(program: ts.Program, srcDir: string): BusReading {
  const bySrc = readings.get(program) ?? new Map<string, BusReading>();
  readings.set(program, bySrc);
  const reading = bySrc.get(srcDir) ?? new BusReading(program, srcDir);
  bySrc.set(srcDir, reading);
  return reading;
}

/**
 * Every place in `files` that hears the bus's announcements (an `OperationObserver`'s observe
 * methods, however reached; a listener of a stream of them, however it is held or handed on),
 * with the calls that what it runs on hearing makes and that start an operation, at once or
 * through the app's own functions: a read or a write started because something was heard. A
 * stream of announcements or a handler that cannot be followed is reported as such.
 */
export function busHearings(
  program: ts.Program,
  files: readonly string[],
  srcDir: string,
): BusHearing[] {
  const reading = readingOf(program, srcDir);
  const found: BusHearing[] = [];
  for (const path of files) {
    const file = program.getSourceFile(path);
    if (!file) throw new Error(`${path} is not in the program`);
    const lineOf = (node: ts.Node) =>
      file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const handlers = reading.handlersOf(node);
        if (handlers?.length === 0) {
          found.push({ file: path, line: lineOf(node), reads: [notFollowed(node.getText(file))] });
        }
        for (const handler of handlers ?? []) {
          const bodies = reading.bodiesOf(handler);
          found.push({
            file: path,
            line: lineOf(node),
            reads:
              bodies.length === 0
                ? [notFollowed(handler.getText(file))]
                : bodies.flatMap((body) =>
                    callsIn(body)
                      .filter((call) => reading.starts(call))
                      .map((call) => call.expression.getText(file)),
                  ),
          });
        }
      }
      if (reading.isBusRead(node) && !reading.isFollowed(node)) {
        found.push({ file: path, line: lineOf(node), reads: [notFollowed(node.getText(file))] });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
