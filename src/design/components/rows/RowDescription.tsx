import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

/** The second line of a row, in the secondary text colour. */
export function RowDescription({ description }: { description: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>{description}</AppText>
  );
}
