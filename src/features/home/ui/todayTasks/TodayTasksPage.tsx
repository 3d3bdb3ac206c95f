/*
 * Shows today's tasks with a progress header and a row of category badges that filter the list.
 * TodayTasksPage registers the shared view model and asks for the first load; TodayTasksContent
 * draws from its state. Taps on badges and cards go back to the view model, and the changed state
 * draws the list again. With no tasks, the profile decides what the empty card says.
 */
import { ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBadge,
  OperationStateView,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
} from '@/design';
import { ServerDayNote } from '@/features/diet/embeds';
import { useStrings } from '@/l10n';

import { TodayTaskCard } from './TodayTaskCard';
import { TodayTasksProgressHeader } from './TodayTasksProgressHeader';
import { TodayTasksViewModel } from './todayTasksViewModel';
import { todayWorksStatusOf } from '../../domain/homeExperience';
import { TodayTaskCategory } from '../../domain/todayTasks';
import { NoTasksYetCard } from '../shared/NoTasksYetCard';

export function TodayTasksPage() {
  // The first frame calls loadIfInitial, whereas the retry button further down calls load
  // directly.
  return (
    <PageViewModels
      registerViewModels={(page) => page.registerSharedViewModel(TodayTasksViewModel, false)}
      onFirstFrame={(page) => void page.viewModel(TodayTasksViewModel).loadIfInitial()}
    >
      <TodayTasksContent />
    </PageViewModels>
  );
}

/**
 * Maps each task kind to the ending of its test id. Tasks of one kind share an id, so two meals
 * are both today-task-meal.
 */
const taskTestIds = { sleepCheckIn: 'sleep-check-in', dailyReset: 'daily-reset', meal: 'meal' };

function categoryLabel(category: TodayTaskCategory, strings: ReturnType<typeof useStrings>) {
  switch (category) {
    case TodayTaskCategory.diet:
      return strings.todayTasksCategoryDiet;
    case TodayTaskCategory.sleep:
      return strings.todayTasksCategorySleep;
    case TodayTaskCategory.exercise:
      return strings.todayTasksCategoryExercise;
    // Serves the category for all tasks, and would also label a newly added category until it gets
    // a case.
    default:
      return strings.todayTasksCategoryAll;
  }
}

function TodayTasksContent() {
  const viewModel = useViewModel(TodayTasksViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  // One object serves every card in the list. The sleep action is wrapped in void because its
  // result is not awaited, and the cards expect callbacks that return nothing.
  const actions = {
    onSleepCheckIn: () => void viewModel.openSleepCheckInTask(),
    onDailyReset: () => viewModel.openDailyResetTask(),
  };
  // Emptiness is judged by tasksOf, not by the selected category, so a category without tasks
  // still leaves the header and badges on screen to switch back with. The list keys join kind and
  // position because kinds can repeat: two meals become meal-0 and meal-1. Positions are counted
  // within the filtered list, so a meal that was third under one category and first under another
  // gets a new key and is mounted afresh. The cards receive no width, diet feature or edit flag
  // here, so the defaults of TodayTaskCard apply.
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={strings.todayWorks} showBackButton />}
      renderContent={(insets) => (
        <ScrollView
          testID="today-tasks-page"
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingHorizontal: insets.start,
            flexGrow: 1,
          }}
        >
          <OperationStateView
            state={state.loadDataOperation}
            isEmpty={() => viewModel.tasksOf(state).length === 0}
            onRetry={() => void viewModel.load()}
            emptyView={
              <NoTasksYetCard
                status={todayWorksStatusOf(state.loadedData?.profile ?? null)}
                onStart={() => viewModel.openOnboarding()}
              />
            }
            expandToFill
            successBuilder={() => (
              <View>
                <TodayTasksProgressHeader tasks={viewModel.tasksOf(state)} />
                <ServerDayNote style={{ marginTop: 12 }} />
                <View style={{ height: 20 }} />
                {/* Few and short: they wrap on a narrow screen rather than hide past its edge. */}
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                  {TodayTaskCategory.values.map((category) => (
                    <AppBadge
                      key={category.name}
                      label={categoryLabel(category, strings)}
                      size="m"
                      tone={category === state.selectedCategory ? 'accent' : 'neutral'}
                      state={category === state.selectedCategory ? 'active' : 'defaultState'}
                      onTap={() => viewModel.selectCategory(category)}
                    />
                  ))}
                </View>
                <View style={{ height: 20 }} />
                {viewModel.tasksOfSelectedCategory(state).map((task, i) => (
                  <View
                    key={`${task.kind}-${i}`}
                    testID={`today-task-${taskTestIds[task.kind]}`}
                    style={{ marginBottom: 12 }}
                  >
                    <TodayTaskCard task={task} actions={actions} />
                  </View>
                ))}
                <View style={{ height: 48 }} />
              </View>
            )}
          />
        </ScrollView>
      )}
    />
  );
}
