import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppFailure } from '@/core/failure';
import { useRetryFailedReads } from '@/core/viewmodel';
import { useStrings } from '@/l10n';

import { failureToastMessage, failureToastTitle } from '../../failure/failureText';
import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppButton } from '../buttons/AppButton';

export interface FailureViewProps {
  readonly title: string;
  readonly message: string;
  readonly image?: ReactNode;
  readonly button?: ReactNode;
  /** The view's own retry; whatever else of the page failed is read again with it. */
  readonly onRetry?: () => void;
}

export function FailureView({ title, message, image, button, onRetry }: FailureViewProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const retryFailedReads = useRetryFailedReads();
  // Whatever else of the page failed is read again with it: one tap brings the page back.
  const retry = onRetry
    ? () => {
        onRetry();
        retryFailedReads();
      }
    : undefined;
  return (
    <View
      testID="failure-state"
      style={{ padding: 32, alignItems: 'center', justifyContent: 'center' }}
    >
      {image ?? <AppImage assetPath="assets/images/icons/failure.png" width={160} height={160} />}
      <View style={{ height: 16 }} />
      <AppText style={[text.size20.bold, { color: colors.text.danger, textAlign: 'center' }]}>
        {title}
      </AppText>
      <View style={{ height: 12 }} />
      <AppText style={[text.size16.regular, { color: colors.text.secondary, textAlign: 'center' }]}>
        {message}
      </AppText>
      <View style={{ height: 16 }} />
      {/* A button that fits its label keeps to the start; its box here is centred. */}
      <View>
        {button ?? (
          <AppButton
            label={strings.tryAgain}
            size="size48"
            type="inverse"
            width="fitContent"
            onPressed={retry}
          />
        )}
      </View>
    </View>
  );
}

/** The failure view of a failure: its short label as title, its full sentence as message. */
export function failureViewOf(failure: AppFailure, onRetry?: () => void, image?: ReactNode) {
  return (
    <FailureView
      title={failureToastTitle(failure)}
      message={failureToastMessage(failure)}
      onRetry={onRetry}
      image={image}
    />
  );
}
