import ts from 'typescript';

import {
  attributeOf,
  isJsxNode,
  pressables,
  spreadsProps,
  tagName,
  tsxSource,
  type JsxNode,
} from './jsxControls';

/** A control that a screen reader would have no words for. */
export interface UnnamedControl {
  readonly line: number;
  /** The element's name: "AppTapSurface", "Pressable". */
  readonly element: string;
}

const tapProps = new Set(['onTap', 'onPress', 'onPressed', 'onLongPress']);
const nameProps = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);
/** Elements that draw no words: pictures, glyphs, spinners. */
const pictures = new Set([
  'AppIcon',
  'Glyph',
  'AppImage',
  'AppSvgImage',
  'AppNetworkImage',
  'Image',
  'Picture',
  'ActivityIndicator',
  'AppLoadingIndicator',
]);
/** Boxes, which show words only through what they hold. */
const boxes = new Set(['View', 'Animated.View']);

function hasAttribute(node: JsxNode, names: ReadonlySet<string>): boolean {
  // A spread may carry anything, a label too.
  return spreadsProps(node) || [...names].some((name) => attributeOf(node, name) !== undefined);
}

/** Whether a value inside JSX surely shows no words: no value, or pictures and empty boxes alone. */
function isWordlessExpression(expression: ts.Expression | undefined): boolean {
  if (!expression) return true;
  if (ts.isParenthesizedExpression(expression)) return isWordlessExpression(expression.expression);
  if (ts.isJsxElement(expression) || ts.isJsxSelfClosingElement(expression)) {
    return isWordlessElement(expression);
  }
  if (ts.isJsxFragment(expression)) return expression.children.every(isWordlessChild);
  if (ts.isConditionalExpression(expression)) {
    return isWordlessExpression(expression.whenTrue) && isWordlessExpression(expression.whenFalse);
  }
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken
  ) {
    return isWordlessExpression(expression.right);
  }
  return (
    expression.kind === ts.SyntaxKind.NullKeyword ||
    (ts.isIdentifier(expression) && expression.text === 'undefined')
  );
}

function isWordlessChild(child: ts.JsxChild): boolean {
  if (ts.isJsxText(child)) return child.text.trim() === '';
  if (ts.isJsxExpression(child)) return isWordlessExpression(child.expression);
  if (ts.isJsxFragment(child)) return child.children.every(isWordlessChild);
  return isWordlessElement(child);
}

/**
 * Whether an element surely shows no words: a picture, or a box that holds only such. A name of
 * its own, a text, a value or another component may carry words, as far as the source tells.
 */
function isWordlessElement(node: JsxNode): boolean {
  const name = tagName(node);
  if (hasAttribute(node, nameProps)) return false;
  if (pictures.has(name)) return true;
  if (!boxes.has(name) && !pressables.has(name)) return false;
  return !ts.isJsxElement(node) || node.children.every(isWordlessChild);
}

/**
 * The pressables in a TSX source that take a tap and have neither a label nor any words among
 * what they hold: a glyph, a picture or an empty box alone, which a screen reader reads as nothing.
 */
export function unnamedControls(code: string, fileName = 'probe.tsx'): UnnamedControl[] {
  const { source, lineOf } = tsxSource(code, fileName);
  const found: UnnamedControl[] = [];
  const visit = (node: ts.Node) => {
    if (
      isJsxNode(node) &&
      pressables.has(tagName(node)) &&
      hasAttribute(node, tapProps) &&
      isWordlessElement(node)
    ) {
      found.push({ line: lineOf(node), element: tagName(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
