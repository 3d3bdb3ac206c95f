import ts from 'typescript';

/** The elements a tap reaches: what they hold, or their label, is all a screen reader can say. */
export const pressables: ReadonlySet<string> = new Set([
  'AppTapSurface',
  'AppPressable',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

export type JsxNode = ts.JsxElement | ts.JsxSelfClosingElement;

export const isJsxNode = (node: ts.Node): node is JsxNode =>
  ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node);

/** The element's name as written: "AppText", "Animated.View". */
export function tagName(node: JsxNode): string {
  return (ts.isJsxElement(node) ? node.openingElement.tagName : node.tagName).getText();
}

/** The element's attribute of that name, if it is written. */
export function attributeOf(node: JsxNode, name: string): ts.JsxAttribute | undefined {
  const attributes = ts.isJsxElement(node) ? node.openingElement.attributes : node.attributes;
  return attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );
}

/** Whether the element spreads props, which may carry any attribute. */
export function spreadsProps(node: JsxNode): boolean {
  const attributes = ts.isJsxElement(node) ? node.openingElement.attributes : node.attributes;
  return attributes.properties.some(ts.isJsxSpreadAttribute);
}

/** A TSX source to walk, and the line a node starts on. */
export function tsxSource(code: string, fileName: string) {
  const source = ts.createSourceFile(
    fileName,
    code,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  return {
    source,
    lineOf: (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
  };
}
