import ts from 'typescript';

import {
  attributeOf,
  isJsxNode,
  pressables,
  tagName,
  tsxSource,
  type JsxNode,
} from './jsxControls';

/** A control's label that is cut to one line with an ellipsis where its room is narrow. */
export interface CutLabel {
  readonly line: number;
  /** The pressable it labels: "AppTapSurface", "Pressable". */
  readonly control: string;
}

const texts = new Set(['Text', 'AppText']);

/** Whether the text is written to stand on one line. */
function oneLine(node: JsxNode): boolean {
  const initializer = attributeOf(node, 'numberOfLines')?.initializer;
  return (
    initializer !== undefined &&
    ts.isJsxExpression(initializer) &&
    initializer.expression?.getText() === '1'
  );
}

/**
 * The texts of one line (`numberOfLines={1}`) written inside a pressable in a TSX source: a
 * control's label, which a narrow screen or a large text size would cut. Labels shrink or wrap
 * through `FittedLabel`; a title that may be cut (a long name from the server) says so with
 * `ellipsizeMode="tail"`.
 */
export function cutLabels(code: string, fileName = 'probe.tsx'): CutLabel[] {
  const { source, lineOf } = tsxSource(code, fileName);
  const found: CutLabel[] = [];
  const visit = (node: ts.Node, control: string | null) => {
    let inside = control;
    if (isJsxNode(node)) {
      const name = tagName(node);
      if (pressables.has(name)) inside = name;
      else if (inside && texts.has(name) && oneLine(node) && !attributeOf(node, 'ellipsizeMode')) {
        found.push({ line: lineOf(node), control: inside });
      }
    }
    // A function inside the JSX is drawn elsewhere, maybe outside the control.
    if (ts.isFunctionLike(node) && control !== null) inside = null;
    ts.forEachChild(node, (child) => visit(child, inside));
  };
  visit(source, null);
  return found;
}
