/*
 * Draws one feed post as a single tappable surface announced as a link. The post comes in as data
 * and a tap goes back out as its slug through `onOpen`, so the card does no navigation itself.
 * Cover and excerpt are left out when they are missing, while a missing title becomes empty text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppNetworkImage, AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';

import type { BlogPost } from '../../data/blogPost';
import { BlogAuthorRow } from '../BlogAuthorRow';
import { usePageWidth } from '../usePageWidth';

/** A post of the feed: author row, cover at 73:46, title and up to four lines of excerpt. */
export const BlogPostCard = memo(function BlogPostCard({
  post,
  onOpen,
}: {
  post: BlogPost;
  /** Told the post's slug; a post without one does not open. */
  onOpen: (slug: string) => void;
}) {
  // Held in a constant so that the check for a missing or empty slug still counts inside the tap
  // closure.
  const slug = post.slug;
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The cover spans this full width and gets its height from it: 365 wide gives round(365 * 46 /
  // 73) = 230.
  const width = usePageWidth();
  return (
    <AppTapSurface
      onTap={slug ? () => onOpen(slug) : undefined}
      backgroundColor={colors.surface.primary}
      padding={{ paddingVertical: 16 }}
      accessibilityRole="link"
      testID="blog-post-card"
    >
      <View style={{ paddingHorizontal: 16, marginBottom: 12 }}>
        <BlogAuthorRow post={post} />
      </View>
      {post.featuredImageUrl ? (
        <AppNetworkImage
          url={post.featuredImageUrl}
          width={width}
          height={Math.round((width * 46) / 73)}
        />
      ) : null}
      <View style={{ paddingHorizontal: 16, paddingTop: 12, gap: 4 }}>
        <AppText style={text.size16.bold}>{post.title ?? ''}</AppText>
        {post.excerpt ? (
          <AppText
            numberOfLines={4}
            style={[text.size14.regular, { color: colors.text.secondary }]}
          >
            {post.excerpt}
          </AppText>
        ) : null}
      </View>
    </AppTapSurface>
  );
});
