/*
 * Opens the meal replacement chat for the meal id and date in its route arguments. The outer
 * component builds the view model from resolved use cases, and the inner one subscribes to it and
 * draws the chat once the meal has loaded. Messages come from the view model's chat list, while
 * the panel under them follows the state, so a tap there goes to the view model and returns as a
 * new state or a new message. The dock reports its height back to the page, which keeps the newest
 * messages clear of it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, PageAppBar, PageLayout, useDefaultPageSettings } from '@/design';
import {
  AssistantMessageBubble,
  ChatComposerDock,
  ChatMessageBubble,
  ChatMessageList,
} from '@/features/chat';
import { useStrings } from '@/l10n';

import { ReplaceMealPanel } from './ReplaceMealPanel';
import { chatItemOf, ReplaceMealViewModel, userAuthorId } from './replaceMealViewModel';
import { ReplacementMealCard } from './ReplacementMealCard';
import { ReplacementOptionsItem } from './ReplacementOptionsItem';
import { ReplaceMealChatItemType } from '../../data/records/mealReplacement';
import {
  ApplyMealReplacementUseCase,
  GetDietPlanDayUseCase,
  RequestMealReplacementUseCase,
} from '../../domain/dietUseCases';
import type { ReplaceMealRouteArgs } from '../../navigation/dietRouteArgs';

/** The chat in which the AI proposes meals in place of a planned one. */
export function ReplaceMealPage({ args }: { args: ReplaceMealRouteArgs }) {
  // No load call is needed here, because the view model starts loading in its own constructor. The
  // content sits inside PageViewModels since it looks the view model up with useViewModel.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ReplaceMealViewModel,
          new ReplaceMealViewModel(
            {
              getPlanDay: resolver.resolve(GetDietPlanDayUseCase),
              requestReplacement: resolver.resolve(RequestMealReplacementUseCase),
              applyReplacement: resolver.resolve(ApplyMealReplacementUseCase),
            },
            args.mealId,
            args.date,
          ),
        )
      }
    >
      <ReplaceMealContent />
    </PageViewModels>
  );
}

function ReplaceMealContent() {
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  const viewModel = useViewModel(ReplaceMealViewModel);
  const state = useViewModelState(viewModel);
  // Stays 0 until the dock reports a height. With 0 and a bottom inset of 34, the list's bottom
  // padding is max(0, 34 + 32) = 66; a dock 180 high raises it to 180.
  const [panelHeight, setPanelHeight] = useState(0);
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} showBackButton title={strings.replaceMeal} />}
      renderContent={(insets) => (
        <OperationStateView
          state={state.loadOperation}
          isEmpty={() => false}
          expandToFill
          onRetry={() => void viewModel.load()}
          successBuilder={() => (
            <View style={{ flex: 1 }} testID="replace-meal-page">
              <ChatMessageList
                controller={viewModel.chatListController}
                currentUserId={userAuthorId}
                isTyping={state.isTyping}
                padding={{
                  top: insets.top + 12,
                  // The panel's dock, or a margin while it shows nothing.
                  bottom: Math.max(panelHeight, insets.bottom + 32),
                  start: 16,
                  end: 16,
                }}
                messageBuilder={(context, message, isUser) => {
                  // Null means a plain text message, which is drawn as a user or assistant bubble;
                  // an item whose payload cannot be read takes the same path.
                  const item = chatItemOf(message);
                  const text = 'text' in message ? (message.text ?? '') : '';
                  if (!item) {
                    return isUser ? (
                      <ChatMessageBubble text={text} animateEntrance={context.isNew} />
                    ) : (
                      <AssistantMessageBubble text={text} />
                    );
                  }
                  // The container message carries no meal. Its item reads the proposals from the
                  // view model, so one message stays current as further proposals arrive.
                  if (item.type === ReplaceMealChatItemType.optionsContainer)
                    return <ReplacementOptionsItem />;
                  // What remains is the meal card, drawn from the meal stored in the message;
                  // without one an empty view takes its place.
                  return item.data ? (
                    <View style={{ alignSelf: 'flex-start' }}>
                      <ReplacementMealCard meal={item.data} raised={false} />
                    </View>
                  ) : (
                    <View />
                  );
                }}
              />
              <ChatComposerDock bottomInset={insets.bottom} onHeight={setPanelHeight}>
                <ReplaceMealPanel state={state} viewModel={viewModel} />
              </ChatComposerDock>
            </View>
          )}
        />
      )}
    />
  );
}
