import { View } from 'react-native';

import { useAppColors } from '@/design';

/** One pill per step, left to right; the current one wide, it and the earlier ones active. */
export function ProgressSteps({ count, current }: { count: number; current: number }) {
  const colors = useAppColors();
  if (count <= 0) return null;
  return (
    <View style={{ flexDirection: 'row', direction: 'ltr', gap: 4 }} testID="progress-steps">
      {Array.from({ length: count }, (_, i) => {
        const step = i + 1;
        const active = step <= current;
        return (
          <View
            key={step}
            style={{
              height: 8,
              width: step === current ? 20 : 8,
              borderRadius: 4,
              backgroundColor: active ? colors.surface.brand : colors.surface.layer2,
            }}
          />
        );
      })}
    </View>
  );
}
