import { AppLogger } from '@/core/log';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import { IntroStatus } from './introStatus';
import type { IntroStatusStore } from './introStatusStore';

type Change = (status: IntroStatus) => IntroStatus;

/** The intro flags, read and marked inside local operations. Marks run one after the other. */
export class IntroRepository {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: IntroStatusStore) {}

  getIntroStatus(): Promise<OperationResult<IntroStatus | null>> {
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
        await this.store.write(change(await this.readForChange()));
      }),
    );
    this.queue = run;
    return run;
  }

  /**
   * A stored value that cannot be read would fail every mark, and every intro would show at every
   * launch: the mark starts from the defaults instead and so replaces it.
   */
  private async readForChange(): Promise<IntroStatus> {
    try {
      return (await this.store.read()) ?? IntroStatus.defaults;
    } catch (error) {
      AppLogger.warning('Stored intro status unreadable; replacing it', { error });
      return IntroStatus.defaults;
    }
  }
}
