/*
 * Builds the sheet for changing the negative factors of a night. Its view model gets two use
 * cases, one to save and one to fetch the options offered. Loading the options and saving are
 * separate: each has its own state, and the selection is kept apart from both.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';

import { EditCheckInSheetFrame } from './EditCheckInSheetFrame';
import { EditSleepFactorsSheetViewModel } from './editCheckInViewModel';
import {
  GetSleepNegativeFactorOptionsUseCase,
  SaveSleepCheckInUseCase,
} from '../../domain/sleepUseCases';
import type { EditSleepFactorsSheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepFactorsStep } from '../shared/SleepFactorsStep';

/**
 * The selection is seeded from the arguments, but the options must be fetched, so start runs on
 * the first frame.
 */
export function EditSleepFactorsSheet({ args }: { args: EditSleepFactorsSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          EditSleepFactorsSheetViewModel,
          new EditSleepFactorsSheetViewModel(
            resolver.resolve(SaveSleepCheckInUseCase),
            resolver.resolve(GetSleepNegativeFactorOptionsUseCase),
            args,
          ),
        )
      }
      onFirstFrame={(page) => page.viewModel(EditSleepFactorsSheetViewModel).start()}
    >
      <EditSleepFactorsBody />
    </PageViewModels>
  );
}

function EditSleepFactorsBody() {
  const viewModel = useViewModel(EditSleepFactorsSheetViewModel);
  const state = useViewModelState(viewModel);
  // Retry repeats just the options request; factors already selected stay in the state while it
  // runs.
  return (
    <EditCheckInSheetFrame
      saveButtonState={state.saveButtonState}
      onSave={() => void viewModel.save()}
    >
      <SleepFactorsStep
        optionsOperation={state.negativeFactorOptionsOperation}
        onRetry={() => void viewModel.loadNegativeFactorOptions()}
        selectedValues={state.selectedFactorValues}
        onSelectionChanged={(values) => viewModel.setSelectedFactors(values)}
      />
    </EditCheckInSheetFrame>
  );
}
