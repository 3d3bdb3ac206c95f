/*
 * Shows today's heading and, when the status is `done`, a progress header, a strip of task cards
 * and a button to the full list. With another status it shows a card for that status instead. The
 * status alone picks the branch; the length of `tasks` is not consulted. The icon beside the
 * heading and the button under the strip both call `onViewAll`.
 */
import { ScrollView, View } from 'react-native';

import {
  AppButton,
  AppIconButton,
  AppIcons,
  AppText,
  pickByTextDirection,
  useAppTextStyles,
  useTextDirection,
  VerticalEntrance,
} from '@/design';
import type { Feature } from '@/domain/agents';
import { toPersianDigits, useStrings } from '@/l10n';

import type { TodayWorksStatus } from '../../domain/homeExperience';
import type { TodayTask } from '../../domain/todayTasks';
import { NoTasksYetCard } from '../shared/NoTasksYetCard';
import { TodayTaskCard, type TodayTaskActions } from '../todayTasks/TodayTaskCard';
import { TodayTasksProgressHeader } from '../todayTasks/TodayTasksProgressHeader';

/** Today's tasks on the home tab, or why there are none yet. */
export function TodayWorksSection({
  status,
  tasks,
  onViewAll,
  actions,
  dietFeature,
}: {
  status: TodayWorksStatus;
  /**
   * Drawn in the order given and counted in the heading. Keys join kind and index, so two tasks of
   * the same kind do not collide.
   */
  tasks: readonly TodayTask[];
  onViewAll: () => void;
  actions: TodayTaskActions;
  /**
   * Handed to each card whatever the task's kind; null when the user has no diet agent.
   */
  dietFeature: Feature | null;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  // Picks which way the heading's arrow points, since forward is the other way in a right-to-left
  // layout.
  const direction = useTextDirection();
  // Being a `const` comparison, this also lets TypeScript narrow `status` in the branches below,
  // so the other branch passes it on without `done`.
  const done = status === 'done';
  // The width 288 is set on both the wrapper and the card and must change in both; the loading
  // skeleton's blocks use it too. Editing is switched off for cards in this strip.
  return (
    <VerticalEntrance duration={800}>
      <View testID="today-works-section">
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 16,
          }}
        >
          <AppText style={text.size20.bold}>
            {done ? toPersianDigits(strings.todayWorksWithCount(tasks.length)) : strings.todayWorks}
          </AppText>
          {done ? (
            <AppIconButton
              icon={pickByTextDirection(direction, AppIcons.arrowRight, AppIcons.arrowLeft)}
              size="size40"
              type="secondary"
              accessibilityLabel={strings.todayWorks}
              onPressed={onViewAll}
              testID="today-works-view-all-icon"
            />
          ) : null}
        </View>
        {done ? (
          <>
            <View style={{ height: 20, paddingHorizontal: 16 }} />
            <View style={{ paddingHorizontal: 16 }}>
              <TodayTasksProgressHeader tasks={tasks} />
            </View>
            <View style={{ height: 16 }} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ gap: 16, paddingStart: 16, paddingEnd: 40 }}
            >
              {tasks.map((task, i) => (
                <View key={`${task.kind}-${i}`} style={{ width: 288 }}>
                  <TodayTaskCard
                    task={task}
                    width={288}
                    actions={actions}
                    dietFeature={dietFeature}
                    editEnabled={false}
                  />
                </View>
              ))}
            </ScrollView>
            <View style={{ height: 32 }} />
            <View style={{ paddingHorizontal: 16 }}>
              <AppButton
                label={strings.todayWorks}
                size="size40"
                type="secondary"
                width="fillParent"
                onPressed={onViewAll}
                testID="today-works-view-all"
              />
            </View>
          </>
        ) : (
          <NoTasksYetCard status={status} />
        )}
      </View>
    </VerticalEntrance>
  );
}
