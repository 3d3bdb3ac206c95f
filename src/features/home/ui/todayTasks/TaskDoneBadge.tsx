import { AppBadge, AppIcons } from '@/design';

/** What a finished task shows in place of its action. */
export function TaskDoneBadge({ label }: { label: string }) {
  return (
    <AppBadge
      label={label}
      size="m"
      tone="success"
      leadingIcon={AppIcons.check}
      width="fillParent"
    />
  );
}
