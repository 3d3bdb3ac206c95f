/*
 * Draws one question as a card-like button with a chevron at its end. It holds no answer: the
 * caller's onTap carries that.
 */
import { View } from 'react-native';

import { AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppIcons } from '@/design/icons/appIcons';

import { BlogCardSurface } from '../BlogCardSurface';

/** A question of the article's question-and-answer box; a tap opens its answer. */
export function ArticleFaqItemRow({
  question,
  width,
  onTap,
}: {
  /**
   * articleHtmlExtensions skips items with a blank question, so a row made there has text to show.
   */
  question: string;
  width: number;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // flex: 1 gives the question the room left by the chevron and the 12 gap, which keeps the
  // chevron at the row's end.
  return (
    <BlogCardSurface
      onTap={onTap}
      width={width}
      padding={{ paddingVertical: 14, paddingHorizontal: 16 }}
      margin={{ marginBottom: 8 }}
      role="button"
      testID="article-faq-item"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <AppText style={[text.size14.semibold, { flex: 1 }]}>{question}</AppText>
        <AppIcon icon={AppIcons.linkRowChevron} size="size24" color={colors.text.secondary} />
      </View>
    </BlogCardSurface>
  );
}
