/*
 * Turns the state of the related-posts read into a blank, nothing at all, or a titled strip of
 * cards. Each card gets a handler that passes its slug to `onOpen`, or null when the post has no
 * slug.
 */
import { ScrollView, View } from 'react-native';

import type { OperationState } from '@/core/result';
import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { RelatedPostCard } from './RelatedPostCard';
import type { BlogPost } from '../../data/blogPost';

/** Related posts in a sideways strip; a blank while they load or when they could not be read. */
export function RelatedPostsSection({
  state,
  onOpen,
}: {
  state: OperationState<readonly BlogPost[]>;
  onOpen: (slug: string) => void;
}) {
  const text = useAppTextStyles();
  const strings = useStrings();
  // Initial, loading and failed reads share this blank; a failure shows no message here.
  if (state.kind !== 'success') return <View style={{ height: 200 }} />;
  // An empty success takes no room, heading included. A post without categories ends up here as
  // well.
  if (state.data.length === 0) return null;
  return (
    <View style={{ marginTop: 24, gap: 16 }} testID="related-posts">
      <AppText style={[text.size20.bold, { paddingHorizontal: 16 }]}>
        {strings.postDetailsRelatedPostsTitle}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: 274 }}
        contentContainerStyle={{ gap: 24, paddingHorizontal: 16, alignItems: 'flex-start' }}
      >
        {state.data.map((post) => (
          <RelatedPostCard
            key={post.id}
            post={post}
            onTap={post.slug ? () => onOpen(post.slug ?? '') : null}
          />
        ))}
      </ScrollView>
    </View>
  );
}
