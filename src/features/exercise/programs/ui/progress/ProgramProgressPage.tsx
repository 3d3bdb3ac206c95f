/*
 * Shows how far the current program has come above a paged list of its sessions. The page makes
 * the view model and starts the load on the first frame; the content then follows two sources, the
 * enrollment operation for the page as a whole and the history controller for the list. The list
 * is built only once the enrollment is there, because its header draws from it. Medal, weekly goal
 * and rows depend on the loaded records alone.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { QueryCacheRegistry } from '@/core/cache';
import { JalaliDate } from '@/core/dates';
import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  EmptyResultView,
  OperationStateView,
  PageAppBar,
  PageLayout,
  PagedListView,
  useDefaultPageSettings,
  useReturnRefresh,
} from '@/design';
import {
  SportProgramEnrollmentStatus,
  SportSessionStatus,
  type SportProgramEnrollment,
  type SportSessionSummary,
} from '@/domain/sport';
import { sportSessionStatusLabel, useStrings } from '@/l10n';

import { ProgramProgressViewModel } from './programProgressViewModel';
import { formatJalaliDayMonth, sessionMinutesText } from '../../domain/programTexts';
import {
  GetCurrentSportProgramUseCase,
  ListProgramSessionsUseCase,
} from '../../domain/programUseCases';
import { EnrollmentProgressCard } from '../components/EnrollmentProgressCard';
import { ProgramMedalBanner } from '../components/ProgramMedalBanner';
import { SectionTitle } from '../components/SectionTitle';
import { SessionHistoryRow } from '../components/SessionHistoryRow';
import { WeeklyGoalSection } from '../components/WeeklyGoalSection';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new ProgramProgressViewModel(
    r.resolve(GetCurrentSportProgramUseCase),
    r.resolve(ListProgramSessionsUseCase),
    r.resolve(QueryCacheRegistry),
  );

/** The progress of the current program and its session history, page by page. */
export function ProgramProgressPage() {
  // The content is a child because `useViewModel` finds the view model only beneath the
  // `PageViewModels` that registers it.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(ProgramProgressViewModel, createViewModel(resolver))
      }
      onFirstFrame={(page) => void page.viewModel(ProgramProgressViewModel).load()}
    >
      <ProgramProgressContent />
    </PageViewModels>
  );
}

function ProgramProgressContent() {
  const viewModel = useViewModel(ProgramProgressViewModel);
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  // The stable callback stays the same across renders, so the refresh hook is not handed a new
  // function each time.
  useReturnRefresh(useCallback(() => viewModel.reloadIfStale(), [viewModel]));
  // `isEmpty` is false since a program without sessions still has progress to show; the empty
  // history is left to the list's `emptyBuilder`. The padding is added to the insets, so a top
  // inset of 44 gives 60 and content stays clear of the bars.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          title={strings.exerciseActivePlanProgressSectionTitle}
          showBackButton
        />
      }
      renderContent={(insets) => (
        <OperationStateView
          state={state.enrollmentOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.load()}
          expandToFill
          transition="fade"
          successBuilder={(enrollment) => (
            <PagedListView
              controller={viewModel.history}
              header={<HistoryHeader enrollment={enrollment} />}
              keyOf={(session) => session.sessionId}
              itemBuilder={(session) => <HistoryItem session={session} />}
              separatorBuilder={() => <View style={{ height: 8 }} />}
              emptyBuilder={() => <EmptyResultView title={strings.exerciseProgramHistoryEmpty} />}
              pullToRefresh
              loadMoreThreshold={300}
              padding={{ top: insets.top + 16, bottom: insets.bottom + 48, start: 16, end: 16 }}
            />
          )}
        />
      )}
    />
  );
}

function HistoryHeader({ enrollment }: { enrollment: SportProgramEnrollment }) {
  const viewModel = useViewModel(ProgramProgressViewModel);
  const strings = useStrings();
  // Checked before the weekly goal: a completed program gets the medal banner even if it still has
  // a target.
  const completed = enrollment.status === SportProgramEnrollmentStatus.completed;
  // An unfinished program without a target shows neither banner nor goal, just the progress card
  // and the history title. The goal gets null for `done`, as the enrollment is used here for its
  // target alone.
  return (
    <View style={{ gap: 32, paddingBottom: 12 }}>
      <EnrollmentProgressCard enrollment={enrollment} />
      {completed ? (
        <ProgramMedalBanner
          text={strings.exerciseProgramCompletedBannerTitle}
          onView={() => viewModel.openCompletion()}
        />
      ) : enrollment.targetSessionsPerWeek !== null ? (
        <WeeklyGoalSection target={enrollment.targetSessionsPerWeek} done={null} />
      ) : null}
      <SectionTitle title={strings.exerciseProgramHistoryTitle} />
    </View>
  );
}

function HistoryItem({ session }: { session: SportSessionSummary }) {
  const strings = useStrings();
  // The first known moment dates the row: a session without a start but completed on 5 March is
  // listed under that day. With none of the three, the date is left out.
  const day = session.startedAt ?? session.completedAt ?? session.endedEarlyAt;
  // `completed` is true for that one status; other sessions are told apart by their status text,
  // which is null when the status is missing or has no label. A session without its own title
  // falls back to the general program title.
  return (
    <SessionHistoryRow
      title={session.sessionTitle ?? strings.exerciseMovementProgramsTitle}
      completed={session.status === SportSessionStatus.completed}
      leadText={sessionMinutesText(session)}
      statusText={session.status ? (sportSessionStatusLabel(session.status) ?? null) : null}
      trailingText={day ? formatJalaliDayMonth(JalaliDate.fromDate(day)) : null}
    />
  );
}
