import { relative } from 'node:path';
import ts from 'typescript';

/** Where code reads the machine's time, and how it is written there. */
export interface TimeRead {
  readonly file: string;
  readonly line: number;
  readonly read: string;
}

/** How far a default value is followed through the constants and functions it names. */
const depth = 4;

function symbolName(type: ts.Type): string | undefined {
  return (type.aliasSymbol ?? type.getSymbol())?.getName();
}

function ownerName(declaration: ts.Declaration | undefined): string | undefined {
  const owner = declaration?.parent;
  return owner && ts.isInterfaceDeclaration(owner) ? owner.name.text : undefined;
}

/**
 * The time of the machine read, however it is spelt, and the functions that read it when an
 * argument is left out:
 * - `new Date()`, `new Date`, `Date()`, `new globalThis.Date()`, a `Date` under another name;
 * - `Date.now`, called or handed on, `Date['now']`, `const { now } = Date`;
 * - `Intl.DateTimeFormat`'s `format()` and `formatToParts()` without a date, and
 *   `performance.timeOrigin`;
 * - a call of a function of `helpers` (core's, say) that leaves out, or passes `undefined` for, a
 *   parameter whose default reads the time (`todayApiDate()`, `serverApiDate(undefined)`).
 */
export class TimeReading {
  private readonly checker: ts.TypeChecker;
  private readonly defaultsKnown = new Map<ts.Node, boolean>();

  constructor(
    program: ts.Program,
    /** Whether a function's own default values count as its callers' reads. */
    private readonly helpers: (declaration: ts.Node) => boolean,
  ) {
    this.checker = program.getTypeChecker();
  }

  /** How the node reads the time, as written, or null when it does not. */
  readOf(node: ts.Node): string | null {
    if (ts.isNewExpression(node) || ts.isCallExpression(node)) {
      const given = node.arguments ?? [];
      const callee = node.expression;
      if (ts.isNewExpression(node) || ts.isIdentifier(callee) || this.namesNamespace(callee)) {
        const type = this.checker.getTypeAtLocation(callee);
        if (symbolName(type) === 'DateConstructor' && given.length === 0) return node.getText();
        const signatures = ts.isNewExpression(node)
          ? type.getConstructSignatures()
          : type.getCallSignatures();
        for (const signature of signatures) {
          const declaration = signature.getDeclaration();
          if (
            declaration &&
            this.helpers(declaration) &&
            this.leavesOutTheClock(declaration, given)
          ) {
            return node.getText();
          }
        }
      }
      const member = ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
      if (
        (member === 'Date' || member === 'format' || member === 'formatToParts') &&
        given.length === 0
      ) {
        const type = this.checker.getTypeAtLocation(callee);
        const declaration = type.getCallSignatures()[0]?.getDeclaration();
        if (symbolName(type) === 'DateConstructor' || ownerName(declaration) === 'DateTimeFormat') {
          return node.getText();
        }
      }
    }
    const named = ts.isPropertyAccessExpression(node)
      ? node.name
      : ts.isElementAccessExpression(node)
        ? node.argumentExpression
        : ts.isBindingElement(node)
          ? (node.propertyName ?? node.name)
          : null;
    if (named && /^['"`]?timeOrigin['"`]?$/.test(named.getText())) {
      const owner = (node as ts.PropertyAccessExpression | ts.ElementAccessExpression).expression;
      return owner && symbolName(this.checker.getTypeAtLocation(owner)) === 'Performance'
        ? node.getText()
        : null;
    }
    if (!named || !/^['"`]?now['"`]?$/.test(named.getText())) return null;
    if (ts.isBindingElement(node)) {
      const taken = node.parent.parent;
      const from = ts.isVariableDeclaration(taken) ? taken.initializer : undefined;
      return from && symbolName(this.checker.getTypeAtLocation(from)) === 'DateConstructor'
        ? node.getText()
        : null;
    }
    return this.isDateNow(named) ? node.getText() : null;
  }

  /** `dates.todayApiDate`: a function of a module taken whole (`import * as dates`). */
  private namesNamespace(callee: ts.Expression): boolean {
    if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return false;
    const symbol = this.checker.getSymbolAtLocation(callee.expression);
    const target =
      symbol && symbol.flags & ts.SymbolFlags.Alias
        ? this.checker.getAliasedSymbol(symbol)
        : symbol;
    return target !== undefined && (target.flags & ts.SymbolFlags.ValueModule) !== 0;
  }

  private isDateNow(name: ts.Node): boolean {
    const symbol = this.checker.getSymbolAtLocation(name);
    const declaration = symbol?.declarations?.[0];
    return symbol?.getName() === 'now' && ownerName(declaration) === 'DateConstructor';
  }

  /** Whether a call gives a parameter whose default reads the time no value of its own. */
  private leavesOutTheClock(
    declaration: ts.SignatureDeclaration,
    given: readonly ts.Expression[],
  ): boolean {
    return declaration.parameters.some((parameter, index) => {
      if (!parameter.initializer || parameter.dotDotDotToken) return false;
      const value = given[index];
      const left = value === undefined || (ts.isIdentifier(value) && value.text === 'undefined');
      return left && this.reads(parameter.initializer, depth);
    });
  }

  /** Whether code reads the time itself or through the constants and functions it names. */
  private reads(node: ts.Node, left: number): boolean {
    const known = this.defaultsKnown.get(node);
    if (known !== undefined) return known;
    this.defaultsKnown.set(node, false);
    let found = false;
    const visit = (at: ts.Node): void => {
      if (found) return;
      if (this.readOf(at) !== null) {
        found = true;
        return;
      }
      if (ts.isIdentifier(at) && left > 0) {
        for (const declaration of this.checker.getSymbolAtLocation(at)?.declarations ?? []) {
          const value = ts.isVariableDeclaration(declaration)
            ? declaration.initializer
            : ts.isFunctionDeclaration(declaration)
              ? declaration.body
              : undefined;
          if (value && this.reads(value, left - 1)) found = true;
        }
      }
      ts.forEachChild(at, visit);
    };
    visit(node);
    this.defaultsKnown.set(node, found);
    return found;
  }
}

/** Every read of the machine's time in `files` of the program (see `TimeReading`). */
export function timeReads(
  program: ts.Program,
  files: readonly string[],
  helpers: (declaration: ts.Node) => boolean,
  root: string,
): TimeRead[] {
  const reading = new TimeReading(program, helpers);
  return files.flatMap((path) => {
    const file = program.getSourceFile(path);
    if (!file) throw new Error(`${path} is not in the program`);
    const found: TimeRead[] = [];
    const visit = (node: ts.Node) => {
      const read = reading.readOf(node);
      if (read !== null) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        found.push({ file: relative(root, path), line: line + 1, read });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    return found;
  });
}
