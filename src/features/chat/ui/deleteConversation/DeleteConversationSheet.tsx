import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { AppButton } from '@/design/components/buttons/AppButton';
import { AppBottomSheetFrame } from '@/design/components/sheet/AppBottomSheetFrame';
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
      <View style={{ flexDirection: 'row', gap: 8, alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <AppButton
            label={strings.deleteConversationButton}
            size="size56"
            type="inverse"
            backgroundColor={colors.surface.danger}
            state={state.confirmButton}
            onPressed={() => void viewModel.confirm()}
            testID="delete-conversation-confirm"
          />
        </View>
        <AppButton
          label={strings.cancel}
          size="size56"
          type="secondary"
          width="fitContent"
          onPressed={() => pop()}
        />
      </View>
    </AppBottomSheetFrame>
  );
}
