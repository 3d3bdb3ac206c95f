/*
 * Draws the author line of a post: the picture, then the name over the date. Missing data never
 * removes the row: without a picture the texts move to the start, and a missing name or date
 * leaves its line empty.
 */
import { View } from 'react-native';

import { formatJalaliDate, JalaliDate } from '@/core/dates';
import { AppNetworkImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits } from '@/l10n';

import type { BlogPost } from '../data/blogPost';

function publishedDateText(date: Date | null): string {
  // The digits are converted last, because they exist only once the Jalali date has been formatted
  // as text.
  return date ? toPersianDigits(formatJalaliDate(JalaliDate.fromDate(date))) : '';
}

/** The author's picture and name over the post's Jalali date. */
export function BlogAuthorRow({ post }: { post: BlogPost }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID="blog-author-row">
      {post.authorAvatarUrl ? (
        <AppNetworkImage url={post.authorAvatarUrl} width={36} height={36} borderRadius={8} />
      ) : null}
      <View style={{ flexShrink: 1 }}>
        <AppText numberOfLines={1} style={text.size14.semibold}>
          {post.authorName ?? ''}
        </AppText>
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {publishedDateText(post.publishedAt)}
        </AppText>
      </View>
    </View>
  );
}
