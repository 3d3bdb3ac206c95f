/*
 * Fills the app bar of an opened post. The author chip may shrink when the row is tight, and the
 * stretching view after it pushes the share button towards the end. A tap on that button is only
 * passed on through `onShare`; the caller decides what is shared.
 */
import { View } from 'react-native';

import { AppIcon, AppPressable, BackdropBlur, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import type { BlogPost } from '../../data/blogPost';
import { BlogAuthorRow } from '../BlogAuthorRow';

/** The post page's bar once the post is there: the author on a frosted chip, and sharing. */
export function PostAppBarContent({
  post,
  onShare,
}: {
  /**
   * Null drops the chip alone: the stretching view still holds the share button in place, and it
   * can still be tapped.
   */
  post: BlogPost | null;
  onShare: () => void;
}) {
  const strings = useStrings();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'stretch',
        gap: 8,
        paddingEnd: 48,
      }}
    >
      {post ? (
        <View style={{ flexShrink: 1, borderRadius: 8, overflow: 'hidden' }}>
          <BackdropBlur>
            <View style={{ paddingHorizontal: 8, paddingVertical: 4 }}>
              <BlogAuthorRow post={post} />
            </View>
          </BackdropBlur>
        </View>
      ) : null}
      <View style={{ flex: 1 }} />
      <AppPressable
        onTap={onShare}
        padding={{ padding: 8 }}
        accessibilityLabel={strings.accessibilityShare}
        testID="post-share"
      >
        <AppIcon icon={AppIcons.share} size="size24" />
      </AppPressable>
    </View>
  );
}
