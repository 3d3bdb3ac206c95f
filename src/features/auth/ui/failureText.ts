import type { AppFailure } from '@/core/failure/appFailure';
import { AppStrings } from '@/l10n';

function firstFieldError(failure: AppFailure): string | null {
  const errors = (failure as { validationErrors?: Record<string, readonly string[]> | null })
    .validationErrors;
  if (!errors) return null;
  return (
    Object.values(errors)
      .flat()
      .find((text) => text.trim() !== '') ?? null
  );
}

/** The failure's own text: a field error, else the server's message, else the general one. */
export function failureText(failure: AppFailure): string {
  const message = (failure as { message?: unknown }).message;
  const serverMessage = typeof message === 'string' && message.trim() !== '' ? message : null;
  return firstFieldError(failure) ?? serverMessage ?? AppStrings.current.errorServerDefault;
}
