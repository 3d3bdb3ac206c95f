import type { GetIntroStatusUseCase } from '@/core/prefs';
import { defineRecord, field } from '@/core/records';
import { appPaths } from '@/core/router/appPaths';
import { pageTarget } from '@/core/router/pageTarget';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';

export class SplashState extends defineRecord('SplashState', {
  isLoading: field.bool().withDefault(false),
}) {}

/** What the splash needs of the stored sign-in. */
export interface SignedInCheck {
  isSignedIn(): Promise<boolean>;
}

/** Chooses the first screen of a start: home when signed in, the intro on a first launch, else sign-in. */
export class SplashViewModel extends AppViewModel<SplashState> {
  constructor(
    private readonly getIntroStatus: GetIntroStatusUseCase,
    private readonly signIn: SignedInCheck,
  ) {
    super(new SplashState({}));
    void this.start();
  }

  private async start(): Promise<void> {
    this.safeEmit(new SplashState({ isLoading: true }));
    const signedIn = await this.signIn.isSignedIn();
    if (this.isClosed) return;
    const intro = await this.getIntroStatus.call();
    if (this.isClosed) return;
    const firstLaunch = intro.when(
      (status) => status?.isAppFirstLaunch ?? true,
      () => true,
    );
    const target = signedIn ? appPaths.home : firstLaunch ? appPaths.intro : appPaths.login;
    this.emitEffect(new GoToLocationEffect(pageTarget(target)));
    this.safeEmit(new SplashState({ isLoading: false }));
  }
}
