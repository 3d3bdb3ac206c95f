/*
 * Defines how a medical result can stand against its normal range and how each standing looks as a
 * badge. Screens look a badge up by the status's name, then call its `text` with the current
 * strings. Labels are functions for that reason: they are read when drawn, not when this module
 * loads.
 */
import { defineEnum, type MemberOf } from '@/core/records';
import type { AppBadgeTone } from '@/design/components/badges/AppBadge';
import { AppIcons } from '@/design/icons/appIcons';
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
/**
 * Shares its name with the value above, so one import serves both as the type and as the list of
 * members.
 */
export type MedicalResultStatus = MemberOf<typeof MedicalResultStatus>;

interface StatusBadge {
  readonly tone: AppBadgeTone;
  readonly glyph: number;
  /** The catalogue has no label for "normal"; its badge shows the glyph and tone alone. */
  readonly text: (strings: AppStrings) => string;
}

/**
 * Keyed by member name, so a new status needs an entry here, or the lookup in `StatusBadge` gives
 * undefined. Tone shows distance from normal, not direction: `high` and `low` are both negative,
 * while the slight ones and `borderline` are warnings.
 */
export const statusBadges: Record<MedicalResultStatus['name'], StatusBadge> = {
  high: {
    tone: 'negative',
    glyph: AppIcons.alertCircle,
    text: (s) => s.enumMedicalResultStatusHigh,
  },
  slightlyHigh: {
    tone: 'warning',
    glyph: AppIcons.alertTriangle,
    text: (s) => s.enumMedicalResultStatusSlightlyHigh,
  },
  normal: { tone: 'success', glyph: AppIcons.check, text: () => '' },
  borderline: {
    tone: 'warning',
    glyph: AppIcons.alertTriangle,
    text: (s) => s.enumMedicalResultStatusBorderline,
  },
  slightlyLow: {
    tone: 'warning',
    glyph: AppIcons.alertTriangle,
    text: (s) => s.enumMedicalResultStatusSlightlyLow,
  },
  low: { tone: 'negative', glyph: AppIcons.alertCircle, text: (s) => s.enumMedicalResultStatusLow },
  undetermined: {
    tone: 'neutral',
    glyph: AppIcons.helpCircle,
    text: (s) => s.enumMedicalResultStatusUndetermined,
  },
};
