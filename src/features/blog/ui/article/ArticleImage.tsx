import { View } from 'react-native';

import { AppNetworkImage } from '@/design';

/** An image of the article: the content width at 73:46, cropped to fill; nothing without a source. */
export function ArticleImage({ src, width }: { src: string | null; width: number }) {
  if (!src) return null;
  return (
    <View style={{ marginBottom: 16 }} testID="article-image">
      <AppNetworkImage
        url={src}
        width={width}
        height={Math.round((width * 46) / 73)}
        borderRadius={8}
      />
    </View>
  );
}
