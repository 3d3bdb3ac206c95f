import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscapeKey, usePopRoute, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

import type { EntryParams } from './reactNavigationState';
import { RoutedContent } from './RoutedContent';

/**
 * A sheet over the current screen: a barrier that closes it on tap and, for a bottom sheet, a
 * surface with rounded top corners; a draggable sheet draws its own surface. Escape closes the
 * sheet on top, as a tap on its barrier does.
 */
export function RoutedSheet({ route }: { route: { params?: object } }) {
  const strings = useStrings();
  const params = route.params as EntryParams;
  const colors = useAppColors();
  const close = usePopRoute();
  const insets = useSafeAreaInsets();
  const onTop = useIsFocused();
  useEscapeKey(onTop, close);
  const framed = params.presentation === 'bottomSheet';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.accessibilityDismissSheet}
        testID="sheet-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay.barrier }]}
        onPress={close}
      />
      <View
        testID="sheet-surface"
        style={framed ? [styles.surface, { backgroundColor: colors.surface.primary }] : styles.bare}
      >
        <RoutedContent route={route} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  surface: {
    maxHeight: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  bare: { maxHeight: '100%' },
});
