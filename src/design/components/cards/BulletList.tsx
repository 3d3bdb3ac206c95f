/*
 * Lays out its rows in the order given, on an elevated background. Each row is keyed by its label,
 * so labels must be unique within one list.
 */
import { View } from 'react-native';

import { BulletListRow, type BulletRow } from './BulletListRow';
import { useAppColors } from '../../theme/ThemeProvider';

/** A rounded card of label/value rows, 12 apart. */
export function BulletList({ rows }: { rows: readonly BulletRow[] }) {
  const colors = useAppColors();
  return (
    <View
      style={{ borderRadius: 16, padding: 16, gap: 12, backgroundColor: colors.surface.elevated }}
    >
      {rows.map((row) => (
        <BulletListRow key={row.label} {...row} />
      ))}
    </View>
  );
}
