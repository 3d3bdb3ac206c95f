/*
 * Connects the proposals list to the view model, so the chat message holding it needs no data of
 * its own. Selection appears from attempt 2; a missing attempt number counts as 1 and hides it.
 */
import { useViewModel, useViewModelState } from '@/core/viewmodel';

import { ReplaceMealViewModel } from './replaceMealViewModel';
import { ReplacementOptionsList } from './ReplacementOptionsList';

/** The proposals item follows every new state of the page's view model. */
export function ReplacementOptionsItem() {
  const viewModel = useViewModel(ReplaceMealViewModel);
  const state = useViewModelState(viewModel);
  return (
    <ReplacementOptionsList
      options={state.options}
      showSelection={(state.latestAttemptNumber ?? 1) >= 2}
      selectedId={state.selectedReplacementId}
      onSelect={(id) => viewModel.selectReplacement(id)}
    />
  );
}
