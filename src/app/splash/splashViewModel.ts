/*
 * Runs the choice of the first screen as soon as it is constructed and turns the chosen path into
 * one navigation effect. The loading flag is up while the stored sign-in and intro flags are read.
 */
import { defineRecord, field } from '@/core/records';
import { pageTarget } from '@/core/router';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';
import type { GetIntroStatusUseCase } from '@/domain/intro';

import { chooseFirstLocation, type SignedInCheck } from './firstLocation';

export class SplashState extends defineRecord('SplashState', {
  isLoading: field.bool().withDefault(false),
}) {}

/** Chooses the first screen of a start: home when signed in, the intro on a first launch, else sign-in. */
export class SplashViewModel extends AppViewModel<SplashState> {
  constructor(
    private readonly getIntroStatus: () => GetIntroStatusUseCase,
    private readonly signIn: SignedInCheck,
  ) {
    super(new SplashState({}));
    void this.start();
  }

  private async start(): Promise<void> {
    this.safeEmit(new SplashState({ isLoading: true }));
    const target = await chooseFirstLocation(this.getIntroStatus, this.signIn);
    // The page may have closed during the reads; without this check a late answer would still
    // navigate.
    if (this.isClosed) return;
    this.emitEffect(new GoToLocationEffect(pageTarget(target)));
    this.safeEmit(new SplashState({ isLoading: false }));
  }
}
