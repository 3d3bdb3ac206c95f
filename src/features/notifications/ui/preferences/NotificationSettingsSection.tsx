/*
 * Connects the preferences card to its view model. The outer component registers the view model
 * with its use cases and the event bus; the inner one reads the state and picks the shimmer, the
 * card or the retry path. No load is started here on mount, because the view model's constructor
 * does that. Sections shown in two places have separate view models, which saved changes on the
 * bus keep in step.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, AppShimmer, SwitchState } from '@/design';

import { NotificationSettingsCard } from './NotificationSettingsCard';
import { NotificationSettingsSectionViewModel } from './notificationSettingsSectionViewModel';
import {
  GetNotificationPreferencesUseCase,
  UpdateNotificationPreferencesUseCase,
} from '../../domain/notificationUseCases';

/** The notification preferences of the settings page and of their own page. */
export function NotificationSettingsSection() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          NotificationSettingsSectionViewModel,
          new NotificationSettingsSectionViewModel(
            resolver.resolve(GetNotificationPreferencesUseCase),
            resolver.resolve(UpdateNotificationPreferencesUseCase),
            resolver.resolve(OperationResponseEventBus),
          ),
        )
      }
    >
      <NotificationSettingsContent />
    </PageViewModels>
  );
}

/**
 * Has to render inside `PageViewModels`, where the view model it looks up is registered.
 */
function NotificationSettingsContent() {
  const viewModel = useViewModel(NotificationSettingsSectionViewModel);
  const state = useViewModelState(viewModel);
  // `isEmpty` answers false for any data, so a success without a record still shows the card, with
  // null preferences. The shimmer wraps the same card, which keeps the layout steady when the data
  // arrives.
  return (
    <OperationStateView
      state={state.preferencesOperation}
      isEmpty={() => false}
      onRetry={() => void viewModel.load()}
      loadingView={
        <AppShimmer>
          <NotificationSettingsCard
            preferences={null}
            pauseSwitch={new SwitchState()}
            actions={null}
          />
        </AppShimmer>
      }
      successBuilder={(preferences) => (
        <NotificationSettingsCard
          preferences={preferences}
          pauseSwitch={state.pauseNotificationsSwitch}
          actions={{
            openQuietHours: () => viewModel.openQuietHoursSheet(),
            openCategories: () => viewModel.openCategoriesSheet(),
            openWeeklyReviewDay: () => viewModel.openWeeklyReportDaySheet(),
            // The result shows up through state and effects, so the promise is not awaited.
            togglePause: () => void viewModel.togglePause(),
          }}
        />
      )}
    />
  );
}
