import { AppButton, AppIcons, SheetFooter } from '@/design';

/** The full-width button of a result sheet's footer; the try-again one leads with its glyph. */
export function ResultFooterButton({
  label,
  retry = false,
  onPressed,
}: {
  label: string;
  retry?: boolean;
  onPressed: () => void;
}) {
  return (
    <SheetFooter>
      <AppButton
        testID="result-action"
        label={label}
        type="inverse"
        size="size56"
        width="fillParent"
        leadingIcon={retry ? AppIcons.refresh : undefined}
        onPressed={onPressed}
      />
    </SheetFooter>
  );
}
