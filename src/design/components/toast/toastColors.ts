/*
 * Picks a toast's four colours from the app palette by priority first and tone second. High
 * priority gives a filled surface with inverse or on-brand text; low priority gives an elevated or
 * tinted surface with darker roles, where the glyph carries the tone.
 */
import type { ToastPriority, ToastTone } from './toastTypes';
import type { AppPalette } from '../../tokens/palettes';

export interface ToastColors {
  readonly background: string;
  readonly glyph: string;
  readonly title: string;
  readonly message: string;
}

export function toastColors(c: AppPalette, tone: ToastTone, priority: ToastPriority): ToastColors {
  const t = c.text;
  const s = c.surface;
  // Each tone returns inside this switch, so only low priority reaches the one below. Neither has
  // a default: a new tone needs a case in both.
  if (priority === 'high') {
    switch (tone) {
      case 'neutral':
        return {
          background: s.inverse,
          glyph: t.inverse,
          title: t.inverse,
          message: t.inverseSecondary,
        };
      case 'error':
        return { background: s.danger, glyph: t.inverse, title: t.inverse, message: t.inverse };
      case 'success':
        return { background: s.success, glyph: t.inverse, title: t.inverse, message: t.inverse };
      case 'accent':
        return { background: s.brand, glyph: t.onBrand, title: t.onBrand, message: t.onBrand };
    }
  }
  switch (tone) {
    case 'neutral':
      return { background: s.elevated, glyph: t.primary, title: t.primary, message: t.secondary };
    case 'error':
      return { background: s.dangerTint, glyph: t.danger, title: t.primary, message: t.secondary };
    case 'success':
      return {
        background: s.successTint,
        glyph: t.success,
        title: t.primary,
        message: t.secondary,
      };
    case 'accent':
      // Title and message share one colour here, unlike the other low-priority tones.
      return { background: s.brandTint, glyph: t.brand, title: t.navy, message: t.navy };
  }
}
