import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppShimmer, OperationStateView } from '@/design';

import { MealCandidatesContent } from './MealCandidatesContent';
import { MealCandidatesViewModel } from './mealCandidatesViewModel';
import { ResolvedMealRecipe } from '../../data/records/mealRecipe';
import { ResolveMealRecipeUseCase } from '../../domain/dietUseCases';
import type { MealCandidatesSheetArgs } from '../../navigation/dietRouteArgs';
import { TallSheetFrame } from '../shared/TallSheetFrame';

/**
 * Gives the loading view a reply of the real type with one made-up candidate, so the shimmer runs
 * over the same layout as the loaded sheet. It is built once at module level and shared by all
 * renders.
 */
const placeholderReply = ResolvedMealRecipe.fromJson({
  candidates: [{ id: 0, title: '--', image: '-' }],
});

/** The recipes offered for a planned meal; a tap opens one. */
export function MealCandidatesSheet({ args }: { args: MealCandidatesSheetArgs }) {
  // The view model starts its request in the constructor, so creating it here is what begins the
  // loading; the body calls resolve only for a retry.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          MealCandidatesViewModel,
          new MealCandidatesViewModel(
            resolver.resolve(ResolveMealRecipeUseCase),
            args.mealId,
            args.title,
          ),
        )
      }
    >
      <MealCandidatesBody title={args.title} />
    </PageViewModels>
  );
}

/**
 * A null reply counts as empty, and the null check in successBuilder also narrows the type for the
 * content. The loading view gets a handler that does nothing, because its made-up candidate is not
 * one to open.
 */
function MealCandidatesBody({ title }: { title: string | null }) {
  const viewModel = useViewModel(MealCandidatesViewModel);
  const state = useViewModelState(viewModel);
  return (
    <TallSheetFrame title={title ?? ''} share={1}>
      <View>
        <OperationStateView
          state={state.resolveRecipeOperation}
          isEmpty={(reply) => reply === null}
          onRetry={() => void viewModel.resolve()}
          loadingView={
            <AppShimmer enabled duration={1500} direction="leftToRight">
              <MealCandidatesContent
                reply={placeholderReply}
                selectingCandidateId={null}
                onSelect={() => undefined}
              />
            </AppShimmer>
          }
          successBuilder={(reply) =>
            reply ? (
              <MealCandidatesContent
                reply={reply}
                selectingCandidateId={state.selectingCandidateId}
                onSelect={(id, name) => viewModel.selectCandidate(id, name)}
              />
            ) : null
          }
        />
      </View>
    </TallSheetFrame>
  );
}
