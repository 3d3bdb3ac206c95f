import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { AppBottomSheetFrame } from '@/design/components/sheet/AppBottomSheetFrame';
import { ConfirmSheetLayout } from '@/design/components/sheet/ConfirmSheetLayout';
import { SheetActionRow } from '@/design/components/sheet/SheetActionRow';
import { usePopRoute } from '@/design/navigation/usePopRoute';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors } from '@/design/theme/ThemeProvider';

import { DeleteConversationViewModel } from './deleteConversationViewModel';
import { DeleteChatConversationUseCase } from '../../domain/chatUseCases';
import type { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';

export function DeleteConversationSheet({ args }: { args: AgentChatRouteArgs }) {
  return (
    <OwnViewModelScope
      type={DeleteConversationViewModel}
      create={(resolver) =>
        new DeleteConversationViewModel(
          resolver.resolve(DeleteChatConversationUseCase),
          args.conversationId ?? 0,
        )
      }
    >
      <DeleteConversationContent />
    </OwnViewModelScope>
  );
}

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
          onPressed: () => void viewModel.confirm(),
          testID: 'delete-conversation-confirm',
        }}
        other={{ label: strings.cancel, onPressed: () => pop() }}
      />
    </AppBottomSheetFrame>
  );
}
