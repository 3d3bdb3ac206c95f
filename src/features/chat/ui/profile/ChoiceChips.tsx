/*
 * Draws choices as tappable chips and reports taps, keeping no selection of its own. The parent
 * passes the selected entry back in through `selected` after handling `onSelect`.
 */
import { View } from 'react-native';

import {
  AppTapSurface,
  AppIcon,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';

/**
 * The minimum a choice must offer; the labelled tone, length and follow-up records fit it by
 * structure.
 */
interface Choice {
  readonly label: string | null;
  readonly value: { readonly wire: string } | null;
}

/**
 * `C` keeps the caller's concrete type, so `onSelect` hands back the full record, not just a
 * `Choice`. A null `selected` marks no chip.
 */
export interface ChoiceChipsProps<C extends Choice> {
  readonly choices: readonly C[];
  readonly selected: C | null;
  readonly onSelect: (choice: C) => void;
}

/** A wrapping row of choices; the selected one (by value) is marked. */
export function ChoiceChips<C extends Choice>({
  choices,
  selected,
  onSelect,
}: ChoiceChipsProps<C>) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {choices.map((choice) => {
        // Values are objects compared by reference, so equal `wire` texts in two separate objects
        // do not match. The null check keeps a choice without a value unmarked even when
        // `selected` has a null value too.
        const isSelected = choice.value !== null && choice.value === selected?.value;
        return (
          <AppTapSurface
            key={choice.value?.wire ?? choice.label ?? ''}
            onTap={() => onSelect(choice)}
            borderRadius={20}
            backgroundColor={isSelected ? colors.surface.accentTint : colors.surface.layer1}
            padding={{ paddingHorizontal: 14, paddingVertical: 8 }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              {isSelected ? (
                <AppIcon icon={AppIcons.check} size="size16" color={colors.text.accent} />
              ) : null}
              <AppText
                style={[text.size14.semibold, isSelected ? { color: colors.text.accent } : null]}
              >
                {choice.label ?? ''}
              </AppText>
            </View>
          </AppTapSurface>
        );
      })}
    </View>
  );
}
