import { type AppIconGlyph } from '@/design';

/** One entry of a message's long-press menu. */
export interface ChatMessageAction {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: AppIconGlyph;
  /** Icon and label colour, for destructive entries. */
  readonly color?: string;
}
