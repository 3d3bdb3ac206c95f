import ts from 'typescript';

/** What a view model class does with the day clock. */
export interface DayFollowing {
  readonly className: string;
  /** It reads the day or the time from the clock (`now`, `today()`, the back end's today). */
  readonly reads: boolean;
  /** Where it starts following the clock's changes: "construction", or a method's name. */
  readonly followsIn: readonly string[];
}

const clockReads = new Set(['now', 'today', 'serverToday', 'serverTodayNoon']);

/** `…clock.now`, `…todayClock.today` and the like: a member of something named a clock. */
function isClockMember(
  node: ts.Node,
  members: ReadonlySet<string>,
): node is ts.PropertyAccessExpression {
  if (!ts.isPropertyAccessExpression(node) || !members.has(node.name.text)) return false;
  const owner = node.expression;
  const name = ts.isPropertyAccessExpression(owner)
    ? owner.name.text
    : ts.isIdentifier(owner)
      ? owner.text
      : '';
  return /clock$/i.test(name);
}

/**
 * The clock's now or the back end's today handed over alone, under the names the day clock gives
 * them: `this.deps.now()`, `services.serverToday()`, `this.now()`; the machine's own is another
 * rule's.
 */
function isHandedRead(node: ts.Node): boolean {
  if (!ts.isPropertyAccessExpression(node) || !handedReads.has(node.name.text)) return false;
  const owner = node.expression;
  return !(ts.isIdentifier(owner) && (owner.text === 'Date' || owner.text === 'performance'));
}

const handedReads = new Set(['now', 'serverToday', 'serverTodayNoon']);

/** A type that hands over the clock or its now: `TodayClock`, `Pick<TodayClock, …>`, `Now`. */
function isClockType(node: ts.Node): boolean {
  return (
    ts.isTypeReferenceNode(node) &&
    ts.isIdentifier(node.typeName) &&
    (node.typeName.text === 'TodayClock' || node.typeName.text === 'Now')
  );
}

/** A listen to the clock's changes: `clock.changes.listen(…)`, or the changes handed to a subscriber. */
function isFollow(node: ts.Node): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  if (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 'listen' &&
    isClockMember(callee.expression, new Set(['changes']))
  ) {
    return true;
  }
  return node.arguments.some((argument) => isClockMember(argument, new Set(['changes'])));
}

/** The method of its class a node runs in, or "construction" (the constructor, a field). */
function runsIn(node: ts.Node): string {
  for (let at = node.parent; at && !ts.isClassLike(at); at = at.parent) {
    if ((ts.isMethodDeclaration(at) || ts.isAccessor(at)) && ts.isIdentifier(at.name)) {
      return at.name.text;
    }
  }
  return 'construction';
}

/**
 * The view model classes of a file (those extending a class named …ViewModel, declared or held in
 * a constant) and how each one reads and follows the day clock.
 */
export function dayFollowing(code: string): DayFollowing[] {
  const file = ts.createSourceFile('probe.ts', code, ts.ScriptTarget.Latest, true);
  const found: DayFollowing[] = [];
  const visitClass = (node: ts.ClassLikeDeclaration) => {
    const extended = node.heritageClauses
      ?.flatMap((clause) => clause.types)
      .map((type) => type.expression.getText(file));
    if (!extended?.some((name) => /ViewModel$/.test(name))) return;
    let reads = false;
    const followsIn = new Set<string>();
    const visit = (inner: ts.Node) => {
      if (isClockMember(inner, clockReads) || isHandedRead(inner) || isClockType(inner)) {
        reads = true;
      }
      if (isFollow(inner)) followsIn.add(runsIn(inner));
      ts.forEachChild(inner, visit);
    };
    ts.forEachChild(node, visit);
    // A class held in a constant goes by the constant's name.
    const holder = node.parent;
    const held =
      ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name) ? holder.name : null;
    const className = node.name?.text ?? held?.text ?? '';
    found.push({ className, reads, followsIn: [...followsIn] });
  };
  const walk = (node: ts.Node) => {
    if (ts.isClassLike(node)) visitClass(node);
    ts.forEachChild(node, walk);
  };
  walk(file);
  return found;
}
