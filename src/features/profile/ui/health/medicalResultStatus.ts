import { defineEnum, type MemberOf } from '@/core/records';
import type { AppBadgeTone } from '@/design/components/badges/AppBadge';
import type { AppStrings } from '@/l10n';

export const MedicalResultStatus = defineEnum('MedicalResultStatus', [
  'high',
  'slightlyHigh',
  'normal',
  'borderline',
  'slightlyLow',
  'low',
  'undetermined',
]);
export type MedicalResultStatus = MemberOf<typeof MedicalResultStatus>;

interface StatusBadge {
  readonly tone: AppBadgeTone;
  readonly glyph: number;
  /** The catalogue has no label for "normal"; its badge shows the glyph and tone alone. */
  readonly text: (strings: AppStrings) => string;
}

export const statusBadges: Record<MedicalResultStatus['name'], StatusBadge> = {
  high: { tone: 'negative', glyph: 62148, text: (s) => s.enumMedicalResultStatusHigh },
  slightlyHigh: {
    tone: 'warning',
    glyph: 62166,
    text: (s) => s.enumMedicalResultStatusSlightlyHigh,
  },
  normal: { tone: 'success', glyph: 62200, text: () => '' },
  borderline: { tone: 'warning', glyph: 62166, text: (s) => s.enumMedicalResultStatusBorderline },
  slightlyLow: { tone: 'warning', glyph: 62166, text: (s) => s.enumMedicalResultStatusSlightlyLow },
  low: { tone: 'negative', glyph: 62148, text: (s) => s.enumMedicalResultStatusLow },
  undetermined: {
    tone: 'neutral',
    glyph: 62223,
    text: (s) => s.enumMedicalResultStatusUndetermined,
  },
};
