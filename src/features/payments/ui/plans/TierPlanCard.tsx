/*
 * Wraps a header and optional children in a rounded, bordered card whose look depends on whether
 * the variant is paid. A paid card puts a tinted fade before the content, so the content is drawn
 * over it, and overflow hidden clips the fade to the rounded corners.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextScaleClamp, useAppColors, VerticalFade } from '@/design';

import { planColors, type PlanVariant } from './planVariant';
import { animateNextResize } from './sizeAnimation';

/** A tier's card: paid tiers on their colour fading downwards, the free tier on the card colour. */
export function TierPlanCard({
  variant,
  header,
  children,
  testID,
}: {
  variant: PlanVariant;
  header: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const colors = useAppColors();
  const paid = variant !== 'free';
  // Built once and placed in either branch below; only paid tiers cap text scaling, at 1.1.
  const content = (
    <View style={{ padding: 20 }}>
      {header}
      {children}
    </View>
  );
  return (
    <View
      testID={testID}
      onLayout={() => animateNextResize()}
      style={{
        borderRadius: 24,
        overflow: 'hidden',
        backgroundColor: paid ? colors.surface.primary : colors.surface.layer1,
        borderWidth: 1,
        borderColor: colors.border.primary,
      }}
    >
      {paid ? (
        <VerticalFade
          color={planColors(colors, variant).tint}
          solidUntil={0}
          height={320}
          id={`tier-${variant}`}
        />
      ) : null}
      {paid ? <TextScaleClamp maximum={1.1}>{content}</TextScaleClamp> : content}
    </View>
  );
}
