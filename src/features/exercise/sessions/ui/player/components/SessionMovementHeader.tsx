/*
 * Draws a card with the movement's position, its name and, where given, its block and the note on
 * what it replaced. The texts arrive ready except for the position, which movementProgressText
 * builds. Its props are all numbers, strings or null, so memo's shallow comparison skips it at
 * clock ticks although the parent creates a new element each time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBadge, AppText, useAppColors, useAppTextStyles } from '@/design';

import { movementProgressText } from '../sessionPlayerViewData';

/** Which movement plays, of how many, in which set or round and block, and what it replaced. */
export const SessionMovementHeader = memo(function SessionMovementHeader({
  number,
  count,
  name,
  setOrRound,
  blockTitle,
  replacedNote,
}: {
  number: number;
  count: number;
  name: string;
  setOrRound: string | null;
  blockTitle: string | null;
  /** The ready text that names the movement this one replaced. */
  replacedNote: string | null;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The number is already counted from 1 by the caller. A set or round is added after a dash;
  // without one the caption stands alone, with no dash left over.
  const caption = movementProgressText(number, count);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface.layer1 }]}>
      <View style={styles.line}>
        {blockTitle ? <AppBadge label={blockTitle} tone="accent" /> : null}
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {setOrRound ? `${caption} - ${setOrRound}` : caption}
        </AppText>
      </View>
      <AppText style={text.size20.bold} testID="session-movement-name">
        {name}
      </AppText>
      {replacedNote ? (
        <AppText
          style={[text.size12.regular, { color: colors.text.tertiary }]}
          testID="session-movement-replaced"
        >
          {replacedNote}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
