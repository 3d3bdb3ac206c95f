/*
 * Defines the vocabulary of a toast: its tones, options, data and glyphs. A request carries
 * partial options or null, and effectiveToastOptions turns them into a complete set, so that the
 * code drawing the toast needs no fallbacks of its own.
 */
import { AppIcons } from '../../icons/appIcons';

export type ToastTone = 'neutral' | 'error' | 'success' | 'accent';
export type ToastVariant = 'simple' | 'standard';
export type ToastPriority = 'high' | 'low';
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  readonly position: ToastPosition;
  readonly animation: 'scale';
  readonly displayDuration: number;
  readonly animationDuration: number;
  readonly margin: number;
  readonly maxWidth: number;
  readonly variant: ToastVariant;
  readonly priority: ToastPriority;
}

/**
 * Shared by all toasts, hence frozen; effectiveToastOptions spreads it into a new object. Asking
 * for { variant: 'standard' } keeps position 'top' and priority 'high'.
 */
export const defaultToastOptions: ToastOptions = Object.freeze({
  position: 'top',
  animation: 'scale',
  displayDuration: 3000,
  animationDuration: 500,
  margin: 24,
  maxWidth: 400,
  variant: 'simple',
  priority: 'high',
});

/** Only position, variant and priority may differ from the defaults. */
export function effectiveToastOptions(given?: Partial<ToastOptions> | null): ToastOptions {
  return {
    ...defaultToastOptions,
    position: given?.position ?? defaultToastOptions.position,
    variant: given?.variant ?? defaultToastOptions.variant,
    priority: given?.priority ?? defaultToastOptions.priority,
  };
}

export interface ToastData {
  readonly title: string | null;
  readonly tone: ToastTone;
  readonly message: string | null;
  readonly options: Partial<ToastOptions> | null;
}

/**
 * The Record type demands a glyph for each tone, so adding a tone without one fails the type
 * check.
 */
export const toastGlyphs: Record<ToastTone, number> = {
  neutral: AppIcons.bell,
  error: AppIcons.alertTriangle,
  success: AppIcons.circleCheck,
  accent: AppIcons.sparkles,
};
