/*
 * Builds the profile page in two layers: the outer component registers the view model, and the
 * inner one reads its state and draws the layout. Creating the view model starts the first load,
 * so the page asks for none itself. The operation view switches between loading, failure with
 * retry, and the editor, while the save bar appears only once a profile is present. Edits go from
 * the editor to the view model and come back as new state, from which the save button is enabled.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QueryCacheRegistry } from '@/core/cache';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  OperationStateView,
  PageAppBar,
  PageLayout,
  useAppColors,
  useDefaultPageSettings,
  useReturnRefresh,
} from '@/design';
import type { SportSafetyProfileMode } from '@/features/exercise/navigation/exerciseRouteArgs';
import { useStrings } from '@/l10n';

import { SafetyProfileEditor } from './SafetyProfileEditor';
import { SportSafetyProfileViewModel } from './sportSafetyProfileViewModel';
import { SportSafetyProfileServicesKey } from '../../safetyServiceKeys';

/**
 * Passed to the page settings as the bottom bar's height. The bar adds the system inset in its own
 * padding, so that inset is not part of this number.
 */
const saveBarHeight = 88;

/** The exercise safety profile: review and edit facts and constraints, report a pain resolved. */
export function SportSafetyProfilePage({
  mode,
  factReference,
}: {
  /**
   * Read when the view model is created; it decides which facts become editable drafts and which
   * are carried along hidden.
   */
  mode: SportSafetyProfileMode;
  factReference: string | null;
}) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SportSafetyProfileViewModel,
          new SportSafetyProfileViewModel(
            mode,
            resolver.resolve(SportSafetyProfileServicesKey),
            resolver.resolve(QueryCacheRegistry),
          ),
        )
      }
    >
      <SportSafetyProfileContent factReference={factReference} />
    </PageViewModels>
  );
}

/**
 * Kept apart from the page component because the view model can be looked up only below the
 * provider that registers it. The fact reference passes straight to the editor and never reaches
 * the view model.
 */
function SportSafetyProfileContent({ factReference }: { factReference: string | null }) {
  const viewModel = useViewModel(SportSafetyProfileViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Tests for a profile rather than for a finished request, so loading and failure both leave the
  // save bar out.
  const loaded = state.profile !== null;
  const defaults = useDefaultPageSettings();
  const colors = useAppColors();
  const system = useSafeAreaInsets();
  // Reserves room for the bar under the same condition that draws it; the two must change
  // together.
  const settings = loaded ? defaults.copyWith({ bottomBarHeight: saveBarHeight }) : defaults;
  // The callback is memoised on the view model, so it keeps its identity across renders that
  // merely change state.
  useReturnRefresh(useCallback(() => viewModel.reloadIfPending(), [viewModel]));
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          showBackButton
          title={strings.sportSafetyProfileTitle}
        />
      }
      bottomBar={
        loaded ? (
          <View
            style={{
              paddingHorizontal: 16,
              paddingTop: 12,
              paddingBottom: 16 + system.bottom,
              backgroundColor: colors.surface.primary,
              borderTopWidth: 1,
              borderTopColor: colors.border.primary,
            }}
          >
            <AppButton
              label={strings.save}
              size="size56"
              type="inverse"
              width="fillParent"
              state={state.saveButtonState.copyWith({ isEnable: state.canSave })}
              onPressed={() => void viewModel.save()}
              testID="safety-profile-save"
            />
          </View>
        ) : undefined
      }
      renderContent={(insets) => (
        <OperationStateView
          state={state.profileOperation}
          isEmpty={() => false}
          expandToFill
          onRetry={() => void viewModel.reload()}
          successBuilder={() => (
            <SafetyProfileEditor
              state={state}
              viewModel={viewModel}
              factReference={factReference}
              topInset={insets.top}
              bottomInset={insets.bottom}
            />
          )}
        />
      )}
    />
  );
}
