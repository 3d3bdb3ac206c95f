import { LayoutAnimation } from 'react-native';

/** Animates the next change of size of what just laid out (cards whose content changes). */
export function animateNextResize(durationMs = 500): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(durationMs, 'easeInEaseOut', 'opacity'));
}
