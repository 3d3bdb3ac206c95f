import { useState, type ReactNode } from 'react';

import { usePageViewModels, useServiceResolver, ViewModelScope } from '@/core/viewmodel';

import { ProfileAnswerServicesKey } from '../../profileServiceKeys';
import { ProfileAnswerViewModel } from '../profileAnswerViewModel';

/** Registers the sheet's own view model for the question key of its route. */
export function AnswerSheetHost({
  questionKey,
  children,
}: {
  questionKey: string;
  children: ReactNode;
}) {
  const resolver = useServiceResolver();
  const [viewModel] = useState(
    () => new ProfileAnswerViewModel(questionKey, resolver.resolve(ProfileAnswerServicesKey)),
  );
  const host = usePageViewModels({
    registerViewModels: (page) => page.registerViewModel(ProfileAnswerViewModel, viewModel),
  });
  return <ViewModelScope host={host}>{children}</ViewModelScope>;
}
