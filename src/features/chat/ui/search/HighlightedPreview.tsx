import { Text } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

import { highlightQuery } from './highlightQuery';

/** A found message's text in four lines at most, the query's matches in the primary colour. */
export function HighlightedPreview({ text, query }: { text: string; query: string }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const matched = { color: colors.text.primary };
  // The pieces are plain texts: they keep the preview's size and colour, where an app text would
  // start again from the body style.
  return (
    <AppText
      numberOfLines={4}
      style={[textStyles.size14.regular, { color: colors.text.secondary }]}
    >
      {highlightQuery(text, query).map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={matched}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}
