/*
 * Draws one related post as a card of fixed width for a sideways strip. The card knows nothing of
 * slugs or routes: it passes the tap handler it was given to its surface, null included. Cover,
 * category pill and reading time each drop out on their own when the post lacks them, while the
 * title is rendered even when it is empty.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppNetworkImage,
  AppText,
  useAppColors,
  useAppTextStyles,
  AppIcons,
} from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import type { BlogPost } from '../../data/blogPost';
import { BlogCardSurface } from '../BlogCardSurface';

/**
 * Sets the width of both card and cover, and the cover's height follows: round(282 * 178 / 282) =
 * 178. The strip in `RelatedPostsSection` has a fixed height of 274, so a wider card, with its
 * taller cover, has to be checked against that.
 */
export const relatedCardWidth = 282;

/** A related post: cover, category pill and reading time, and a two-line title. */
export function RelatedPostCard({ post, onTap }: { post: BlogPost; onTap: (() => void) | null }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The reading time is worded first and the digits of the whole text are converted afterwards. It
  // is tested against null, so 0 minutes still shows, whereas an empty category name hides the
  // pill.
  const strings = useStrings();
  return (
    <BlogCardSurface onTap={onTap} width={relatedCardWidth} testID="related-post-card">
      {post.featuredImageUrl ? (
        <AppNetworkImage
          url={post.featuredImageUrl}
          width={relatedCardWidth}
          height={Math.round((relatedCardWidth * 178) / 282)}
          borderRadius={16}
        />
      ) : null}
      <View style={{ padding: 12, gap: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {post.primaryCategoryName ? (
            <View
              style={{
                paddingHorizontal: 8,
                paddingVertical: 2,
                borderRadius: 100,
                backgroundColor: colors.surface.brandTint,
              }}
            >
              <AppText style={[text.size12.semibold, { color: colors.text.brand }]}>
                {post.primaryCategoryName}
              </AppText>
            </View>
          ) : null}
          {post.readingTimeMinutes !== null ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <AppIcon icon={AppIcons.clock} size="size16" color={colors.text.secondary} />
              <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                {toPersianDigits(strings.postDetailsReadingTimeMinutes(post.readingTimeMinutes))}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText numberOfLines={2} style={text.size14.bold}>
          {post.title ?? ''}
        </AppText>
      </View>
    </BlogCardSurface>
  );
}
