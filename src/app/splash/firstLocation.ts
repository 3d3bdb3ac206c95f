import { appPaths } from '@/core/router';
import type { GetIntroStatusUseCase } from '@/domain/intro';

/** What the choice of the first screen needs of the stored sign-in. */
export interface SignedInCheck {
  isSignedIn(): Promise<boolean>;
}

/**
 * The first screen of a start: home when signed in, the intro on a first launch, else sign-in. The
 * intro flags are asked for only by a signed-out start, so a signed-in one runs none of their code.
 */
export async function chooseFirstLocation(
  getIntroStatus: () => GetIntroStatusUseCase,
  signIn: SignedInCheck,
): Promise<string> {
  if (await signIn.isSignedIn()) return appPaths.home;
  const intro = await getIntroStatus().call();
  const firstLaunch = intro.when(
    (status) => status?.isAppFirstLaunch ?? true,
    () => true,
  );
  return firstLaunch ? appPaths.intro : appPaths.login;
}
