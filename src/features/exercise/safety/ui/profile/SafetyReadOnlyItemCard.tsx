/*
 * Draws one recorded item from plain props, so facts and constraints can share the same card. It
 * knows nothing of the catalogue or of what is being reassessed: the section works out titles,
 * flags and the callback, and the card turns them into border, badge and button.
 */
import { View } from 'react-native';

import { AppBadge, AppButton, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

export interface SafetyReadOnlyItemCardProps {
  readonly title: string;
  /**
   * Null and an empty string both leave the line out, as for a fact without body regions, whose
   * joined labels are empty.
   */
  readonly subtitle?: string | null;
  /**
   * Gives a thicker border in the brand colour; the padding stays the same.
   */
  readonly highlighted?: boolean;
  readonly unsupported?: boolean;
  /**
   * Its presence alone decides whether the button exists; isLoading and enabled decide whether a
   * press reaches it.
   */
  readonly onReassess?: () => void;
  readonly isLoading?: boolean;
  /**
   * False keeps the button visible but without a press handler, and isLoading does the same, so a
   * second press while loading sends nothing.
   */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** A fact or constraint the service's staff recorded, with the resolved-pain action if offered. */
export function SafetyReadOnlyItemCard({
  title,
  subtitle,
  highlighted = false,
  unsupported = false,
  onReassess,
  isLoading = false,
  enabled = true,
  testID,
}: SafetyReadOnlyItemCardProps) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = useStrings();
  return (
    <View
      testID={testID}
      style={{
        gap: 8,
        padding: 16,
        borderRadius: 16,
        borderWidth: highlighted ? 2 : 1,
        borderColor: highlighted ? colors.text.brand : colors.border.primary,
        backgroundColor: colors.surface.layer1,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AppText style={[styles.size16.semibold, { flex: 1 }]}>{title}</AppText>
        {unsupported ? (
          <AppBadge label={strings.sportSafetyProfileUnsupportedBadge} size="xs" tone="warning" />
        ) : null}
      </View>
      {subtitle ? (
        <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      ) : null}
      {onReassess ? (
        <AppButton
          label={strings.sportSafetyReassessmentResolvedAction}
          size="size40"
          type="secondary"
          width="fillParent"
          isLoading={isLoading}
          onPressed={enabled && !isLoading ? onReassess : undefined}
          testID={testID && `${testID}-reassess`}
        />
      ) : null}
    </View>
  );
}
