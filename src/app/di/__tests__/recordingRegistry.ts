import {
  AppServiceRegistry,
  type RegistrationOptions,
  type ServiceKey,
  type ServiceResolver,
} from '@/core/registry';

/** A registry that notes which keys were registered after `recording` turned on. */
export class RecordingRegistry extends AppServiceRegistry {
  recording = false;
  readonly recorded: { key: ServiceKey<unknown>; name?: string }[] = [];

  override registerSingleton<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => T,
    options?: RegistrationOptions,
  ): void {
    this.note(key, options);
    super.registerSingleton(key, create, options);
  }

  override registerLazySingleton<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => T,
    options?: RegistrationOptions,
  ): void {
    this.note(key, options);
    super.registerLazySingleton(key, create, options);
  }

  override registerFactory<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => T,
    options?: RegistrationOptions,
  ): void {
    this.note(key, options);
    super.registerFactory(key, create, options);
  }

  private note(key: ServiceKey<unknown>, options: RegistrationOptions | undefined) {
    if (this.recording) this.recorded.push({ key, name: options?.name });
  }
}
