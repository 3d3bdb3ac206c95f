/*
 * Shows the answer of one article question in a sheet. The route's arguments go into a view model,
 * which turns the answer's HTML into a cleaned document; the content component reads that state,
 * adds the theme's article styles and sends link presses back to the view model.
 */
import { useCallback, useMemo } from 'react';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { useAppColors, useAppTextStyles } from '@/design';
import { HtmlContentSheet } from '@/design/html';

import { ArticleFaqAnswerViewModel } from './articleFaqAnswerViewModel';
import { articleHtmlStyles } from './articleHtmlStyles';
import type { ArticleFaqAnswerRouteArgs } from '../../navigation/blogRouteArgs';

/** The answer of a question row of an article, in the article's look without its own elements. */
export function ArticleFaqAnswerSheet({ args }: { args: ArticleFaqAnswerRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page) =>
        page.registerViewModel(
          ArticleFaqAnswerViewModel,
          new ArticleFaqAnswerViewModel(args.question, args.answer),
        )
      }
    >
      <ArticleFaqAnswerContent />
    </PageViewModels>
  );
}

/**
 * Kept apart from the sheet because useViewModel has to run below the PageViewModels that
 * registers the view model.
 */
function ArticleFaqAnswerContent() {
  const viewModel = useViewModel(ArticleFaqAnswerViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const styleSheet = useMemo(() => articleHtmlStyles(colors, text), [colors, text]);
  // Wrapped in an arrow because openLink uses this to emit its effect and would lose it if passed
  // bare.
  const openLink = useCallback((href: string) => viewModel.openLink(href), [viewModel]);
  return (
    <HtmlContentSheet
      title={state.question}
      document={state.answer}
      styleSheet={styleSheet}
      onLinkPress={openLink}
    />
  );
}
