import * as Haptics from 'expo-haptics';

/** A medium impact, fire and forget: a device without haptics simply stays still. */
export function impactMedium(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
