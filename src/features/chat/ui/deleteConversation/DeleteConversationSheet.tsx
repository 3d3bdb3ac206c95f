/*
 * Asks for confirmation before a conversation is deleted. The outer component registers the view
 * model, built from the route's conversation id and the resolved use case, and the inner one looks
 * it up, draws its state and hands the confirm tap back to it.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  ConfirmSheetLayout,
  SheetActionRow,
  usePopRoute,
  useAppColors,
} from '@/design';
import { useStrings } from '@/l10n';

import { DeleteConversationViewModel } from './deleteConversationViewModel';
import { DeleteChatConversationUseCase } from '../../domain/chatUseCases';
import type { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';

export function DeleteConversationSheet({ args }: { args: AgentChatRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          DeleteConversationViewModel,
          new DeleteConversationViewModel(
            resolver.resolve(DeleteChatConversationUseCase),
            args.conversationId ?? 0,
          ),
        )
      }
    >
      <DeleteConversationContent />
    </PageViewModels>
  );
}

/**
 * A component of its own because its hooks look up the view model that PageViewModels registers
 * above it.
 */
function DeleteConversationContent() {
  const viewModel = useViewModel(DeleteConversationViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const pop = usePopRoute();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <ConfirmSheetLayout
        image="assets/images/icons/warning.png"
        title={strings.deleteConversationConfirmationMessage}
        description={strings.deleteConversationConsequencesDescription}
      />
      <SheetActionRow
        marginTop={40}
        main={{
          label: strings.deleteConversationButton,
          backgroundColor: colors.surface.danger,
          state: state.confirmButton,
          // The promise is dropped on purpose: the view model itself drives the button's loading
          // state, the toast and the closing of the sheet. Cancel pops directly and carries no
          // result.
          onPressed: () => void viewModel.confirm(),
          testID: 'delete-conversation-confirm',
        }}
        other={{ label: strings.cancel, onPressed: () => pop() }}
      />
    </AppBottomSheetFrame>
  );
}
