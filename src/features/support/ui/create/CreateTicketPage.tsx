/*
 * Builds the page for opening a support ticket. The outer component creates the view model from
 * the registry's use cases and draft store, and the inner one reads its state and draws the form.
 * Taps and typing go to the view model, and its new state comes back as the selected department,
 * the description field and the submit button's state. The form appears only once the categories
 * have loaded and are not empty.
 */
import { ScrollView, View } from 'react-native';

import { TextDraftStore } from '@/core/prefs';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  OperationStateView,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  curves,
} from '@/design';
import { useStrings } from '@/l10n';

import { CreateTicketViewModel } from './createTicketViewModel';
import { SupportDepartmentChips } from './SupportDepartmentChips';
import { SupportDescriptionField } from './SupportDescriptionField';
import {
  CreateSupportConversationUseCase,
  GetSupportCategoriesUseCase,
} from '../../domain/supportUseCases';

/** A new ticket: its department and description; the ticket then opens in its chat. */
export function CreateTicketPage() {
  // The content is a separate child because its useViewModel call has to run below the provider
  // that registers the view model.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          CreateTicketViewModel,
          new CreateTicketViewModel(
            resolver.resolve(GetSupportCategoriesUseCase),
            resolver.resolve(CreateSupportConversationUseCase),
            resolver.resolve(TextDraftStore),
          ),
        )
      }
    >
      <CreateTicketContent />
    </PageViewModels>
  );
}

/**
 * The submit button sits outside the ScrollView, so it stays in place while the form scrolls. Its
 * state comes from the view model whether or not the categories have loaded. A retry runs only the
 * category load again.
 */
function CreateTicketContent() {
  const viewModel = useViewModel(CreateTicketViewModel);
  // Subscribes to the view model, so each state change renders the form again; the component keeps
  // no form state of its own.
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  // The insets pad the outer View, keeping both the scroll area and the button clear of the bars.
  // With taps set to "handled", a department can be chosen while the keyboard is open, without a
  // first tap spent on closing it.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          title={strings.supportCreateTicketTitle}
          showBackButton
        />
      }
      renderContent={(insets) => (
        <View
          style={{
            flex: 1,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingStart: insets.start,
            paddingEnd: insets.end,
          }}
        >
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingTop: 16, paddingBottom: 48 }}
            keyboardShouldPersistTaps="handled"
          >
            <OperationStateView
              state={state.categoriesOperationState}
              isEmpty={(categories) => categories.length === 0}
              onRetry={() => void viewModel.loadCategories()}
              duration={250}
              curve={curves.easeInOut}
              successBuilder={(categories) => (
                <View style={{ gap: 24 }}>
                  <SupportDepartmentChips
                    categories={categories}
                    selectedId={state.selectedCategory?.id ?? null}
                    onSelect={(category) => viewModel.selectCategory(category)}
                  />
                  <SupportDescriptionField
                    state={state.descriptionField}
                    onChanged={(_, shown) => viewModel.onDescriptionChanged(shown)}
                  />
                </View>
              )}
            />
          </ScrollView>
          <AppButton
            label={strings.supportCreateTicketSubmitAction}
            size="size56"
            type="inverse"
            width="fillParent"
            state={state.submitButtonState}
            onPressed={() => void viewModel.submit()}
            testID="support-submit-ticket"
          />
        </View>
      )}
    />
  );
}
