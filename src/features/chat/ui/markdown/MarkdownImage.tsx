import { Text, type TextStyle } from 'react-native';

import { mediaHosts } from '@/core/config';
import { isTrustedImageUrl } from '@/core/links';
import { AppNetworkImage } from '@/design';

export interface MarkdownImageProps {
  readonly src: string;
  readonly alt: string;
  readonly linkStyle: TextStyle;
  readonly onOpen: (url: string) => void;
}

/** A picture of a reply; any other picture is shown as a link to it, named by its alternative text. */
export function MarkdownImage({ src, alt, linkStyle, onOpen }: MarkdownImageProps) {
  if (!src) return null;
  // Only over https, only from the app's media hosts.
  if (isTrustedImageUrl(src, mediaHosts)) {
    return (
      <AppNetworkImage
        url={src}
        height={180}
        fit="contain"
        borderRadius={8}
        semanticLabel={alt || undefined}
      />
    );
  }
  return (
    <Text accessibilityRole="link" style={linkStyle} onPress={() => onOpen(src)}>
      {alt || src}
    </Text>
  );
}
