import { AppButton, AppIcons, type EdgeInsets, SheetFooter } from '@/design';

/** The full-width button of a result sheet's footer; the try-again one leads with its glyph. */
export function ResultFooterButton({
  insets,
  label,
  retry = false,
  onPressed,
}: {
  insets: EdgeInsets;
  label: string;
  retry?: boolean;
  onPressed: () => void;
}) {
  return (
    <SheetFooter insets={insets}>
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
