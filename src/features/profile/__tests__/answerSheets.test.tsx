/*
 * Checks that opening an answer sheet and pressing submit at once sends back exactly the stored
 * answer. Each case renders a real sheet over the fixture repository, so the value passes through
 * parsing, the view model, the editor widget and the submit use case. What reached the fake API is
 * then compared with the stored text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ServiceResolver } from '@/core/registry';
import { ServiceResolverContext, UiEffectPerformerContext } from '@/core/viewmodel';
import { TestProviders } from '@/design/testing';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { settle, userWorld } from './profileFixtures';
import * as useCases from '../domain/userProfileUseCases';
import { DateAnswerSheet } from '../ui/pages/DateAnswerSheet';
import { MultiSelectAnswerSheet } from '../ui/pages/MultiSelectAnswerSheet';
import { RulerAnswerSheet } from '../ui/pages/RulerAnswerSheet';
import { ProfileAnswerServicesKey } from '../ui/profileAnswerViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * The stored answers are ones a careless round trip would alter: 72.0 could become 72, and the
 * goals are stored as b, a while the options are listed as a, b.
 */
const questions = `[{"key":"body","label":"بدن","sections":[{"key":"m","label":"اندازه","questions":[
  {"id":1,"key":"DB_WEIGHT","component_ui":"RULER","answer":72.0,"validation":{"MIN":30}},
  {"id":2,"key":"DB_GOALS","component_ui":"MULTI_SELECT","answer":["b","a"],
   "possible_answers":[{"label":"یک","value":"a"},{"label":"دو","value":"b"}]},
  {"id":3,"key":"DB_BIRTHDATE","component_ui":"DATE","answer":"1990-05-17"}]}]}]`;

async function submitUntouched(sheet: ReactElement) {
  const world = userWorld(questions);
  const services = {
    getQuestions: new useCases.GetProfileQuestionsUseCase(world.repository),
    watchQuestions: new useCases.WatchProfileQuestionsUseCase(world.repository),
    submitAnswer: new useCases.SubmitProfileAnswerUseCase(world.repository),
  };
  const resolver: ServiceResolver = {
    // Only the answer services are resolved; a sheet that asks for another key gets undefined. The
    // cast satisfies the resolver's generic return type.
    resolve: (key) => (key === ProfileAnswerServicesKey ? services : undefined) as never,
  };
  render(
    <ServiceResolverContext.Provider value={resolver}>
      <UiEffectPerformerContext.Provider value={{ perform: () => {} }}>
        <AppStringsProvider>{sheet}</AppStringsProvider>
      </UiEffectPerformerContext.Provider>
    </ServiceResolverContext.Provider>,
    { wrapper: TestProviders },
  );
  // Lets the questions arrive before the press, since the editor has to hold the stored answer by
  // then.
  await act(settle);
  fireEvent.press(await screen.findByTestId('answer-submit'));
  await act(settle);
  // The whole list is returned, so comparing it with one answer also proves that the sheet
  // submitted exactly once.
  return world.calls.submitted.map((request) => request.answer);
}

describe('an answer editor submitted without a change', () => {
  it.each([
    ['the date', DateAnswerSheet, 'DB_BIRTHDATE', '1990-05-17'],
    ['the ruler', RulerAnswerSheet, 'DB_WEIGHT', '72.0'],
    ['the options', MultiSelectAnswerSheet, 'DB_GOALS', '["b","a"]'],
  ])('sends %s stored before', async (_case, Sheet, key, stored) => {
    expect(await submitUntouched(<Sheet questionKey={key} />)).toEqual([stored]);
  });
});
