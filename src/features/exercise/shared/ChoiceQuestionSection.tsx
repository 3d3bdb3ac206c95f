/*
 * Stacks a header, a column of choices and an optional extra block for one question. Items and
 * callbacks go straight on to ChipSelection, so the section keeps no selection itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChipState } from '@/design';

import { ChipSelection } from './ChipSelection';
import { SportSheetHeader } from './SportSheetHeader';

/** A question of an exercise sheet: its header, one tile per choice and an optional block under them. */
export function ChoiceQuestionSection<T>({
  title,
  items,
  labelOf,
  onSelected,
  testIdPrefix,
  extra,
}: {
  title: string;
  items: readonly ChipState<T>[];
  labelOf: (value: T) => string;
  onSelected: (value: T) => void;
  testIdPrefix: string;
  /**
   * Left out or null, the block goes together with its margin.
   */
  extra?: ReactNode;
}) {
  // The empty last view adds 24 below the content, the same gap that separates the blocks above.
  return (
    <View style={styles.column}>
      <SportSheetHeader title={title} />
      <View style={[styles.inset, styles.gap]}>
        <ChipSelection
          items={items}
          labelOf={labelOf}
          onSelected={onSelected}
          testIdPrefix={testIdPrefix}
        />
      </View>
      {extra ? <View style={[styles.inset, styles.gap]}>{extra}</View> : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  inset: { paddingHorizontal: 16 },
  gap: { marginTop: 24 },
});
