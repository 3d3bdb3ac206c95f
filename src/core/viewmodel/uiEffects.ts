import type { AppFailure } from '@/core/failure/appFailure';

/** The base of every one-shot effect a view model asks its page to perform. */
export abstract class UiEffect {}

/** The app's own effect kinds, which every page's effect performer handles. */
export abstract class BuiltInUiEffect extends UiEffect {}

/** How a route is shown: a page, a fixed or a draggable bottom sheet, or a dialog. */
export const RoutePresentation = {
  page: 'page',
  bottomSheet: 'bottomSheet',
  draggableSheet: 'draggableSheet',
  dialog: 'dialog',
} as const;
export type RoutePresentation = (typeof RoutePresentation)[keyof typeof RoutePresentation];

/** What the effect performer needs of a route definition with its arguments bound. */
export interface RouteTarget {
  readonly location: string;
  readonly presentation: RoutePresentation;
}

export type LaunchMode = 'externalApplication' | 'inAppBrowser' | 'platformDefault';

export class LaunchUrlEffect extends BuiltInUiEffect {
  constructor(
    readonly url: string,
    readonly mode: LaunchMode = 'externalApplication',
  ) {
    super();
  }
}

export class CopyTextEffect extends BuiltInUiEffect {
  constructor(
    readonly text: string,
    /** Shown once the text is on the clipboard, and never when copying failed. */
    readonly copiedMessage: string | null = null,
  ) {
    super();
  }
}

export class ShareTextEffect extends BuiltInUiEffect {
  constructor(readonly text: string) {
    super();
  }
}

export class PopRoutesNamedEffect extends BuiltInUiEffect {
  constructor(
    readonly result: unknown = null,
    readonly routePaths: readonly string[] | null = null,
  ) {
    super();
  }
}

export class ReplaceRouteEffect extends BuiltInUiEffect {
  constructor(readonly route: RouteTarget) {
    super();
  }
}

/** The page of the route `fromPath` stays as it is and is known from now on by the route's location. */
export class RenameLocationEffect extends BuiltInUiEffect {
  constructor(
    readonly fromPath: string,
    readonly route: RouteTarget,
  ) {
    super();
  }
}

export class PushRouteForResultEffect<R = unknown> extends BuiltInUiEffect {
  constructor(
    readonly route: RouteTarget,
    readonly onResult: (result: R | null) => void,
  ) {
    super();
  }
}

export class PushRouteEffect extends BuiltInUiEffect {
  constructor(readonly route: RouteTarget) {
    super();
  }
}

export class PushLocationEffect extends BuiltInUiEffect {
  constructor(readonly location: string) {
    super();
  }
}

export class GoToPathEffect extends BuiltInUiEffect {
  constructor(readonly location: string) {
    super();
  }
}

export class GoToLocationEffect extends BuiltInUiEffect {
  constructor(readonly route: RouteTarget) {
    super();
  }
}

export class FailureEffect extends BuiltInUiEffect {
  constructor(readonly failure: AppFailure) {
    super();
  }
}

export class ShowErrorMessageEffect extends BuiltInUiEffect {
  constructor(readonly message: string) {
    super();
  }
}

export type ToastTone = 'simple' | 'standard';

export class ShowInfoToastEffect extends BuiltInUiEffect {
  constructor(
    readonly message: string,
    readonly tone: ToastTone = 'simple',
  ) {
    super();
  }
}

export class ShowMessageEffect extends BuiltInUiEffect {
  constructor(readonly message: string) {
    super();
  }
}

/** The effect of closing the current sheet or page; one shared instance. */
export const closeEffect = new PopRoutesNamedEffect();

/**
 * Performs effects in a page's context: the shell implements it over its router, toasts,
 * clipboard, share sheet and URL launcher, and hands other effects to the page's own handler.
 */
export interface UiEffectPerformer {
  perform(effect: UiEffect): void;
}
