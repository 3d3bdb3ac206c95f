/*
 * Lays out a bordered card with a picture beside a column of tag, title and subtitle, and an
 * optional action below. The whole card is one tap surface, and the title doubles as its
 * accessibility label.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppTapSurface } from '../surface/AppTapSurface';

/** The generic card of tasks and features: picture, optional tag, title, subtitle and an action. */
export function InfoCard({
  title,
  subtitle,
  image,
  tag,
  action,
  onTap,
  maxWidth,
}: {
  title: string;
  subtitle: string;
  image: string;
  /**
   * Sits above the title in the same column and keeps its own width, since the column aligns its
   * children to the start.
   */
  tag?: ReactNode;
  /**
   * Drawn inside the tap surface. The gap of 24 above it appears only when there is an action.
   */
  action?: ReactNode;
  onTap?: () => void;
  /**
   * Left undefined, it sets no limit and the card takes the width its parent gives.
   */
  maxWidth?: number;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ maxWidth }}>
      <AppTapSurface
        onTap={onTap}
        backgroundColor={colors.surface.elevated}
        padding={{ padding: 12 }}
        borderRadius={16}
        border={{ width: 1, color: colors.border.primary }}
        accessibilityLabel={title}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppImage assetPath={image} width={60} height={60} />
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            {tag}
            <AppText style={text.size16.bold}>{title}</AppText>
            <View style={{ height: 1 }} />
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {subtitle}
            </AppText>
          </View>
        </View>
        {action ? (
          <>
            <View style={{ height: 24 }} />
            {action}
          </>
        ) : null}
      </AppTapSurface>
    </View>
  );
}
