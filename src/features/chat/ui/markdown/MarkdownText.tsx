import Markdown, {
  type MarkdownStyleMap,
  type MarkdownStyleObject,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';
import { Linking, Text, type TextStyle } from 'react-native';

import { mediaHosts } from '@/core/config/appConfig';
import { isTrustedImageUrl } from '@/core/links';
import { isOpenableUrl } from '@/design';
import { AppNetworkImage } from '@/design/images/AppNetworkImage';

export interface MarkdownTextProps {
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly linkColor: string;
}

function openLink(url: string): boolean {
  if (isOpenableUrl(url.trim())) void Linking.openURL(url.trim()).catch(() => undefined);
  // The renderer must never open the link itself.
  return false;
}

/** Any other picture is shown as a link to it, named by its alternative text. */
const rules: RenderRules = {
  image: (node, _children, _parent, styles) => {
    const src = String(node.attributes.src ?? '').trim();
    const alt = String(node.attributes.alt ?? '').trim();
    if (!src) return null;
    // Only over https, only from the app's media hosts.
    if (isTrustedImageUrl(src, mediaHosts)) {
      return (
        <AppNetworkImage
          key={node.key}
          url={src}
          height={180}
          fit="contain"
          borderRadius={8}
          semanticLabel={alt || undefined}
        />
      );
    }
    return (
      <Text
        key={node.key}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(src)}
      >
        {alt || src}
      </Text>
    );
  },
};

/** An assistant reply rendered as Markdown, right to left, in the bubble's text style. */
export const MarkdownText = memo(function MarkdownText({
  text,
  textStyle,
  linkColor,
}: MarkdownTextProps) {
  const styles = useMemo((): MarkdownStyleMap => {
    const base = textStyle as MarkdownStyleObject;
    return {
      body: { ...base, writingDirection: 'rtl' },
      paragraph: { marginTop: 0, marginBottom: 4 },
      strong: { fontWeight: '700' },
      link: { color: linkColor, textDecorationLine: 'underline' },
      bullet_list: { marginVertical: 2 },
      ordered_list: { marginVertical: 2 },
      bullet_list_icon: { ...base, marginLeft: 0, marginRight: 0, marginEnd: 6 },
      ordered_list_icon: { ...base, marginLeft: 0, marginRight: 0, marginEnd: 6 },
      heading1: { ...base, fontSize: 18, fontWeight: '700' },
      heading2: { ...base, fontSize: 17, fontWeight: '700' },
      heading3: { ...base, fontSize: 16, fontWeight: '700' },
    };
  }, [textStyle, linkColor]);
  return (
    <Markdown style={styles} rules={rules} onLinkPress={openLink}>
      {text}
    </Markdown>
  );
});
