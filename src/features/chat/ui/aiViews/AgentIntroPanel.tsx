/*
 * Stacks an optional agent header, a title with an optional subtitle, and one row per item. It
 * holds no state and passes the slug and badge on to the header untouched, so those two have no
 * effect when the header is hidden.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import type { FeatureSlug } from '@/domain/agents';

import { AgentIntroHeader } from './AgentIntroHeader';
import type { AgentIntroItem } from './agentIntroItem';
import { AgentIntroItemRow } from './AgentIntroItemRow';

export interface AgentIntroPanelProps {
  readonly slug: FeatureSlug | null;
  readonly badgeAsset: string;
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the line out, and with it the gap above.
   */
  readonly subtitle?: string | null;
  /**
   * Rows are keyed by position, which suits a fixed list; if items were reordered, React would
   * reuse each row for whatever item now stands there.
   */
  readonly items: readonly AgentIntroItem[];
  readonly showHeader: boolean;
}

/** What a feature's agent offers: the agent, a heading and one line per benefit. */
export function AgentIntroPanel({
  slug,
  badgeAsset,
  title,
  subtitle,
  items,
  showHeader,
}: AgentIntroPanelProps) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  return (
    <View style={{ alignItems: 'flex-start', gap: 16 }}>
      {showHeader ? <AgentIntroHeader slug={slug} badgeAsset={badgeAsset} /> : null}
      <View style={{ gap: 8, alignSelf: 'stretch' }}>
        <AppText style={styles.size24.bold}>{title}</AppText>
        {subtitle ? (
          <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={{ gap: 12, alignSelf: 'stretch' }}>
        {items.map((item, index) => (
          <AgentIntroItemRow key={index} item={item} />
        ))}
      </View>
    </View>
  );
}
