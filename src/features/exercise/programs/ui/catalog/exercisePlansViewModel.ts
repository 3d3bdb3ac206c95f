/*
 * Loads the catalogue and the current enrollment into one state, and turns the user's taps into
 * route effects. load() replaces the whole state at each stage, and the actions that need an
 * enrollment or a safety block read it back through loadedData(), which answers only after a
 * success. The stale mark links this screen to the exercise tab's query: a return to the page
 * loads again only if the mark was set. Steps that continue after an await or a callback check
 * isClosed before they act.
 */
import { StaleMark, type QueryCacheRegistry } from '@/core/cache';
import { combineResults2, OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect, PushRouteForResultEffect } from '@/core/viewmodel';
import type { GetIntroStatusUseCase, MarkExercisePlanIntroCompletedUseCase } from '@/domain/intro';
import { type SportProgram, SportProgramEnrollmentStatus, SportQuery } from '@/domain/sport';
import { ProgramCompletionRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';

import { ExercisePlansData, ExercisePlansState } from './exercisePlansState';
import type {
  GetCurrentSportProgramUseCase,
  GetSportProgramCatalogUseCase,
} from '../../domain/programUseCases';
import { ProgramDetailsRouteArgs } from '../../navigation/programRouteArgs';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';
import { openProgramSetup } from '../shared/programSetupEntry';
import { safetyProfileReview } from '../shared/safetyProfileReview';

/** The program catalogue with the user's current program above it. */
export class ExercisePlansViewModel extends AppViewModel<ExercisePlansState> {
  private readonly stale: StaleMark;

  constructor(
    private readonly getCatalog: GetSportProgramCatalogUseCase,
    private readonly getCurrent: GetCurrentSportProgramUseCase,
    private readonly getIntroStatus: GetIntroStatusUseCase,
    private readonly markIntroCompleted: MarkExercisePlanIntroCompletedUseCase,
    caches: QueryCacheRegistry,
  ) {
    super(new ExercisePlansState({}));
    // The same mark is held twice: in stale, for the consume() calls here, and in observations,
    // for the base class.
    this.stale = new StaleMark(caches, SportQuery.exerciseTab);
    this.observations = this.stale;
  }

  async load(): Promise<void> {
    // The use cases are passed as functions and their results merged into one. A missing catalogue
    // is not a failure: it becomes an empty list, a hidden count of 0 and no safety block.
    const loadBoth = () =>
      combineResults2(
        () => this.getCatalog.call(),
        () => this.getCurrent.call(),
        (catalog, currentEnrollment) =>
          new ExercisePlansData({
            programs: catalog?.programs ?? [],
            currentEnrollment,
            hiddenBySafetyCount: catalog?.metadata.hiddenBySafetyCount ?? 0,
            hiddenBySafetyBlock: catalog?.metadata.safetyBlock ?? null,
          }),
      );
    // The loading and failure states carry no earlier data, so during a reload loadedData() is
    // null and the actions that depend on it do nothing.
    await this.runOperation(loadBoth, {
      loading: new ExercisePlansState({
        plansOperation: OperationState.loading('ExercisePlansData'),
      }),
      success: (data) => new ExercisePlansState({ plansOperation: OperationState.success(data) }),
      failure: (failure) =>
        new ExercisePlansState({ plansOperation: OperationState.failure(failure) }),
    });
  }

  reloadIfStale(): void {
    if (this.stale.consume()) void this.load();
  }

  openProgramDetails(program: SportProgram): void {
    this.emitEffect(
      new PushRouteEffect(
        ExerciseProgramRoutes.planDetails.to(new ProgramDetailsRouteArgs(program.code)),
      ),
    );
  }

  openActivePlan(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.activePlan.to()));
  }

  openNextSession(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.programSessionSheet.to()));
  }

  openProgress(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.progress.to()));
  }

  reactivateProgram(): void {
    // Without loaded data or an enrollment the tap is ignored. The sheet takes the same argument
    // type as the completion page, here just to carry the enrollment id.
    const enrollment = this.loadedData()?.currentEnrollment;
    if (enrollment) {
      this.emitEffect(
        new PushRouteEffect(
          ExerciseProgramRoutes.reactivateSheet.to(
            new ProgramCompletionRouteArgs(enrollment.enrollmentId),
          ),
        ),
      );
    }
  }

  openCompletion(): void {
    const enrollment = this.loadedData()?.currentEnrollment;
    // A null enrollment gives an undefined status, which fails the comparison, so this one test
    // covers both a missing and an unfinished program.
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

  /** The program intro once (seen from the moment it is marked), then the setup sheet. */
  async findProgram(): Promise<void> {
    const status = await this.getIntroStatus.call();
    // The view model may be closed while the call is pending; without this check, and the one
    // after the next await, an effect would be emitted for a page that is gone.
    if (this.isClosed) return;
    // A status without data counts as not completed, so the intro is shown rather than skipped.
    if (status.data?.isExercisePlanIntroCompleted === true) {
      this.openSetup();
      return;
    }
    // The result is not read, so the intro opens whether or not the marking succeeded.
    await this.markIntroCompleted.call();
    if (this.isClosed) return;
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(
        ExerciseProgramRoutes.programIntroSheet.to(),
        (goOn) => {
          // Only an explicit true goes on to the setup; closing the sheet without an answer leaves
          // the user on the catalogue.
          if (goOn === true && !this.isClosed) this.openSetup();
        },
      ),
    );
  }

  /** Back from the safety profile, whatever was changed there, the catalogue loads again. */
  runSafetyAction(): void {
    // The callback calls load() directly, not reloadIfStale(), so the reload does not depend on
    // the stale mark. When no review comes back for the block, no effect is emitted.
    const review = safetyProfileReview(this.loadedData()?.hiddenBySafetyBlock, () => {
      if (!this.isClosed) void this.load();
    });
    if (review) this.emitEffect(review);
  }

  /** A started program takes the catalogue's place, which need not load again for it. */
  private openSetup(): void {
    openProgramSetup(this, () => this.stale.consume());
  }

  private loadedData(): ExercisePlansData | null {
    const operation = this.state.plansOperation;
    return operation.kind === 'success' ? operation.data : null;
  }
}
