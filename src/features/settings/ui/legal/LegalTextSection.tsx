import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

import { LegalBulletRow } from './LegalBulletRow';

/**
 * A titled group of paragraphs and bullet items: 16 under the title when anything follows, 16 after
 * each paragraph except the last one of a section without items.
 */
export function LegalTextSection({
  title,
  paragraphs = [],
  items = [],
}: {
  title: string;
  paragraphs?: readonly string[];
  items?: readonly string[];
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const hasBody = paragraphs.length > 0 || items.length > 0;
  return (
    <View style={{ alignItems: 'stretch' }} testID="legal-text-section">
      <AppText style={text.size20.bold}>{title}</AppText>
      {hasBody ? <View style={{ height: 16 }} /> : null}
      {paragraphs.map((paragraph, i) => (
        <AppText
          key={`p${i}`}
          style={[
            text.size16.regular,
            { color: colors.text.secondary },
            i < paragraphs.length - 1 || items.length > 0 ? { marginBottom: 16 } : null,
          ]}
        >
          {paragraph}
        </AppText>
      ))}
      {items.map((item, i) => (
        <LegalBulletRow key={`i${i}`} text={item} />
      ))}
    </View>
  );
}
