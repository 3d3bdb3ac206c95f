/*
 * Lists the given specs under a title, one row each, in the order they arrive. Labels and values
 * are shown as they are, so any formatting has to happen before they get here.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

import type { ProgramSpec } from '../../domain/programTexts';

/** A titled list of specs: icon and label at the start, the value at the end. */
export function ProgramSpecsSection({
  title,
  specs,
}: {
  title: string;
  /**
   * The label doubles as the React key and must be unique in the list. It also takes the free
   * width of its row, which pushes the value to the end.
   */
  specs: readonly ProgramSpec[];
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 16 }}>
      <AppText style={text.size20.bold}>{title}</AppText>
      <View style={{ gap: 20 }}>
        {specs.map((spec) => (
          <View key={spec.label} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <AppImage assetPath={spec.icon} width={24} height={24} />
            <AppText style={[text.size12.regular, { flex: 1, color: colors.text.secondary }]}>
              {spec.label}
            </AppText>
            <AppText style={text.size14.regular}>{spec.value}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
