/*
 * Renders a link-like row directly on AppTapSurface, with its own bottom margin of 4, so stacked
 * rows stay apart without help from the parent.
 */
import { View } from 'react-native';

import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/appIcons';
import { AppText } from '@/design/text/AppText';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';

import { AppTapSurface } from '../surface/AppTapSurface';

/** A soft row with a text and a trailing arrow; it takes taps only with a text. */
export function TextLinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // An empty text removes the handler, so a row whose text has not arrived yet cannot be
  // activated. The margin sits on an outer view, which keeps it outside the coloured, tappable
  // surface.
  return (
    <View style={{ marginBottom: 4 }}>
      <AppTapSurface
        onTap={text ? onTap : undefined}
        backgroundColor={colors.surface.layer1}
        padding={{ padding: 16 }}
        borderRadius={16}
        expand
        accessibilityLabel={text}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <AppText style={[styles.size16.semibold, { flex: 1 }]}>{text}</AppText>
          <AppIcon icon={AppIcons.linkRowChevron} size="size24" color={colors.text.primary} />
        </View>
      </AppTapSurface>
    </View>
  );
}
