import type { OperationState } from '@/core/result';
import { OperationStateView, type ChipState } from '@/design';
import type { SportBodyRegionOption } from '@/features/exercise/safetyProfile';
import { ChipStateWrap } from '@/features/exercise/shared';

/** The body regions that hurt, loaded from the server, each a tag the user turns on or off. */
export function BodyRegionChoices({
  load,
  chips,
  onRetry,
  onToggled,
}: {
  load: OperationState<void>;
  chips: readonly ChipState<SportBodyRegionOption>[];
  onRetry: () => void;
  onToggled: (region: SportBodyRegionOption) => void;
}) {
  return (
    <OperationStateView
      state={load}
      isEmpty={() => chips.length === 0}
      onRetry={onRetry}
      successBuilder={() => <ChipStateWrap items={chips} onSelected={onToggled} />}
    />
  );
}
