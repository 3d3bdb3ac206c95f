/*
 * Draws the movement constraints a user can pick and derives, on each render, which note fields
 * and which warning belong to the current picks. It holds no state of its own: the selection
 * arrives in the chips and the texts in noteFields, while taps and typing leave through onToggle
 * and onNoteChanged, and show up once the owner passes new props. A single warning box covers the
 * chosen constraints that block features.
 */
import { View } from 'react-native';

import {
  AppBadge,
  AppText,
  AppTextField,
  TextFieldState,
  useAppColors,
  useAppTextStyles,
  type ChipState,
} from '@/design';
import {
  SportSafetyFeature,
  type SportMovementConstraintDefinition,
} from '@/features/exercise/safetyProfile';
import { useStrings } from '@/l10n';

import { safetyNoteField } from './safetyFactDraft';
import { joinSportSafetyFeatureLabels } from './safetyFeatureLabels';
import { SafetyHintBox } from '../components/SafetyHintBox';
import { SafetySectionHeader } from '../components/SafetySectionHeader';

type Definition = SportMovementConstraintDefinition;

export interface MovementConstraintsSectionProps {
  readonly chips: readonly ChipState<Definition>[];
  /**
   * Keyed by definition.value; a chosen constraint may have no entry yet.
   */
  readonly noteFields: Readonly<Record<string, TextFieldState>>;
  /**
   * A locked constraint loses its tap handler and its note field is disabled, but it stays visible
   * and, when selected, still counts towards the warning.
   */
  readonly isLocked: (definition: Definition) => boolean;
  readonly onToggle: (definition: Definition) => void;
  readonly onNoteChanged: (definition: Definition, text: string) => void;
}

/** The constraint chips, the notes the chosen ones require, and what the chosen ones block. */
export function MovementConstraintsSection({
  chips,
  noteFields,
  isLocked,
  onToggle,
  onNoteChanged,
}: MovementConstraintsSectionProps) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = useStrings();
  const selected = chips.filter((chip) => chip.isSelected).map((chip) => chip.value);
  // Kept apart from the feature list because the hint names both: first the blocked features, then
  // in brackets the constraints that cause them.
  const blocking = selected.filter((definition) => definition.blocks.length > 0);
  // The Set drops features shared by several constraints and keeps the order of first appearance;
  // unknown is left out of the names. Blocks of [a, b] and [b, unknown] give [a, b].
  const blocked = [...new Set(blocking.flatMap((definition) => definition.blocks))].filter(
    (feature) => feature !== SportSafetyFeature.unknown,
  );
  return (
    <View style={{ gap: 12 }}>
      <SafetySectionHeader
        title={strings.sportSafetyProfileConstraintsSectionTitle}
        subtitle={strings.sportSafetyProfileConstraintsSubtitle}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {chips.map(({ value: definition, isSelected }) => (
          <AppBadge
            key={definition.value}
            label={definition.label}
            size="m"
            tone={!isSelected ? 'neutral' : definition.blocks.length > 0 ? 'warning' : 'accent'}
            onTap={isLocked(definition) ? undefined : () => onToggle(definition)}
          />
        ))}
      </View>
      {selected
        .filter((definition) => definition.requiresNote)
        .map((definition) => {
          // Without a stored field a new one stands in for this render, so the input can be drawn
          // before anything is typed. The required message below tests the trimmed text, so a note
          // of spaces alone still counts as missing.
          const field = noteFields[definition.value] ?? safetyNoteField();
          return (
            <View key={definition.value} style={{ gap: 4 }}>
              <AppTextField
                state={isLocked(definition) ? field.copyWith({ isEnable: false }) : field}
                label={`${strings.sportSafetyProfileOtherNoteLabel} (${definition.label})`}
                placeholder={strings.sportSafetyProfileNotePlaceholder}
                maxLines={3}
                onChanged={(text) => onNoteChanged(definition, text)}
              />
              {field.text.trim() === '' ? (
                <AppText style={[styles.size12.regular, { color: colors.text.danger }]}>
                  {strings.sportSafetyProfileOtherNoteRequired}
                </AppText>
              ) : null}
            </View>
          );
        })}
      {blocking.length > 0 ? (
        <SafetyHintBox
          text={`${strings.sportSafetyProfileUnsupportedConstraintHint(
            joinSportSafetyFeatureLabels(blocked),
          )} (${blocking.map((definition) => definition.label).join('، ')})`}
        />
      ) : null}
    </View>
  );
}
