import type { ReactNode } from 'react';

import { OwnViewModelScope } from '@/core/viewmodel';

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
  return (
    <OwnViewModelScope
      type={ProfileAnswerViewModel}
      create={(resolver) =>
        new ProfileAnswerViewModel(questionKey, resolver.resolve(ProfileAnswerServicesKey))
      }
    >
      {children}
    </OwnViewModelScope>
  );
}
