/*
 * Loads the current enrollment, decides whether it belongs on the progress page, and pages through
 * the sessions of its program. Control starts at load(): it emits the enrollment first and resets
 * the history list afterwards, because fetchHistoryPage takes its dates and program code from the
 * enrollment in the state. An enrollment that cannot be shown leads to the plans page instead. The
 * stale mark lets reloadIfStale() repeat the load on demand.
 */
import { StaleMark, type QueryCacheRegistry } from '@/core/cache';
import { PagedDataEntity } from '@/core/network';
import { PagedListController, type PageRequest } from '@/core/pagination';
import { OperationResult, OperationState } from '@/core/result';
import { AppViewModel, GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel';
import {
  type SportProgramEnrollment,
  SportProgramEnrollmentStatus,
  SportQuery,
  type SportSessionSummary,
} from '@/domain/sport';
import { ProgramCompletionRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';

import { ProgramProgressState } from './programProgressState';
import type {
  GetCurrentSportProgramUseCase,
  ListProgramSessionsUseCase,
} from '../../domain/programUseCases';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';

/**
 * An enrollment with a status outside this list, or with no status, sends the user to the plans
 * page.
 */
const shownStatuses: readonly SportProgramEnrollmentStatus[] = [
  SportProgramEnrollmentStatus.active,
  SportProgramEnrollmentStatus.paused,
  SportProgramEnrollmentStatus.completed,
];

/** The progress of the current (or just completed) program and its session history. */
export class ProgramProgressViewModel extends AppViewModel<ProgramProgressState> {
  private readonly stale: StaleMark;
  readonly history: PagedListController<SportSessionSummary>;

  constructor(
    private readonly getCurrent: GetCurrentSportProgramUseCase,
    private readonly listSessions: ListProgramSessionsUseCase,
    caches: QueryCacheRegistry,
  ) {
    super(new ProgramProgressState({}));
    // One mark serves both as the view model's observations and as the flag that reloadIfStale()
    // consumes.
    this.stale = new StaleMark(caches, SportQuery.exerciseTab);
    this.observations = this.stale;
    // The list must not load by itself: before load() succeeds there is no program code, and
    // fetchHistoryPage would return the sessions of other programs unfiltered.
    this.history = new PagedListController((page) => this.fetchHistoryPage(page), {
      loadOnInit: false,
      itemType: 'SportSessionSummary',
    });
  }

  async load(): Promise<void> {
    const result = await this.runOperation(() => this.getCurrent.call(), {
      loading: new ProgramProgressState({
        enrollmentOperation: OperationState.loading('SportProgramEnrollment'),
      }),
      failure: (failure) =>
        new ProgramProgressState({ enrollmentOperation: OperationState.failure(failure) }),
    });
    // A failure is covered by the failure state passed above, so only a success goes on to the
    // status check.
    if (result?.kind !== 'success') return;
    const enrollment = result.data;
    if (!enrollment?.status || !shownStatuses.includes(enrollment.status)) {
      this.emitEffect(new GoToLocationEffect(ExerciseProgramRoutes.plans.to()));
      return;
    }
    this.emit(
      new ProgramProgressState({
        enrollmentOperation: OperationState.success(enrollment, result.message),
      }),
    );
    // Must follow the emit above, since the page fetch reads the enrollment back from the state.
    // It is not awaited, so load() ends while the history may still be loading.
    void this.history.reset();
  }

  reloadIfStale(): void {
    if (this.stale.consume()) void this.load();
  }

  openCompletion(): void {
    const enrollment = this.loadedEnrollment();
    // A press does nothing unless the loaded enrollment is completed, as the completion route
    // needs the id of a finished one.
    if (enrollment?.status === SportProgramEnrollmentStatus.completed) {
      this.emitEffect(
        new PushRouteEffect(
          ExerciseProgramRoutes.completion.to(
            new ProgramCompletionRouteArgs(enrollment.enrollmentId),
          ),
        ),
      );
    }
  }

  /**
   * The sessions of the enrollment's program between its start and completion days. The list
   * holds every program session of the period, so pages of other programs are read past until
   * a page's worth is found or the list ends: a first page without this program's sessions
   * must not read as an empty history, nor stop the paging.
   */
  async fetchHistoryPage(
    request: PageRequest,
  ): Promise<OperationResult<PagedDataEntity<SportSessionSummary>>> {
    // Read once before the loop, so that one request keeps the same dates and program code even if
    // the state changes between its pages.
    const enrollment = this.loadedEnrollment();
    const from = enrollment?.startedAt ?? null;
    const to = enrollment?.completedAt ?? null;
    const code = enrollment?.program?.code ?? null;
    let page = request.page;
    const kept: SportSessionSummary[] = [];
    for (;;) {
      const result = await this.listSessions.call(from, { page, perPage: request.perPage }, to);
      // A failure on a later page drops the sessions kept so far, and the whole request counts as
      // failed. Without a program code there is nothing to filter by, so the first page is
      // returned as it came.
      if (result.kind === 'failure' || code === null) return result;
      kept.push(...result.data.items.filter((session) => session.program?.code === code));
      const { currentPage, lastPage } = result.data.pagination;
      // With perPage 20, pages holding 8, 7 and 9 matching sessions return 24 items together with
      // the third page's pagination, so paging can go on from page 4. A result may thus be longer
      // than perPage; cutting it to 20 would lose 4 sessions. Closing the view model also ends the
      // loop.
      if (kept.length >= request.perPage || currentPage >= lastPage || this.isClosed) {
        return OperationResult.success(
          new PagedDataEntity(
            { data: kept, pagination: result.data.pagination },
            'SportSessionSummary',
          ),
          result.message,
        );
      }
      page = currentPage + 1;
    }
  }

  protected override onClose(): void {
    this.history.dispose();
  }

  private loadedEnrollment(): SportProgramEnrollment | null {
    const operation = this.state.enrollmentOperation;
    return operation.kind === 'success' ? operation.data : null;
  }
}
