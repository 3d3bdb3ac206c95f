/*
 * Turns the effects that view models emit into calls on the navigator, the platform actions and
 * the toasts. `perform` picks the branch by the effect's class and returns at once; work that ends
 * later, such as a copy or a share, reports through a toast when its promise settles. The
 * performer holds no state of its own, so whether a sheet is already open is asked of the
 * navigator on each push.
 */
import type { AppFailure } from '@/core/failure/appFailure';
import type { OperationResult } from '@/core/result/operationResult';
import type { AppNavigator } from '@/core/router/appNavigator';
import {
  CopyTextEffect,
  FailureEffect,
  GoToLocationEffect,
  GoToPathEffect,
  LaunchUrlEffect,
  PopRoutesNamedEffect,
  PushLocationEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  RenameLocationEffect,
  ReplaceRouteEffect,
  ShareTextEffect,
  ShowErrorMessageEffect,
  ShowInfoToastEffect,
  ShowMessageEffect,
  type RouteTarget,
  type UiEffect,
  type UiEffectPerformer,
} from '@/core/viewmodel/uiEffects';
import {
  showErrorToast,
  showFailureToast,
  showNeutralToast,
  showSuccessToast,
} from '@/design/components/toast/showToast';
import { type ToastOptions } from '@/design/components/toast/toastTypes';
import { type DesignPlatformActions } from '@/design/platform/platformActions';
import { AppStrings } from '@/l10n';

type Options = Partial<Pick<ToastOptions, 'position' | 'variant' | 'priority'>>;

/**
 * The toast calls the performer needs, kept as an interface so that tests can pass mocks instead
 * of drawing toasts.
 */
export interface EffectToasts {
  failure(failure: AppFailure, options?: Options): void;
  error(message: string): void;
  neutral(message: string, options: Options): void;
  success(message: string, options: Options): void;
}

/**
 * The default binding to the design system. `void` drops what the show functions return, and
 * missing failure options are passed on as null.
 */
export const designToasts: EffectToasts = {
  failure: (failure, options) => void showFailureToast(failure, options ?? null),
  error: (message) => void showErrorToast(message),
  neutral: (message, options) => void showNeutralToast(message, options),
  success: (message, options) => void showSuccessToast(message, options),
};

/**
 * A sheet already showing is not pushed a second time; pages always are. The whole location tells
 * them apart: another agent's profile sheet, or the same sheet for other arguments, is another.
 */
function pushRouteDefinition(navigator: AppNavigator, route: RouteTarget): void {
  // Applies to every presentation other than `page`. With `/main/agent/diet/profile-sheet`
  // showing, the same location is dropped while `/main/agent/sleep/profile-sheet` is still pushed.
  if (route.presentation !== 'page' && navigator.isShowingLocation(route.location)) return;
  navigator.pushLocation(route.location);
}

/** The platform actions effects ask for; only http and https links are ever opened. */
export type EffectPlatformActions = Pick<
  DesignPlatformActions,
  'openExternalUrl' | 'copyText' | 'shareText'
>;

/**
 * Shared by `ShowMessageEffect` and the copied message, so both confirmations look the same.
 */
const success: Options = { position: 'bottom', variant: 'simple', priority: 'high' };

/** Performs the built-in effects of view models over the router, toasts and platform actions. */
export function createUiEffectPerformer(
  navigator: AppNavigator,
  actions: EffectPlatformActions,
  toasts: EffectToasts = designToasts,
): UiEffectPerformer {
  // For actions whose success needs no word. The action has to report failure as a result, since a
  // rejection is not handled here.
  const toastOnFailure = (pending: Promise<OperationResult<void>>) =>
    void pending.then((result) => {
      if (result.kind === 'failure') toasts.failure(result.failure);
    });

  // A null `copiedMessage` makes a successful copy silent; a failed one is shown either way.
  // `share` reuses this for its fallback, so a failing fallback reports the clipboard's failure
  // and not the share's.
  const copy = async (text: string, copiedMessage: string | null) => {
    const result = await actions.copyText(text);
    if (result.kind === 'failure') toasts.failure(result.failure);
    else if (copiedMessage !== null) toasts.success(copiedMessage, success);
  };
  // A share that worked, or that the user closed, says nothing; without a share facility (most
  // desktop browsers) the text and its link go to the clipboard instead.
  const share = async (text: string) => {
    const result = await actions.shareText(text);
    if (result.kind !== 'failure') return;
    // Only this code leads to the clipboard. Any other failure, such as `share_operation_failed`,
    // is shown and nothing is copied.
    if (result.failure.code === 'share_unavailable') {
      await copy(text, AppStrings.current.shareTextCopied);
    } else toasts.failure(result.failure);
  };

  return {
    // The first matching class wins, so an effect class that extends another listed here must be
    // tested before its parent. An effect that matches no branch is ignored without an error.
    perform(effect: UiEffect): void {
      if (effect instanceof LaunchUrlEffect) toastOnFailure(actions.openExternalUrl(effect.url));
      else if (effect instanceof CopyTextEffect) void copy(effect.text, effect.copiedMessage);
      else if (effect instanceof ShareTextEffect) void share(effect.text);
      else if (effect instanceof PopRoutesNamedEffect)
        navigator.popWithResult(effect.result, effect.routePaths);
      else if (effect instanceof ReplaceRouteEffect)
        navigator.replaceLocation(effect.route.location);
      else if (effect instanceof RenameLocationEffect)
        navigator.renameLocation(effect.fromPath, effect.route.location);
      else if (effect instanceof PushRouteForResultEffect) {
        // Pushes without the check for a sheet already showing, because each caller waits for the
        // result of its own route. `onResult` runs once the navigator's promise resolves, which is
        // after `perform` has returned.
        void navigator
          .pushForResult(effect.route.location)
          .then((result) => effect.onResult(result));
      } else if (effect instanceof PushRouteEffect) pushRouteDefinition(navigator, effect.route);
      else if (effect instanceof PushLocationEffect) navigator.pushLocation(effect.location);
      else if (effect instanceof GoToPathEffect) navigator.goToLocation(effect.location);
      else if (effect instanceof GoToLocationEffect) navigator.goToLocation(effect.route.location);
      else if (effect instanceof FailureEffect) {
        // Failures go on top with high priority and notices at the bottom with low priority.
        toasts.failure(effect.failure, { position: 'top', variant: 'standard', priority: 'high' });
      } else if (effect instanceof ShowErrorMessageEffect) toasts.error(effect.message);
      else if (effect instanceof ShowInfoToastEffect) {
        toasts.neutral(effect.message, {
          position: 'bottom',
          variant: effect.tone,
          priority: 'low',
        });
      } else if (effect instanceof ShowMessageEffect) toasts.success(effect.message, success);
    },
  };
}
