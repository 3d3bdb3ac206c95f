/*
 * Holds the load state of one program and turns the page's two actions into navigation or effects.
 * Both actions read the program through loadedProgram, so they act only on a successful load.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel } from '@/core/viewmodel';
import type { SportProgram } from '@/domain/sport';

import type { GetSportProgramUseCase } from '../../domain/programUseCases';
import { openProgramSetup } from '../shared/programSetupEntry';
import { safetyProfileReview } from '../shared/safetyProfileReview';

export class PlanDetailsState extends defineRecord('PlanDetailsState', {
  programCode: field.text(),
  programOperation: field
    .value<OperationState<SportProgram | null>>()
    .withDefault(() => OperationState.initial('SportProgram')),
}) {}

/** One program of the catalogue, before the user starts it. */
export class PlanDetailsViewModel extends AppViewModel<PlanDetailsState> {
  constructor(
    programCode: string,
    private readonly getProgram: GetSportProgramUseCase,
  ) {
    super(new PlanDetailsState({ programCode }));
  }

  /** Runs again on retry and on the way back from the safety profile; a failure keeps the program. */
  async load(): Promise<void> {
    // Taken before the loading state replaces the operation, which carries no data; the failure
    // state below gets it back.
    const previous = this.state.programOperation.dataOrNull;
    await this.runOperation(() => this.getProgram.call(this.state.programCode), {
      loading: this.state.copyWith({ programOperation: OperationState.loading('SportProgram') }),
      success: (program, message) =>
        this.state.copyWith({ programOperation: OperationState.success(program, message) }),
      failure: (failure) =>
        this.state.copyWith({ programOperation: OperationState.failure(failure, previous) }),
    });
  }

  startProgram(): void {
    // Repeats the page's condition, so a call made during a reload or without permission opens
    // nothing.
    if (this.loadedProgram()?.capabilities?.canRequestRecommendation !== true) return;
    openProgramSetup(this);
  }

  runSafetyAction(): void {
    // The callback may run after the page has closed, hence the check before loading. No review to
    // open means no effect.
    const review = safetyProfileReview(this.loadedProgram()?.safetyBlock, () => {
      if (!this.isClosed) void this.load();
    });
    if (review) this.emitEffect(review);
  }

  private loadedProgram(): SportProgram | null {
    const operation = this.state.programOperation;
    return operation.kind === 'success' ? operation.data : null;
  }
}
