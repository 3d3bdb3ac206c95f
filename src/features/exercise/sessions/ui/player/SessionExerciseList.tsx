/*
 * Renders the movements of a session with the current one highlighted. Without blocks it shows the
 * items in their given order and ticks those before the current index. With blocks it draws one
 * card per block, looks its items up by position, and adds a line of rounds and rests. Both
 * layouts share the same row.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import {
  SportProgramBlockExecutionMode,
  type SportSessionBlock,
  type SportSessionItem,
} from '@/domain/sport';
import { AppStrings, toPersianDigits } from '@/l10n';

import { doseText } from './itemTexts';
import { blockTitleOf } from './sessionPlayerViewData';

/** The session's movements: in blocks (of a structured session) with their rounds and rests, or one list. */
export function SessionExerciseList({
  items,
  currentIndex,
  blocks,
}: {
  items: readonly SportSessionItem[];
  currentIndex: number;
  blocks: readonly SportSessionBlock[];
}) {
  // An index outside the list gives null, and then no row is highlighted.
  const current = items[currentIndex] ?? null;
  if (blocks.length === 0) {
    return (
      <View style={styles.list} testID="session-exercise-list">
        {items.map((item, index) => (
          <ItemRow key={index} item={item} done={index < currentIndex} current={item === current} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.list} testID="session-exercise-list">
      {blocks.map((block, index) => (
        <BlockCard key={index} block={block} items={items} current={current} />
      ))}
    </View>
  );
}

function BlockCard({
  block,
  items: all,
  current,
}: {
  block: SportSessionBlock;
  items: readonly SportSessionItem[];
  current: SportSessionItem | null;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const notes = blockNotesOf(block);
  // Rows follow the order of itemPositions, not that of the full list. Positions 3, 1 show item 3
  // first, and a position that matches no item is skipped. The lookup returns the same objects the
  // parent holds, which is why the comparison with current by identity works.
  const items = (block.itemPositions ?? []).flatMap((position) => {
    const item = all.find((candidate) => candidate.position === position);
    return item ? [item] : [];
  });
  // Can be null for a mode without a label; the filter in the title then drops it together with
  // its separator.
  const kind = blockKindLabel(block.executionMode);
  return (
    <View style={[styles.block, { backgroundColor: colors.surface.layer1 }]}>
      <AppText style={text.size14.bold}>
        {[blockTitleOf(block), kind].filter(Boolean).join(' · ')}
      </AppText>
      {notes.length > 0 ? (
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {notes.join(' · ')}
        </AppText>
      ) : null}
      {items.map((item, index) => (
        <ItemRow key={index} item={item} done={false} current={item === current} />
      ))}
    </View>
  );
}

/**
 * The tick and the highlight are independent: done adds the icon, current changes the background
 * and the weight of the name. Blocks pass done as false, so their rows carry no tick.
 */
function ItemRow({
  item,
  done,
  current,
}: {
  item: SportSessionItem;
  done: boolean;
  current: boolean;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const dose = doseText(item);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: current ? colors.surface.layer2 : colors.surface.layer1 },
      ]}
    >
      {done ? (
        <AppIcon icon={AppIcons.circleCheck} size="size16" color={colors.text.secondary} />
      ) : null}
      <View style={styles.rowText}>
        <AppText style={current ? text.size14.bold : text.size14.regular}>
          {item.name ?? ''}
        </AppText>
        {dose ? (
          <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>{dose}</AppText>
        ) : null}
      </View>
    </View>
  );
}

function blockKindLabel(mode: SportProgramBlockExecutionMode | null): string | null {
  const strings = AppStrings.current;
  switch (mode) {
    case SportProgramBlockExecutionMode.straightSets:
      return strings.exercisePlayerBlockStraightSets;
    case SportProgramBlockExecutionMode.circuit:
      return strings.exercisePlayerBlockCircuit;
    case SportProgramBlockExecutionMode.sequenceFlow:
      return strings.exercisePlayerBlockSequenceFlow;
    default:
      return null;
  }
}

/**
 * Collects only the notes that say something; null counts as 0 and adds none. Three rounds with
 * rests of 30 and 60 seconds give three notes, while one round with the same rests gives only the
 * rest between items.
 */
function blockNotesOf(block: SportSessionBlock): string[] {
  const strings = AppStrings.current;
  const rounds = block.resolvedRounds ?? 0;
  const betweenItems = block.restBetweenItemsSeconds ?? 0;
  const betweenRounds = block.restBetweenRoundsSeconds ?? 0;
  const notes: string[] = [];
  if (rounds > 1) notes.push(strings.exercisePlayerRoundsCount(rounds));
  if (betweenItems > 0) notes.push(strings.exercisePlayerRestBetweenItems(betweenItems));
  // A rest between rounds needs a second round to matter.
  if (rounds > 1 && betweenRounds > 0) {
    notes.push(strings.exercisePlayerRecoveryBetweenRounds(betweenRounds));
  }
  // Digits are converted last, once the numbers have been placed in their texts.
  return notes.map(toPersianDigits);
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  block: { borderRadius: 20, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, padding: 12 },
  rowText: { flex: 1, gap: 2 },
});
