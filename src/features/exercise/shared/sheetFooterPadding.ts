import { paddingOf, type EdgeInsets } from '@/design';

/** A sheet footer's padding with the usual side margins, for sheets whose body runs edge to edge. */
export function sheetFooterPadding(insets: EdgeInsets) {
  return paddingOf({ ...insets, start: 16, end: 16 });
}
