import { AppIconButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

/** The small button that opens a planned meal's recipe or candidates. */
export function MealRecipeButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  const strings = useStrings();
  return (
    <AppIconButton
      icon={AppIcons.listDetails}
      type="secondary"
      size="size40"
      onPressed={onPressed}
      accessibilityLabel={strings.recipe}
      testID={testID}
    />
  );
}
