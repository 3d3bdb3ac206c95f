/*
 * Shows one FAQ entry in a sheet, loaded by id through its own view model. The content component
 * turns the view model's state into a title, a sanitized HTML document and a status view, and
 * hands taps on links back to the view model, which decides where they lead.
 */
import { useCallback, useMemo } from 'react';

import { isTrustedImageUrl } from '@/core/links';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  OperationStateView,
  useAppColors,
  useAppTextStyles,
  type AppPalette,
  type AppTextStyles,
} from '@/design';
import { HtmlContentSheet, sanitizeHtml, type HtmlStyleSheet } from '@/design/html';

import { FaqAnswerViewModel } from './faqAnswerViewModel';
import { GetFaqsUseCase } from '../../domain/supportUseCases';
import type { FaqAnswerSheetArgs } from '../../navigation/supportRouteArgs';

/** The answer's look: no page margins, 16-point text at 1.5 in the secondary colour. */
export function faqAnswerStyles(colors: AppPalette, text: AppTextStyles): HtmlStyleSheet {
  return {
    tags: {
      html: { margin: 0, padding: 0 },
      body: {
        margin: 0,
        padding: 0,
        fontSize: text.size16.regular.fontSize ?? 16,
        lineHeightRatio: 1.5,
        color: colors.text.secondary,
      },
      p: { marginTop: 0, marginStart: 0, marginEnd: 0, marginBottom: 8 },
    },
  };
}

/** A FAQ question with its answer, cleaned before it is drawn. */
export function FaqAnswerSheet({ args }: { args: FaqAnswerSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          FaqAnswerViewModel,
          new FaqAnswerViewModel(resolver.resolve(GetFaqsUseCase), args.faqId),
        )
      }
    >
      <FaqAnswerContent />
    </PageViewModels>
  );
}

function FaqAnswerContent() {
  const viewModel = useViewModel(FaqAnswerViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const styleSheet = useMemo(() => faqAnswerStyles(colors, text), [colors, text]);
  // Null while loading, after a failure, and also when the load succeeded but no entry has this
  // id.
  const faq = state.faqOperation.kind === 'success' ? state.faqOperation.data : null;
  const answer = faq?.answer?.trim() ?? '';
  // Sanitizing runs again only when the answer text changes. Images pass only if isTrustedImageUrl
  // accepts their address.
  const document = useMemo(
    () => sanitizeHtml(answer, { isImageAllowed: isTrustedImageUrl }),
    [answer],
  );
  const openLink = useCallback((href: string) => viewModel.openLink(href), [viewModel]);
  // As long as there is no entry, the status view stands in for the document: progress, a failure
  // with retry, or the empty view for an unknown id. Its successBuilder can return null because a
  // found entry never reaches it.
  return (
    <HtmlContentSheet
      title={faq?.question?.trim() ?? ''}
      document={document}
      styleSheet={styleSheet}
      onLinkPress={openLink}
      status={
        faq ? undefined : (
          <OperationStateView
            state={state.faqOperation}
            isEmpty={(found) => found === null}
            onRetry={() => void viewModel.load()}
            successBuilder={() => null}
          />
        )
      }
    />
  );
}
