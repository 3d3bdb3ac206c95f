/*
 * Reads and updates one stored record of intro flags and reports each outcome as an operation
 * result. A mark supplies a function from the old status to the new one; the shared private method
 * reads the record, applies the function and writes it back. Where nothing is stored, both reading
 * and marking start from the default status.
 */
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository/localOperations';
import type { OperationResult } from '@/core/result/operationResult';

import { IntroStatus } from './introStatus';
import type { IntroStatusStore } from './introStatusStore';

type Change = (status: IntroStatus) => IntroStatus;

/** The intro flags, read and marked inside local operations. Marks run one after the other. */
export class IntroRepository {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: IntroStatusStore) {}

  getIntroStatus(): Promise<OperationResult<IntroStatus | null>> {
    // Reading does not join the queue, so it may still show the flags as they were before a mark
    // in progress.
    return runLocalOperation(
      'Get Intro Status',
      async () => (await this.store.read()) ?? IntroStatus.defaults,
      'IntroStatus',
    );
  }

  markFirstLaunchCompleted(): Promise<OperationResult<void>> {
    return this.mark('Mark First Launch Completed', (s) => s.copyWith({ isAppFirstLaunch: false }));
  }

  /** `slugWire` is the agent's FeatureSlug text ("DIET", "SLEEP", ...). */
  markAgentIntroCompleted(slugWire: string): Promise<OperationResult<void>> {
    // The earlier entries are spread in first: with DIET already done, marking SLEEP leaves both
    // set.
    return this.mark('Mark Agent Intro Completed', (s) =>
      s.copyWith({ completedAgentIntros: { ...s.completedAgentIntros, [slugWire]: true } }),
    );
  }

  markDailyResetIntroCompleted(): Promise<OperationResult<void>> {
    return this.mark('Mark Daily Reset Intro Completed', (s) =>
      s.copyWith({ isDailyResetIntroCompleted: true }),
    );
  }

  markExerciseGeneralIntroCompleted(): Promise<OperationResult<void>> {
    return this.mark('Mark Exercise General Intro Completed', (s) =>
      s.copyWith({ isExerciseGeneralIntroCompleted: true }),
    );
  }

  markExercisePlanIntroCompleted(): Promise<OperationResult<void>> {
    return this.mark('Mark Exercise Plan Intro Completed', (s) =>
      s.copyWith({ isExercisePlanIntroCompleted: true }),
    );
  }

  /** Read, change and write the whole record; overlapping marks would lose a change. */
  private mark(name: string, change: Change): Promise<OperationResult<void>> {
    const run = this.queue.then(() =>
      runLocalVoidOperation(name, async () => {
        // Read inside the queued step, so it sees what the mark before it wrote.
        const status = (await this.store.read()) ?? IntroStatus.defaults;
        await this.store.write(change(status));
      }),
    );
    // Replaced before mark() returns, so a second call made right away lines up behind this one.
    this.queue = run;
    return run;
  }
}
