/*
 * Shows the factor options as chips and reports selection changes without keeping a selection of
 * its own. The parent passes the chosen set in and receives a whole new set after a tap, built by
 * `toggledFactors`. The options arrive as an operation, so loading, failure and retry are left to
 * `OperationStateView`.
 */
import { View } from 'react-native';

import type { OperationState } from '@/core/result';
import { AppBadge, AppText, OperationStateView, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import type { SleepNegativeFactorOption } from '../../data/records/sleepScoreSummary';

/** The toggle of one factor: the new set without it when chosen, with it when not. */
export function toggledFactors(selected: ReadonlySet<string>, value: string): ReadonlySet<string> {
  // Works on a copy, so the caller's set stays untouched and React state sees a new reference.
  // From {a, b}, toggling b gives {a}, and toggling c gives {a, b, c}.
  const next = new Set(selected);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

/** The factors that disturbed the night, as chips; an option without a value cannot be chosen. */
export function SleepFactorsStep({
  optionsOperation,
  onRetry,
  selectedValues,
  onSelectionChanged,
}: {
  optionsOperation: OperationState<readonly SleepNegativeFactorOption[]>;
  onRetry: () => void;
  /**
   * Holds option values, not labels. A value that matches no option stays in the set through later
   * toggles, though no chip shows it.
   */
  selectedValues: ReadonlySet<string>;
  onSelectionChanged: (values: ReadonlySet<string>) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ alignSelf: 'stretch', gap: 8 }}>
      <AppText style={text.size20.bold}>{strings.sleepMorningCheckInFactorsTitle}</AppText>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {strings.sleepMorningCheckInFactorsSubtitle}
      </AppText>
      <View style={{ height: 8 }} />
      <OperationStateView
        state={optionsOperation}
        isEmpty={() => false}
        onRetry={onRetry}
        successBuilder={(options) => (
          <View testID="factor-chips" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {options.map((option, i) => {
              // Without a value there is nothing to store in the set, so the chip stays neutral,
              // gets no tap handler and takes its key from its position, such as `option-2`.
              const value = option.value;
              return (
                <AppBadge
                  key={value ?? `option-${i}`}
                  label={option.label ?? ''}
                  size="m"
                  tone={value !== null && selectedValues.has(value) ? 'accent' : 'neutral'}
                  onTap={
                    value === null
                      ? undefined
                      : () => onSelectionChanged(toggledFactors(selectedValues, value))
                  }
                />
              );
            })}
          </View>
        )}
      />
    </View>
  );
}
