/*
 * Shows a centred column for a result without data: an image, a title, then an optional
 * description and an optional action. Every prop may be left out, as OperationStateView does for
 * its default empty view; IllustratedEmptyView passes its own image and texts through it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/l10n';

import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

export interface EmptyResultViewProps {
  /**
   * Null or absent falls back to the localized text; an empty string does not, and leaves a blank
   * title.
   */
  readonly title?: string | null;
  /**
   * Null, absent and empty all drop the description along with the gap under it.
   */
  readonly description?: string | null;
  readonly image?: ReactNode;
  readonly action?: ReactNode;
}

export function EmptyResultView({ title, description, image, action }: EmptyResultViewProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  return (
    <View
      testID="empty-state"
      style={{ paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' }}
    >
      {image ?? (
        <AppImage assetPath="assets/images/icons/empty-result.png" width={160} height={160} />
      )}
      <View style={{ height: 16 }} />
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
        {title ?? strings.errorDataEmptyDataShort}
      </AppText>
      <View style={{ height: 12 }} />
      {description ? (
        <>
          <AppText
            style={[
              text.size16.regular,
              { color: colors.text.secondary, textAlign: 'center', paddingHorizontal: 8 },
            ]}
          >
            {description}
          </AppText>
          <View style={{ height: 16 }} />
        </>
      ) : null}
      {/* A button that fits its label keeps to the start; its box here is centred. */}
      {action ? <View>{action}</View> : null}
    </View>
  );
}
