import ts from 'typescript';

import { tsxSource } from './jsxControls';

/** A component a TSX file gives to other files, and the line it is declared on. */
export interface ExportedComponent {
  readonly name: string;
  readonly line: number;
}

const componentName = /^[A-Z][A-Za-z0-9]*$/;
/** Calls that make a component of a component: `memo(Row)`, `React.forwardRef(...)`. */
const wrappers = new Set(['memo', 'forwardRef', 'createAnimatedComponent']);

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** Whether a value is a component: a function, a wrapped one, or a class of React's. */
function isComponentValue(value: ts.Expression | undefined): boolean {
  if (!value) return false;
  if (ts.isParenthesizedExpression(value) || ts.isAsExpression(value)) {
    return isComponentValue(value.expression);
  }
  if (ts.isSatisfiesExpression(value)) return isComponentValue(value.expression);
  if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return true;
  if (ts.isClassExpression(value)) return true;
  if (ts.isCallExpression(value)) {
    const callee = value.expression;
    const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
    return wrappers.has(name);
  }
  return false;
}

const extendsComponent = (node: ts.ClassDeclaration) =>
  (node.heritageClauses ?? []).some((clause) =>
    clause.types.some((type) => /(^|\.)(Pure)?Component$/.test(type.expression.getText())),
  );

/**
 * The components a TSX file exports: functions, wrapped functions and component classes whose
 * names begin with a capital, exported where they are declared, by an `export { … }` of the file's
 * own names, or as its default. Names re-exported from other files are theirs, not this one's.
 */
export function exportedComponents(code: string, fileName = 'probe.tsx'): ExportedComponent[] {
  const { source, lineOf } = tsxSource(code, fileName);
  const components = new Map<string, ts.Node>();
  const exportedNames: [string, string][] = [];
  let defaultExpression: ts.Expression | undefined;

  for (const statement of source.statements) {
    if (
      ts.isFunctionDeclaration(statement) ||
      (ts.isClassDeclaration(statement) && extendsComponent(statement))
    ) {
      components.set(statement.name?.text ?? 'default', statement);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && isComponentValue(declaration.initializer)) {
          components.set(declaration.name.text, declaration);
        }
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.moduleSpecifier &&
      !statement.isTypeOnly &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        if (element.isTypeOnly) continue;
        exportedNames.push([(element.propertyName ?? element.name).text, element.name.text]);
      }
    } else if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
      defaultExpression = statement.expression;
    }
  }

  const found = new Map<string, ts.Node>();
  const isDefault = (node: ts.Node) =>
    (ts.getModifiers(node as ts.HasModifiers) ?? []).some(
      (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
    );
  for (const [name, node] of components) {
    const statement = ts.isVariableDeclaration(node) ? node.parent.parent : node;
    if (!isExported(statement)) continue;
    if (componentName.test(name) || isDefault(statement)) found.set(name, node);
  }
  for (const [local, exported] of exportedNames) {
    const node = components.get(local);
    if (node && (componentName.test(exported) || exported === 'default')) found.set(exported, node);
  }
  if (defaultExpression) {
    if (ts.isIdentifier(defaultExpression)) {
      const node = components.get(defaultExpression.text);
      if (node && !found.has(defaultExpression.text)) found.set('default', node);
    } else if (isComponentValue(defaultExpression)) {
      found.set('default', defaultExpression);
    }
  }
  return [...found]
    .map(([name, node]) => ({ name, line: lineOf(node) }))
    .sort((a, b) => a.line - b.line);
}
