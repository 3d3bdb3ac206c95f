import type { ReactNode } from 'react';

import { PageViewModels } from '@/core/viewmodel';

import { ProfileAnswerServicesKey, ProfileAnswerViewModel } from '../profileAnswerViewModel';

/** Registers the sheet's own view model for the question key of its route. */
export function AnswerSheetHost({
  questionKey,
  children,
}: {
  questionKey: string;
  children: ReactNode;
}) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ProfileAnswerViewModel,
          new ProfileAnswerViewModel(questionKey, resolver.resolve(ProfileAnswerServicesKey)),
        )
      }
    >
      {children}
    </PageViewModels>
  );
}
