import { AppText, useAppTextStyles } from '@/design';

/** The title over a section of an exercise page. */
export function SectionTitle({ title }: { title: string }) {
  return <AppText style={useAppTextStyles().size20.bold}>{title}</AppText>;
}
