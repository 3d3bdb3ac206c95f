import { parseColor, type AppColor } from '@/design';

/** One line of an agent's introduction: an icon and its text. */
export interface AgentIntroItem {
  readonly text: string;
  readonly iconAsset: string;
  /** The colour of the glow behind the icon; fully transparent for none. */
  readonly tint: AppColor;
}

/** Whether the icon sits on a glow of its tint. */
export function hasIntroTint(item: AgentIntroItem): boolean {
  return item.tint !== 'transparent' && parseColor(item.tint).a > 0;
}
