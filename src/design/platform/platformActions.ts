/*
 * Wraps the clipboard, the share sheet and the opening of links so that callers get an
 * OperationResult instead of an exception. createPlatformActions takes a set of services, by
 * default the device's own, and each action awaits one of them, then maps its answer or its error
 * to success or to a failure with its own code. Links pass through normalising and a format check
 * before the service is called.
 */
import { Linking } from 'react-native';

import { CoreFailure, ValidationFailureType } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { OperationResult } from '@/core/result';

import { isOpenableUrl, safeExternalUrl } from './externalUrl';
import { shareWithSystem } from './systemShare';

/** The platform services behind the actions; tests hand in fakes. */
export interface PlatformServices {
  /**
   * The resolved value is ignored; only a rejection counts as a failed copy.
   */
  copy(text: string): Promise<unknown>;
  share(text: string): Promise<'shared' | 'dismissed' | 'unavailable'>;
  /**
   * Answering false and rejecting are both failures, but they lead to different codes.
   */
  open(url: string): Promise<boolean>;
}

export const devicePlatformServices: PlatformServices = {
  // The clipboard's code loads with the first copy: no first page copies anything.
  copy: async (text) => (await import('expo-clipboard')).setStringAsync(text),
  share: async (text) => {
    // The throw is caught in shareText, so an empty text ends as 'share_operation_failed' and no
    // sheet opens.
    if (text.length === 0) throw new Error('nothing to share');
    return shareWithSystem(text);
  },
  open: async (url) => {
    // Linking.openURL rejects when it cannot open the link, so reaching the next line means
    // success. This service never answers false itself.
    await Linking.openURL(url);
    return true;
  },
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error has no stack and gives
 * null.
 */
function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Copies, shares and opens links; each ends in a result without data and never throws. */
export function createPlatformActions(services: PlatformServices = devicePlatformServices) {
  const launchUrl = async (url: string): Promise<OperationResult<void>> => {
    const details = { url };
    if (!isOpenableUrl(url)) {
      AppLogger.warning(`Invalid URL format: ${url}`);
      return OperationResult.failure(
        CoreFailure.validation({
          type: ValidationFailureType.invalidFormat,
          field: 'url',
          message: 'Invalid URL format',
          code: 'invalid_url_format',
          details,
        }),
      );
    }
    try {
      // The await has to stay inside the try, or a rejected open would escape the catch below.
      if (await services.open(url)) {
        AppLogger.info(`Successfully launched URL: ${url}`);
        return OperationResult.done();
      }
      AppLogger.error(`Failed to launch URL: ${url}`);
      return OperationResult.failure(
        CoreFailure.unknown({
          message: 'Failed to launch URL',
          code: 'url_launch_failed',
          details,
        }),
      );
    } catch (error) {
      AppLogger.error(`Error launching URL: ${url}`, error);
      return OperationResult.failure(
        CoreFailure.unknown({
          message: 'Error launching URL',
          code: 'url_launch_error',
          details,
          originalException: error,
          stackTrace: stackOf(error),
        }),
      );
    }
  };

  // When safeExternalUrl gives null, openExternalUrl hands on the original link. launchUrl then
  // refuses it, so the failure and the log carry what the caller passed.
  return {
    launchUrl,
    /** Opens a link in an external app; only http and https links are ever opened. */
    openExternalUrl: (url: string) => launchUrl(safeExternalUrl(url) ?? url),

    async copyText(text: string): Promise<OperationResult<void>> {
      try {
        await services.copy(text);
        return OperationResult.done();
      } catch (error) {
        AppLogger.error('copy_error', error);
        return OperationResult.failure(
          CoreFailure.unknown({
            message: 'Failed to copy text to clipboard',
            code: 'clipboard_copy_failed',
            originalException: error,
            stackTrace: stackOf(error),
          }),
        );
      }
    },

    async shareText(text: string): Promise<OperationResult<void>> {
      try {
        const outcome = await services.share(text);
        // A dismissed share is done as well: the user closing the sheet is no failure.
        if (outcome !== 'unavailable') return OperationResult.done();
        return OperationResult.failure(
          CoreFailure.unknown({
            message: 'Share functionality is unavailable',
            code: 'share_unavailable',
          }),
        );
      } catch (error) {
        AppLogger.error('share_error', error);
        return OperationResult.failure(
          CoreFailure.unknown({
            message: 'Failed to share content',
            code: 'share_operation_failed',
            originalException: error,
            stackTrace: stackOf(error),
          }),
        );
      }
    },
  };
}

/**
 * Derived from the factory, so the type follows whenever an action is added or changed.
 */
export type DesignPlatformActions = ReturnType<typeof createPlatformActions>;
