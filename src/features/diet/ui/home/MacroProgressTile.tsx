/*
 * Draws one row for a macro: the ring, the name over its amounts, and an info button. The ring
 * works from the unrounded amounts through shareOf, while the text passes them through
 * wholeNumberText, so a ring slightly past its target can turn red while the two numbers still
 * look close.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  AppTapSurface,
  AppText,
  testIdPart,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { macroTypeTitle, useStrings } from '@/l10n';

import { shareOf } from './dailyCalories';
import { MacroProgressRing } from './MacroProgressRing';
import { macroTypeIconAsset, type MacroType } from '../../domain/macroType';
import { shown, wholeNumberText } from '../shared/dietNumbers';

const infoGlyph = AppIcons.infoCircle;

/** One macro: its ring, its name, and "{consumed} از {target} گرم"; the info icon explains it. */
export function MacroProgressTile({
  macro,
  target,
  consumed,
  onTap,
}: {
  macro: MacroType;
  /**
   * In grams, like consumed. Eating 120 of 100 gives a progress of 1.2, while a target of 0 leaves
   * the ring empty whatever was eaten.
   */
  target: number;
  consumed: number;
  /**
   * Fires from the info icon alone; the ring and the texts do not respond to taps.
   */
  onTap: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <MacroProgressRing
        iconAsset={macroTypeIconAsset(macro)}
        progress={shareOf(consumed, target)}
      />
      <View style={{ flex: 1, gap: 4 }}>
        <AppText style={text.size14.bold}>{macroTypeTitle(macro)}</AppText>
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {shown(`${wholeNumberText(consumed)} ${strings.fromValueG(wholeNumberText(target))}`)}
        </AppText>
      </View>
      <AppTapSurface
        onTap={onTap}
        borderRadius={999}
        padding={{ padding: 8 }}
        accessibilityRole="button"
        accessibilityLabel={macroTypeTitle(macro)}
        testID={`macro-info-${testIdPart(macro.name)}`}
      >
        <AppIcon icon={infoGlyph} size="size20" color={colors.text.tertiary} />
      </AppTapSurface>
    </View>
  );
}
