/*
 * Draws one meal type as a badge, accented and active when selected; without onSelect it gets no
 * tap handler and only shows.
 */
import { AppBadge } from '@/design';
import { mealTypeLabel } from '@/l10n';

import { MealType } from '../../data/records/dietPlan';

export function MealTypeChip({
  type,
  selected,
  onSelect,
}: {
  type: MealType;
  selected: boolean;
  onSelect?: () => void;
}) {
  return (
    <AppBadge
      label={mealTypeLabel(type)}
      size="m"
      tone={selected ? 'accent' : 'neutral'}
      state={selected ? 'active' : 'defaultState'}
      onTap={onSelect}
    />
  );
}
