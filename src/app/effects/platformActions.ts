/*
 * Wraps the Expo clipboard and linking modules and React Native's share sheet so that callers get
 * an `OperationResult` in place of an exception. Each call runs through `attempt`, which gives its
 * failure a code of its own.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { CoreFailure } from '@/core/failure/coreFailure';
import { OperationResult } from '@/core/result/operationResult';

/** The platform actions effects may ask for; each ends in a result, never a throw. */
export interface PlatformActions {
  launchUrl(url: string): Promise<OperationResult<void>>;
  copyText(text: string): Promise<OperationResult<void>>;
  shareText(text: string): Promise<OperationResult<void>>;
}

/**
 * Takes a function rather than a promise, so a step that throws before returning its promise is
 * caught too. The value a step resolves to is dropped: resolving at all counts as done.
 */
async function attempt(code: string, step: () => Promise<unknown>): Promise<OperationResult<void>> {
  try {
    await step();
    return OperationResult.done();
  } catch (error) {
    return OperationResult.failure(CoreFailure.unknown({ code, message: String(error) }));
  }
}

export const platformActions: PlatformActions = {
  launchUrl: async (url) => {
    // A string without a scheme, such as `example.com/x`, does not parse and fails here before the
    // platform is asked.
    if (!URL.canParse(url)) {
      return OperationResult.failure(
        CoreFailure.unknown({ code: 'invalid_url_format', message: url }),
      );
    }
    return attempt('url_launch_failed', () => Linking.openURL(url));
  },
  copyText: (text) => attempt('clipboard_copy_failed', () => Clipboard.setStringAsync(text)),
  shareText: (text) => attempt('share_operation_failed', () => Share.share({ message: text })),
};
