/*
 * Gives tests a registry set up over in-memory stores and a given transport, which can list what
 * is registered into it. The three overridden methods note the key and then register as usual, so
 * the services behave as in the plain registry. A caller turns `recording` on for the stretch it
 * wants listed and later resolves the entries of `recorded`.
 */
import { sharedRegistrations } from '@/app/di/featureRegistrations';
import { registerDeviceInfo, registerShellServices } from '@/app/startup/registerShellServices';
import { type HttpTransport } from '@/core/network';
import { fakeTransport } from '@/core/network/__tests__/fakeTransport';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { registerCoreServices } from '@/core/registerCoreServices';
import {
  AppServiceRegistry,
  type RegistrationOptions,
  type ServiceKey,
  type ServiceResolver,
} from '@/core/registry';

/** A registry that notes which keys were registered after `recording` turned on. */
export class RecordingRegistry extends AppServiceRegistry {
  recording = false;
  /**
   * The name is kept beside the key because a named registration is resolved by both. A key
   * registered twice is listed twice.
   */
  readonly recorded: { key: ServiceKey<unknown>; name?: string }[] = [];

  override registerSingleton<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => T,
    options?: RegistrationOptions,
  ): void {
    // Noted before the base class registers it, so a registration that throws there is still
    // listed.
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

/**
 * A recording registry with what the start-up registers before any feature: core over `transport`,
 * the shell's services and what the features share.
 */
export async function registryBeforeFeatures(
  transport: HttpTransport = fakeTransport([]),
): Promise<RecordingRegistry> {
  // Recording stays off throughout this function, so a caller starts with an empty list.
  const registry = new RecordingRegistry('dev');
  registerCoreServices(registry, {
    environment: { name: 'dev', baseUrl: 'https://api.example.test' },
    preferences: memoryPreferences(),
    secureStore: memorySecureStore(),
    transport,
  });
  await registerDeviceInfo(registry);
  registerShellServices(registry);
  // Each registration is awaited before the next starts, which keeps the order of the list.
  for (const register of sharedRegistrations) await register(registry);
  return registry;
}
