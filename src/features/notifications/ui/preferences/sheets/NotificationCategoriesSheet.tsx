/*
 * Shows a row with a switch for every notification category and lets the user flip them one by
 * one. The outer component registers a view model seeded from the route arguments, and the inner
 * one reads it back and redraws from its state. A tap goes to the view model, which saves it and
 * emits the new switch state, so no row holds state of its own. The sheet has no save button and
 * stays open after a change.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { SettingsRow, AppBottomSheetFrame, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { NotificationCategory } from '../../../data/records/notificationPreference';
import { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';
import type { NotificationCategoriesSheetArgs } from '../../../navigation/preferenceSheetArgs';
import { notificationCategoryTexts } from '../preferenceTexts';
import { NotificationCategoriesViewModel } from './notificationCategoriesViewModel';

/**
 * Must cover each category name, as the texts table does; a new category fails to compile until it
 * has an icon here.
 */
const categoryGlyphs: Record<NotificationCategory['name'], number> = {
  dailyReminder: AppIcons.alarm,
  weeklyReview: AppIcons.calendarStats,
  smartSignals: AppIcons.bolt,
  activeGoalReminder: AppIcons.target,
  motivationalMessages: AppIcons.heart,
  sleepNotifications: AppIcons.moon,
};

/**
 * The content is a separate component because useViewModel has to run below PageViewModels, where
 * the view model is registered. `args.categories` only supplies the starting switches; later
 * changes live in the view model's state.
 */
export function NotificationCategoriesSheet({ args }: { args: NotificationCategoriesSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          NotificationCategoriesViewModel,
          new NotificationCategoriesViewModel(
            resolver.resolve(UpdateNotificationPreferencesUseCase),
            args.categories,
          ),
        )
      }
    >
      <CategoriesContent />
    </PageViewModels>
  );
}

function CategoriesContent() {
  const viewModel = useViewModel(NotificationCategoriesViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  return (
    <AppBottomSheetFrame
      title={strings.settingsReceivedNotificationTypesLabel}
      crossAxisAlignment="stretch"
    >
      <View style={{ gap: 8, paddingBottom: 16 }}>
        {NotificationCategory.values.map((category) => {
          const [title, description] = notificationCategoryTexts(category);
          // While a save runs, `isOn` still holds the old value and `isLoading` is true, so the
          // row changes position only once the save has succeeded.
          const toggle = state.switchOf(category);
          return (
            <SettingsRow
              key={category.name}
              title={title}
              subtitle={description}
              leadingIcon={categoryGlyphs[category.name]}
              isOn={toggle.isOn}
              isLoading={toggle.isLoading}
              onTap={() => void viewModel.toggle(category)}
            />
          );
        })}
      </View>
    </AppBottomSheetFrame>
  );
}
