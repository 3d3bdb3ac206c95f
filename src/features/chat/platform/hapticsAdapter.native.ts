/*
 * Starts a medium impact without waiting and ignores its rejection.
 */
import * as Haptics from 'expo-haptics';

export function mediumImpact(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
