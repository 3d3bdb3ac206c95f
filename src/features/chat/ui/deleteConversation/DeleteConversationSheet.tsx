import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { AppBottomSheetFrame } from '@/design/components/sheet/AppBottomSheetFrame';
import { SheetActionRow } from '@/design/components/sheet/SheetActionRow';
import { AppImage } from '@/design/images/AppImage';
import { usePopRoute } from '@/design/navigation/usePopRoute';
import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';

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
  const text = useAppTextStyles();
  const pop = usePopRoute();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <AppImage assetPath="assets/images/icons/warning.png" width={112} height={112} />
      <AppText style={[text.size16.bold, { textAlign: 'center' }]}>
        {strings.deleteConversationConfirmationMessage}
      </AppText>
      <AppText style={[text.size14.regular, { textAlign: 'center', color: colors.text.secondary }]}>
        {strings.deleteConversationConsequencesDescription}
      </AppText>
      <SheetActionRow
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
