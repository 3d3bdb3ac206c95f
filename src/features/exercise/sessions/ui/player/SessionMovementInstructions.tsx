/*
 * Draws one session item as a card: its name, a row with dose and intensity, a side hint, and a
 * summary of instruction and cues. The helpers in itemTexts and the localised strings turn the
 * item into text, and the component itself holds no state. Each text below the name is left out
 * when it is empty, so an item with few details gives a shorter card.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { SportExecutionMode, type SportSessionItem } from '@/domain/sport';
import type { DailyResetOverallIntensity } from '@/features/exercise/navigation/exerciseRouteArgs';
import { toPersianDigits, useStrings } from '@/l10n';

import { doseText, intensityLabel, sideHintText } from './itemTexts';

/** How to do the movement: its dose, intensity, side hints, instruction and cues. */
export function SessionMovementInstructions({
  item,
  intensity,
}: {
  item: SportSessionItem;
  intensity: DailyResetOverallIntensity | null;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const hold = item.prescription?.holdSeconds ?? null;
  // A hold with known seconds shows those seconds in Persian digits, so holdSeconds 30 is passed
  // on as ۳۰. A hold without seconds and every other mode take doseText. The test is against null,
  // so 0 seconds still counts as a known hold.
  const stat =
    item.executionMode === SportExecutionMode.hold && hold !== null
      ? strings.exercisePlayerHoldStat(toPersianDigits(String(hold)))
      : doseText(item);
  const label = intensityLabel(intensity);
  const hint = sideHintText(item);
  // A missing list counts as empty, so the length test and the map below need no null check. With
  // no instruction and no cues the summary goes, heading included.
  const cues = item.cues ?? [];
  const secondary = { color: colors.text.secondary };
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface.layer1 }]}
      testID="session-instructions"
    >
      <AppText style={text.size16.bold}>{item.name ?? ''}</AppText>
      <View style={styles.stats}>
        {stat ? (
          <View style={styles.stat}>
            <AppIcon icon={AppIcons.clock} size="size16" color={colors.text.secondary} />
            <AppText style={[text.size14.regular, secondary]}>{stat}</AppText>
          </View>
        ) : null}
        {label ? <AppText style={[text.size14.regular, secondary]}>{label}</AppText> : null}
      </View>
      {hint ? <AppText style={[text.size14.regular, secondary]}>{hint}</AppText> : null}
      {item.instruction || cues.length > 0 ? (
        <View style={styles.summary}>
          <AppText style={text.size14.bold}>{strings.exercisePlayerMovementSummary}</AppText>
          {item.instruction ? (
            <AppText style={text.size14.regular}>{item.instruction}</AppText>
          ) : null}
          {cues.map((cue, index) => (
            <AppText key={index} style={[text.size14.regular, secondary]}>
              {`• ${cue}`}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 8 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summary: { gap: 6, marginTop: 8 },
});
