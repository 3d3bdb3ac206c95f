/*
 * Shows the FAQ list page and connects it to its view model. The outer component registers the
 * view model, whose constructor starts the load; the inner one reads its state and draws progress,
 * failure, emptiness or the grouped questions. A tapped question goes back to the view model,
 * which emits the navigation.
 */
import { ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  OperationStateView,
  PageAppBar,
  PageLayout,
  useAppColors,
  useAppTextStyles,
  useDefaultPageSettings,
  AppText,
} from '@/design';
import { useStrings } from '@/l10n';

import { FaqGroupSection } from './FaqGroupSection';
import { FaqViewModel } from './faqViewModel';
import type { FaqGroup } from '../../data/records/faq';
import { GetFaqsUseCase } from '../../domain/supportUseCases';

/** True when no group has a question to show. */
export const hasNoQuestions = (groups: readonly FaqGroup[]) =>
  groups.every((group) => (group.faqs ?? []).length === 0);

/** The frequently asked questions by category; a question opens its answer in a sheet. */
export function FaqPage() {
  // The content must sit inside PageViewModels, since it looks up the view model registered here.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(FaqViewModel, new FaqViewModel(resolver.resolve(GetFaqsUseCase)))
      }
    >
      <FaqContent />
    </PageViewModels>
  );
}

/**
 * Drawn inside the scroll view, so it scrolls away with the questions and is absent while loading,
 * on failure or when there are no questions.
 */
function FaqHeader() {
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  return (
    <View style={{ marginVertical: 24, gap: 16 }}>
      <AppText style={text.size32.bold}>{strings.settingsFaq}</AppText>
      <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
        {strings.settingsFaqPageIntro}
      </AppText>
    </View>
  );
}

function FaqContent() {
  const viewModel = useViewModel(FaqViewModel);
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  // The insets go into the scroll content's padding, not around the list, so content can scroll
  // under the bar; a bottom inset of 34 gives 34 + 48 = 82. A group's key is its category value,
  // then its label, and its index only when both are missing.
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={strings.settingsFaq} showBackButton />}
      renderContent={(insets) => (
        <OperationStateView
          state={state.faqsOperationState}
          isEmpty={hasNoQuestions}
          onRetry={() => void viewModel.load()}
          expandToFill
          successBuilder={(groups) => (
            <ScrollView
              contentContainerStyle={{
                paddingTop: insets.top,
                paddingBottom: insets.bottom + 48,
                paddingStart: insets.start,
                paddingEnd: insets.end,
              }}
            >
              <FaqHeader />
              {groups.map((group, index) => (
                <FaqGroupSection
                  key={group.category?.value ?? group.category?.label ?? index}
                  group={group}
                  onOpen={(faq) => viewModel.openAnswer(faq)}
                />
              ))}
            </ScrollView>
          )}
        />
      )}
    />
  );
}
