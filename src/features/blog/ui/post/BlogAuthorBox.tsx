/*
 * Renders the box that ends an article. Its name row and its description each depend on the post's
 * own data, whereas the disclaimer comes from the app's strings and shows whenever the box does.
 */
import { View } from 'react-native';

import { AppNetworkImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import type { BlogPost } from '../../data/blogPost';

/** The author and the disclaimer that close the article; nothing when the author is unknown. */
export function BlogAuthorBox({ post }: { post: BlogPost }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Null and empty text are folded into one case, so the checks below only compare with ''.
  const name = post.authorName ?? '';
  const description = post.authorDescription ?? '';
  // Both have to be empty for the box to go, and the disclaimer goes with it. A description alone
  // keeps the box without a name row; an avatar alone does not bring it up.
  if (name === '' && description === '') return null;
  const paragraph = [text.size14.regular, { lineHeight: 18.6, color: colors.text.secondary }];
  return (
    <View
      testID="blog-author-box"
      style={{
        margin: 16,
        marginTop: 32,
        padding: 16,
        gap: 12,
        borderRadius: 16,
        backgroundColor: colors.surface.layer1,
      }}
    >
      {name !== '' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {post.authorAvatarUrl ? (
            <AppNetworkImage url={post.authorAvatarUrl} width={36} height={36} borderRadius={8} />
          ) : null}
          <AppText style={text.size16.bold}>{name}</AppText>
        </View>
      ) : null}
      {description !== '' ? <AppText style={paragraph}>{description}</AppText> : null}
      <View style={{ gap: 4 }}>
        <AppText style={[text.size14.bold, { lineHeight: 18.6 }]}>
          {strings.postDetailsDisclaimerTitle}
        </AppText>
        <AppText style={paragraph}>{strings.postDetailsDisclaimerBody}</AppText>
      </View>
    </View>
  );
}
