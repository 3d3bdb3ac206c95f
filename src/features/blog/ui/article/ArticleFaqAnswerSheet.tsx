import { useCallback, useMemo } from 'react';

import { useViewModel, useViewModelState, OwnViewModelScope } from '@/core/viewmodel';
import { useAppColors, useAppTextStyles } from '@/design';
import { HtmlContentSheet } from '@/design/html';

import { ArticleFaqAnswerViewModel } from './articleFaqAnswerViewModel';
import { articleHtmlStyles } from './articleHtmlStyles';
import type { ArticleFaqAnswerRouteArgs } from '../../navigation/blogRouteArgs';

/** The answer of a question row of an article, in the article's look without its own elements. */
export function ArticleFaqAnswerSheet({ args }: { args: ArticleFaqAnswerRouteArgs }) {
  return (
    <OwnViewModelScope
      type={ArticleFaqAnswerViewModel}
      create={() => new ArticleFaqAnswerViewModel(args.question, args.answer)}
    >
      <ArticleFaqAnswerContent />
    </OwnViewModelScope>
  );
}

function ArticleFaqAnswerContent() {
  const viewModel = useViewModel(ArticleFaqAnswerViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const styleSheet = useMemo(() => articleHtmlStyles(colors, text), [colors, text]);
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
