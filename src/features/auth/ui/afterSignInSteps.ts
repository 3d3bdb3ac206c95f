import { AppLogger } from '@/core/log';
import { GoToLocationEffect, type UiEffect } from '@/core/viewmodel';

import type { AuthToken } from '../data/authToken';
import {
  postLoginRoute,
  registrationEventFor,
  type RegistrationMethod,
} from '../domain/afterSignIn';

/** Registers the device for push messages (its result is not used here). */
export interface DeviceTokenRegistration {
  call(): Promise<unknown>;
}

/** Sends an event once per user to each enabled analytics destination. */
export interface OnceAnalyticsSender {
  sendOnceAnalyticsEvent(event: { readonly name: string }): Promise<void>;
}

export interface AfterSignInServices {
  readonly deviceToken: DeviceTokenRegistration;
  readonly analytics: OnceAnalyticsSender;
}

function startIgnoringFailure(step: () => Promise<unknown>, failureText: string): void {
  step().catch((error: unknown) => AppLogger.error(failureText, error));
}

/** Device token and registration event start without waiting; the user moves on at once. */
export function runAfterSignIn(
  services: AfterSignInServices,
  token: AuthToken,
  method: RegistrationMethod,
  emitEffect: (effect: UiEffect) => void,
): void {
  startIgnoringFailure(() => services.deviceToken.call(), 'Device token registration failed');
  const event = registrationEventFor(token, method);
  if (event) {
    startIgnoringFailure(
      () => services.analytics.sendOnceAnalyticsEvent(event),
      'Registration event failed',
    );
  }
  emitEffect(new GoToLocationEffect({ location: postLoginRoute(token), presentation: 'page' }));
}
