/*
 * Turns short calls into requests to ToastManager, filling what the caller leaves out with null.
 * The tone helpers and the failure helper all pass through showToast, and the returned controller
 * tells whether a host took the toast.
 */
import type { AppFailure } from '@/core/failure';

import { ToastManager, type ToastController } from './toastManager';
import type { ToastOptions, ToastTone } from './toastTypes';
import { failureToastMessage, failureToastTitle } from '../../failure/failureText';

/**
 * Null, or a field left out, falls back to the default options when the manager completes them.
 */
type GivenOptions = Partial<Pick<ToastOptions, 'position' | 'variant' | 'priority'>> | null;

export function showToast({
  tone,
  title = null,
  message = null,
  options = null,
}: {
  tone: ToastTone;
  title?: string | null;
  message?: string | null;
  options?: GivenOptions;
}): ToastController {
  return ToastManager.show({ tone, title, message, options });
}

export function showNeutralToast(title: string, options: GivenOptions = null): ToastController {
  return showToast({ tone: 'neutral', title, options });
}

export function showSuccessToast(title: string, options: GivenOptions = null): ToastController {
  return showToast({ tone: 'success', title, options });
}

export function showErrorToast(title: string): ToastController {
  return showToast({ tone: 'error', title });
}

export function showFailureToast(
  failure: AppFailure,
  options: GivenOptions = null,
): ToastController {
  // The short label becomes the title and the full sentence the message, which is drawn only in
  // the standard variant.
  return showToast({
    tone: 'error',
    title: failureToastTitle(failure),
    message: failureToastMessage(failure),
    options,
  });
}
