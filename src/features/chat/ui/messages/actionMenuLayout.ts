export interface BubbleRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const menuItemHeight = 44;
const menuPadding = 16;
const gap = 8;
const growth = 0.04;

export function actionMenuHeight(actionCount: number): number {
  return menuItemHeight * actionCount + menuPadding;
}

/**
 * How tall the copy of a pressed bubble may be so that the menu under it stays on screen; undefined
 * when the whole bubble fits.
 */
export function scrollableCopyHeight(
  bubble: BubbleRect,
  actionCount: number,
  screenHeight: number,
  bottomInset: number,
): number | undefined {
  const columnHeight = screenHeight - bottomInset - gap - bubble.y;
  const room = columnHeight - actionMenuHeight(actionCount) - gap - growth * bubble.height;
  return room < bubble.height ? Math.max(0, room) + growth * bubble.height : undefined;
}
