/*
 * Lays out a task that has one action, for the daily reset and sleep check-in cards. The done flag
 * swaps the button for a badge, and together with tapWhenDone decides whether the card itself
 * reacts to a tap.
 */
import { AppButton, InfoCard, type AppIconGlyph } from '@/design';

import { TaskDoneBadge } from './TaskDoneBadge';

/** A task of today: its action until it is done, then what was done. */
export function TaskInfoCard({
  title,
  subtitle,
  image,
  width,
  done,
  doneLabel,
  actionLabel,
  actionIcon,
  actionTestId,
  tapWhenDone,
  onOpen,
}: {
  title: string;
  subtitle: string;
  image: string;
  width?: number;
  done: boolean;
  doneLabel: string;
  actionLabel: string;
  actionIcon: AppIconGlyph;
  actionTestId: string;
  /**
   * Matters only once done is true; before that, both the card and its button call onOpen.
   */
  tapWhenDone: boolean;
  onOpen: () => void;
}) {
  return (
    <InfoCard
      title={title}
      subtitle={subtitle}
      image={image}
      maxWidth={width}
      onTap={done && !tapWhenDone ? undefined : onOpen}
      action={
        done ? (
          <TaskDoneBadge label={doneLabel} />
        ) : (
          <AppButton
            label={actionLabel}
            size="size40"
            type="inverse"
            width="fillParent"
            leadingIcon={actionIcon}
            onPressed={onOpen}
            testID={actionTestId}
          />
        )
      }
    />
  );
}
