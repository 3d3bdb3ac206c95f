/** 80 when the header holds a title, a close button or an action; else 16 (the handle only). */
export function sheetHeaderHeight(
  hasClose: boolean,
  hasAction: boolean,
  title?: string | null,
): number {
  return (title != null && title !== '') || hasClose || hasAction ? 80 : 16;
}

export type ViewInsetsMode = 'content' | 'footer';
export type SheetSizing = 'auto' | 'full';

/**
 * Bottom padding of the scroll area: in content mode with the keyboard up it makes room for the
 * keyboard, less the footer (taken as inset + 80 before it was ever measured).
 */
export function sheetScrollBottomPadding(
  mode: ViewInsetsMode,
  keyboard: number,
  hasFooter: boolean,
  footerHeight: number,
  systemBottom: number,
): number {
  if (mode !== 'content' || keyboard <= 0) return 0;
  if (!hasFooter) return keyboard;
  const footer = footerHeight > 0 ? footerHeight : systemBottom + 16 + 64;
  return Math.min(Math.max(keyboard - footer, 0), keyboard);
}

/** Padding of the whole frame: the keyboard's height in footer mode. */
export function sheetFrameBottomPadding(mode: ViewInsetsMode, keyboard: number): number {
  return mode === 'footer' ? keyboard : 0;
}

/** The opening size of a draggable sheet, between its closing size (0.4) and full height. */
export function draggableOpeningSize(initialSize: number): string {
  return `${Math.round(Math.min(Math.max(initialSize, 0.4), 1) * 100)}%`;
}

/** Snap points of a draggable sheet: closing size, opening size, full height. */
export function draggableSnapPoints(initialSize: number): string[] {
  return [...new Set(['40%', draggableOpeningSize(initialSize), '100%'])];
}
