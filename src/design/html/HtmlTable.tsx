/*
 * Turns a table element into rows of cells with their column spans, then lays those rows out as
 * fixed-width boxes. tableRowsOf reads the tree; HtmlTable works out the columns from its result
 * and asks renderCell for each cell's content, handing it the width left inside the padding. The
 * caller draws the caption, which stays outside the sideways scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { isHtmlElement, type HtmlElement } from './htmlNode';
import { useAppColors } from '../theme/ThemeProvider';

export interface HtmlTableCell {
  readonly element: HtmlElement;
  /**
   * How many columns the cell covers, a whole number from 1 to 12.
   */
  readonly span: number;
}

const sectionTags = new Set(['thead', 'tbody', 'tfoot']);
const minColumnWidth = 96;

/** The rows of a table, its sections in order, each row as its header and data cells. */
export function tableRowsOf(table: HtmlElement): HtmlTableCell[][] {
  const rows: HtmlElement[] = [];
  for (const child of table.children) {
    if (!isHtmlElement(child)) continue;
    // Rows directly under the table and rows inside sections go into one list in document order; a
    // tfoot written first therefore stays first.
    if (child.tag === 'tr') rows.push(child);
    else if (sectionTags.has(child.tag)) {
      rows.push(...child.children.filter(isHtmlElement).filter((row) => row.tag === 'tr'));
    }
  }
  // The span is clamped: "3" gives 3, "40" gives 12, and "0", "-2" or unreadable text gives 1.
  return rows.map((row) =>
    row.children
      .filter(isHtmlElement)
      .filter((cell) => cell.tag === 'td' || cell.tag === 'th')
      .map((element) => ({
        element,
        span: Math.min(
          Math.max(Number.parseInt(element.attributes.colspan ?? '1', 10) || 1, 1),
          12,
        ),
      })),
  );
}

interface HtmlTableProps {
  readonly rows: readonly (readonly HtmlTableCell[])[];
  readonly width: number;
  readonly style: ViewStyle;
  readonly caption: ReactNode;
  /**
   * The width is what the content may use, with the cell's padding already taken off; box is laid
   * over the cell's own style.
   */
  readonly renderCell: (cell: HtmlElement, width: number) => { box: ViewStyle; content: ReactNode };
}

/**
 * A grid of equal columns as wide as the content allows, at least 96 each; a table wider than
 * the content scrolls sideways instead of squeezing its cells.
 */
export function HtmlTable({ rows, width, style, caption, renderCell }: HtmlTableProps) {
  const colors = useAppColors();
  // The row with the largest sum of spans sets the count. The leading 1 keeps the division below
  // valid when there are no rows or only empty ones.
  const columns = Math.max(1, ...rows.map((row) => row.reduce((sum, cell) => sum + cell.span, 0)));
  // At width 343, three columns get 114 each, 342 in all, and stay in place; five would get 68, so
  // they are raised to 96, and their 480 scrolls. Rounding down keeps the sum within the width
  // unless the minimum applies.
  const columnWidth = Math.max(minColumnWidth, Math.floor(width / columns));
  const cellPadding = 8;
  const grid = (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.border.primary,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={{
            flexDirection: 'row',
            borderTopWidth: rowIndex === 0 ? 0 : 1,
            borderColor: colors.border.primary,
          }}
        >
          {row.map((cell, cellIndex) => {
            // A cell of span 2 over columns of 114 is 228 wide and leaves 212 for its content. A
            // row with fewer spans than the widest ends early.
            const cellWidth = columnWidth * cell.span;
            const { box, content } = renderCell(cell.element, cellWidth - cellPadding * 2);
            return (
              <View
                key={cellIndex}
                style={[
                  {
                    width: cellWidth,
                    padding: cellPadding,
                    borderStartWidth: cellIndex === 0 ? 0 : 1,
                    borderColor: colors.border.primary,
                  },
                  box,
                ]}
              >
                {content}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
  return (
    <View style={style} testID="html-table">
      {caption}
      {columns * columnWidth > width ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {grid}
        </ScrollView>
      ) : (
        grid
      )}
    </View>
  );
}
