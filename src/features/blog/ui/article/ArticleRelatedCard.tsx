/*
 * Draws a related-article card from the values read out of the article's HTML: a label over a
 * title, with an arrow in a round badge beside them. What a tap does is decided by the caller.
 */
import { View } from 'react-native';

import { AppIcon, AppText, useAppColors, useAppTextStyles, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { BlogCardSurface } from '../BlogCardSurface';
import type { ArticleRelatedCard as RelatedCard } from './articleElements';

/** A card of the site's related-articles box; the whole card is the tap target. */
export function ArticleRelatedCard({
  card,
  width,
  onTap,
}: {
  /**
   * A null label falls back to the read-more text, while an empty one is kept, as ?? replaces only
   * null and undefined. An empty title leaves out its text element, and with it the gap above.
   */
  card: RelatedCard;
  width: number;
  /**
   * Null when the card's link gave neither a slug nor an address, so there is nothing to open.
   */
  onTap: (() => void) | null;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  return (
    <BlogCardSurface
      onTap={onTap}
      width={width}
      padding={{ padding: 16 }}
      margin={{ marginBottom: 12 }}
      testID="article-related-card"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1, gap: 4 }}>
          <AppText style={[text.size12.semibold, { color: colors.text.brand }]}>
            {card.label ?? strings.postDetailsReadMore}
          </AppText>
          {card.title !== '' ? <AppText style={text.size14.bold}>{card.title}</AppText> : null}
        </View>
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.surface.brand,
          }}
        >
          <AppIcon icon={AppIcons.arrowLeft} size="size16" color={colors.text.onBrand} />
        </View>
      </View>
    </BlogCardSurface>
  );
}
