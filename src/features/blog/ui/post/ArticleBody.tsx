/*
 * Stacks the scrolled content of an opened post. The glow is positioned absolutely, so it lies
 * behind the rest and takes no room in the column. The post itself arrives finished while the
 * related posts bring their own operation state, so the article can be read before they are there.
 * Taps on links and related posts leave through `actions`.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OperationState } from '@/core/result';
import { AppNetworkImage, AppText, ImageGlowBackground, useAppTextStyles } from '@/design';

import { BlogAuthorBox } from './BlogAuthorBox';
import { RelatedPostsSection } from './RelatedPostsSection';
import type { BlogPost } from '../../data/blogPost';
import { ArticleHtml } from '../article/ArticleHtml';
import type { ArticleActions } from '../article/articleHtmlExtensions';

const sideMargin = 16;

/** The post under the see-through bar: glow and cover, title, article, related posts, author. */
export function ArticleBody({
  post,
  related,
  width,
  toolbarHeight,
  actions,
}: {
  post: BlogPost;
  related: OperationState<readonly BlogPost[]>;
  width: number;
  toolbarHeight: number;
  actions: ArticleActions;
}) {
  const text = useAppTextStyles();
  // The top inset goes into the spacer that clears the bar: an inset of 40 and a toolbar of 56
  // start the content at 40 + 56 + 24 = 120.
  const insets = useSafeAreaInsets();
  // Both margins come off: a width of 397 leaves 365, which makes the cover round(365 * 46 / 73) =
  // 230 high.
  const contentWidth = width - sideMargin * 2;
  // Without an image both glow and cover go, but the spacer stays, so the title still starts below
  // the bar.
  const image = post.featuredImageUrl;
  return (
    <View>
      {image ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0, end: 0 }}>
          <ImageGlowBackground image={image} center={{ x: 0, y: -0.5 }} radius={1}>
            <View style={{ height: 500 }} />
          </ImageGlowBackground>
        </View>
      ) : null}
      <View style={{ height: insets.top + toolbarHeight + 24 }} />
      <View style={{ paddingHorizontal: sideMargin, gap: 16 }}>
        {image ? (
          <AppNetworkImage
            url={image}
            width={contentWidth}
            height={Math.round((contentWidth * 46) / 73)}
            borderRadius={8}
          />
        ) : null}
        <AppText style={[text.size24.bold, { lineHeight: 32 }]} testID="post-title">
          {post.title ?? ''}
        </AppText>
        {post.content ? (
          <ArticleHtml
            html={post.content}
            link={post.link}
            width={contentWidth}
            actions={actions}
          />
        ) : null}
      </View>
      <RelatedPostsSection state={related} onOpen={actions.openRelatedPost} />
      <BlogAuthorBox post={post} />
    </View>
  );
}
