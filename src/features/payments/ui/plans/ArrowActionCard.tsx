/*
 * Lays out a title and description beside an arrow and makes the whole card one button. The tap
 * handler sits on the outer surface; the arrow is marked decorative and gets no handler, so onTap
 * has a single source. The arrow's side follows the text direction, which keeps it pointing
 * forward in both reading directions.
 */
import { View } from 'react-native';

import {
  AppIconButton,
  AppIcons,
  AppTapSurface,
  pickByTextDirection,
  useAppColors,
  useTextDirection,
} from '@/design';

import { TitleOverDescription } from './TitleOverDescription';

/** A pressable card of a title and a description with a forward arrow button. */
export function ArrowActionCard({
  title,
  description,
  onTap,
  testID,
}: {
  title: string;
  description: string;
  onTap: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const direction = useTextDirection();
  return (
    <AppTapSurface
      testID={testID}
      onTap={onTap}
      backgroundColor={colors.surface.layer1}
      borderRadius={20}
      padding={{ padding: 16 }}
      pressedScale={1.02}
      accessibilityRole="button"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <TitleOverDescription title={title} description={description} />
        <AppIconButton
          icon={pickByTextDirection(direction, AppIcons.arrowRight, AppIcons.arrowLeft)}
          type="primary"
          size="size32"
          decorative
        />
      </View>
    </AppTapSurface>
  );
}
