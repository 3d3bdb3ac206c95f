import type { AppServiceRegistry } from './appServiceRegistry';
import type { FeatureRegistration } from './featureRegistration';
import { sharedLoad } from './sharedLoad';

type RegistrationLoader = () => Promise<FeatureRegistration>;

/**
 * A feature whose code loads when it is first needed: with the first of its routes, or when code
 * that uses its services asks for it. Its services are registered once, after those of the
 * features it needs; until then the registry does not know them. `keys` are the service keys
 * that code outside the feature takes before that code loads: what it resolves once the feature
 * is ready, or registers for the feature to ask for.
 */
export class FeatureModule<Keys extends object = object> {
  private registry: AppServiceRegistry | undefined;
  /** Shared by every ask; a chunk that could not be fetched is tried again by the next ask. */
  private loading: (() => Promise<void>) | undefined;
  private loaded = false;
  private readonly readyWaiters: (() => void)[] = [];

  constructor(
    readonly name: string,
    private readonly loadRegistration: RegistrationLoader,
    readonly needs: readonly FeatureModule[] = [],
    readonly keys: Keys = {} as Keys,
  ) {}

  /** The registry its services go into; the start-up gives it before anything asks. */
  install(registry: AppServiceRegistry): void {
    if (this.registry === registry) return;
    this.registry = registry;
    this.loading = sharedLoad(() => this.load(registry));
    this.loaded = false;
  }

  get isReady(): boolean {
    return this.loaded;
  }

  /** Completes once the feature is ready, without asking for its code: for who only follows it. */
  whenReady(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /** Loads the feature's code and registers its services; every later call shares the first. */
  ready(): Promise<void> {
    // Not installed: this app (or test) is built without the feature, so there is nothing to load.
    return this.loading?.() ?? Promise.resolve();
  }

  private async load(registry: AppServiceRegistry): Promise<void> {
    // The code of the feature and of those it needs is fetched at once; only registering waits.
    const [register] = await Promise.all([
      this.loadRegistration(),
      ...this.needs.map((need) => need.ready()),
    ]);
    if (this.registry !== registry) return;
    await register(registry);
    this.loaded = true;
    for (const resolve of this.readyWaiters.splice(0)) resolve();
  }
}

/** Installs the features into the registry and makes the given ones ready. */
export async function installFeatures(
  registry: AppServiceRegistry,
  features: readonly FeatureModule[],
  readyNow: readonly FeatureModule[] = [],
): Promise<void> {
  for (const feature of features) feature.install(registry);
  await Promise.all(readyNow.map((feature) => feature.ready()));
}
