import { AppText, useAppColors, useAppTextStyles } from '@/design';

import { highlightQuery } from './highlightQuery';

/** A found message's text in four lines at most, the query's matches in the primary colour. */
export function HighlightedPreview({ text, query }: { text: string; query: string }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      numberOfLines={4}
      style={[textStyles.size14.regular, { color: colors.text.secondary }]}
    >
      {highlightQuery(text, query).map((piece, index) => (
        <AppText key={index} style={piece.highlighted ? { color: colors.text.primary } : null}>
          {piece.text}
        </AppText>
      ))}
    </AppText>
  );
}
