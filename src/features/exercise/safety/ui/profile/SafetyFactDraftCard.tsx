/*
 * Renders one fact draft as a card whose form is driven by field definitions: the type's own
 * fields, or a fixed pair when no type is given. The fields are walked in order, and those with
 * the region or note key and a fitting input are handed to regionsField or noteField. Nothing is
 * stored here; taps and typing go out through the callbacks, and the card shows whatever the draft
 * holds next. The draft's editable flag and its unsupported features affect several places in the
 * card.
 */
import { View } from 'react-native';

import {
  AppBadge,
  AppIconButton,
  AppText,
  AppTextField,
  useAppColors,
  useAppTextStyles,
  type AppBadgeTone,
  AppIcons,
} from '@/design';
import {
  safetyFieldKeys,
  SportSafetyFormField,
  SportSafetyFormInput,
  type SportSafetyFieldOption,
  type SportSafetyTypeDefinition,
} from '@/features/exercise/safetyProfile';
import { useStrings } from '@/l10n';

import type { SafetyFactDraft } from './safetyFactDraft';
import { joinSportSafetyFeatureLabels } from './safetyFeatureLabels';
import { SafetyHintBox } from '../components/SafetyHintBox';

/** The form of a type the catalogue does not know: regions and a note. */
const fallbackFields = [
  new SportSafetyFormField({
    key: safetyFieldKeys.bodyRegions,
    input: SportSafetyFormInput.multiSelect,
  }),
  new SportSafetyFormField({ key: safetyFieldKeys.note, input: SportSafetyFormInput.text }),
];

/**
 * The inputs under which body regions are drawn as chips. Both look and act alike here: the tap
 * passes on the region, and limiting a singleSelect to one region is left to whoever handles
 * onRegionTap.
 */
const selectInputs: readonly SportSafetyFormInput[] = [
  SportSafetyFormInput.multiSelect,
  SportSafetyFormInput.singleSelect,
];

/**
 * Blocking matters only once the option is chosen: unselected is neutral even if it blocks
 * something, selected is warning when blocks has entries and accent otherwise.
 */
function optionTone(option: SportSafetyFieldOption, selected: boolean): AppBadgeTone {
  if (!selected) return 'neutral';
  return option.blocks.length > 0 ? 'warning' : 'accent';
}

export interface SafetyFactDraftCardProps {
  readonly draft: SafetyFactDraft;
  /**
   * Null when no definition was found for the draft's type; the title is then the raw draft.type
   * and the fallback fields are used. An empty label leads to the raw type too.
   */
  readonly type: SportSafetyTypeDefinition | null;
  /**
   * Names regions that the field's options do not list; listed ones use the option's own label.
   */
  readonly regionLabel: (region: string) => string;
  readonly onRegionTap: (region: string) => void;
  readonly onNoteChanged: (text: string) => void;
  readonly onRemove: () => void;
  /**
   * Also the base of the remove button's id, which stays undefined when this is.
   */
  readonly testID?: string;
}

/** One fact being edited: its title, region chips and note; a locked fact shows no controls. */
export function SafetyFactDraftCard({
  draft,
  type,
  regionLabel,
  onRegionTap,
  onNoteChanged,
  onRemove,
  testID,
}: SafetyFactDraftCardProps) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = useStrings();
  // One result feeds the border colour, the badge in the title row and the hint under the regions.
  // A type without a region field therefore shows the first two but not the hint.
  const unsupported = draft.unsupportedFeatures(type);
  const editable = draft.editable;
  // For a locked draft this gives undefined instead of a handler, so the chips still show the
  // regions but a tap does nothing.
  const regionTap = (region: string) => (editable ? () => onRegionTap(region) : undefined);
  const fields = type ? type.fields : fallbackFields;

  const regionsField = (field: SportSafetyFormField) => {
    // Splits the draft's regions in two: those among the options are shown as selected options,
    // the rest as extra chips after them. With options [a, b] and draft regions [b, c], the row
    // reads a neutral, b selected, c extra. Without the extra chips, c would be in the draft but
    // invisible and could not be tapped off.
    const listed = new Set(field.options.map((option) => option.value));
    return (
      <View key={field.key} style={{ gap: 8 }}>
        {field.label ? <AppText style={styles.size14.semibold}>{field.label}</AppText> : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {field.options.map((option) => {
            const selected = draft.bodyRegions.includes(option.value);
            return (
              <AppBadge
                key={option.value}
                label={option.label}
                size="s"
                tone={optionTone(option, selected)}
                onTap={regionTap(option.value)}
              />
            );
          })}
          {draft.bodyRegions
            .filter((region) => !listed.has(region))
            .map((region) => (
              <AppBadge
                key={region}
                label={regionLabel(region)}
                size="s"
                tone="accent"
                trailingIcon={editable ? AppIcons.circleX : undefined}
                onTap={regionTap(region)}
              />
            ))}
        </View>
        {field.required && draft.bodyRegions.length === 0 ? (
          <AppText style={[styles.size12.regular, { color: colors.text.danger }]}>
            {strings.sportSafetyProfileRegionsRequired}
          </AppText>
        ) : null}
        {unsupported.length > 0 ? (
          <SafetyHintBox
            text={strings.sportSafetyProfileUnsupportedFactHint(
              joinSportSafetyFeatureLabels(unsupported),
            )}
          />
        ) : null}
      </View>
    );
  };

  // A locked draft keeps its note readable in a disabled field. An empty label is passed as
  // undefined, so the field gets no label at all.
  const noteField = (field: SportSafetyFormField) => (
    <AppTextField
      key={field.key}
      state={editable ? draft.noteField : draft.noteField.copyWith({ isEnable: false })}
      label={field.label || undefined}
      placeholder={strings.sportSafetyProfileNotePlaceholder}
      maxLines={3}
      onChanged={onNoteChanged}
    />
  );

  return (
    <View
      testID={testID}
      style={{
        gap: 12,
        padding: 16,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: unsupported.length > 0 ? colors.surface.warning : colors.border.primary,
        backgroundColor: colors.surface.primary,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AppText style={[styles.size16.bold, { flex: 1 }]}>{type?.label || draft.type}</AppText>
        {unsupported.length > 0 ? (
          <AppBadge label={strings.sportSafetyProfileUnsupportedBadge} size="xs" tone="warning" />
        ) : null}
        {editable ? (
          <AppIconButton
            icon={AppIcons.trash}
            size="size32"
            type="secondary"
            onPressed={onRemove}
            accessibilityLabel={strings.sportSafetyProfileRemoveFactAction}
            testID={testID && `${testID}-remove`}
          />
        ) : null}
      </View>
      {fields.map((field) => {
        // Key and input must both fit. A region field with a text input, for example, matches
        // neither test and falls through to null.
        if (field.key === safetyFieldKeys.bodyRegions && selectInputs.includes(field.input)) {
          return regionsField(field);
        }
        if (field.key === safetyFieldKeys.note && field.input === SportSafetyFormInput.text) {
          return noteField(field);
        }
        // Other fields draw nothing, so a new kind of field in the catalogue stays out of sight
        // until a branch is added here.
        return null;
      })}
    </View>
  );
}
