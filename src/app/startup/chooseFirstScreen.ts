import { chooseFirstLocation } from '@/app/splash/firstLocation';
import { loadAxiosTransport } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';
import { IntroUseCaseKeys, registerIntroServices } from '@/domain/intro';
import { AuthLocalRepository } from '@/features/auth';
import { profileDataFeature } from '@/features/profile/feature';

import { startupLocation } from './startupLocation';

/**
 * Chooses the first screen from the stored session before the rest of the app's code runs. A start
 * that goes home asks for the profile then, which the home and the shell draw from: it is on the
 * wire before any page's code has run, and the home's view models take its answer from the cache.
 */
export async function chooseFirstScreen(registry: AppServiceRegistry): Promise<void> {
  const location = await chooseFirstLocation(() => {
    // Only a signed-out start reads the intro flags, and before what the features share is there.
    registerIntroServices(registry);
    return registry.resolve(IntroUseCaseKeys.getIntroStatus);
  }, registry.resolve(AuthLocalRepository));
  startupLocation.choose(location);
  if (location === appPaths.home) await sendProfileRead(registry);
}

async function sendProfileRead(registry: AppServiceRegistry): Promise<void> {
  // The network code loads beside the profile's services: the read must not wait for one and then the other.
  const transport = loadAxiosTransport().catch(() => undefined);
  await profileDataFeature.ready();
  void registry.resolve(profileDataFeature.keys.GetUserProfileUseCase).call();
  // The request leaves in the task after the one that made it, once the transport is there.
  await transport;
  await new Promise((resolve) => setTimeout(resolve, 0));
}
