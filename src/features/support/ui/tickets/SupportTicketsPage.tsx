/*
 * Shows the support tickets as a paged list and leads to a ticket's chat or to the new-ticket
 * form. The view model owns the list controller, and PagedListView draws from it, so this page
 * holds no list data. Coming back to the page reloads the list, which brings in a ticket just made
 * or a newer last message.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel } from '@/core/viewmodel';
import {
  AppButton,
  AppIcon,
  AppImage,
  EmptyResultView,
  PageAppBar,
  PageLayout,
  PagedListView,
  useDefaultPageSettings,
  useReturnRefresh,
  AppIcons,
} from '@/design';
import { useStrings } from '@/l10n';

import { SupportTicketCard } from './SupportTicketCard';
import { TicketsViewModel } from './ticketsViewModel';
import type { SupportConversation } from '../../data/records/supportRecords';
import { GetSupportConversationsUseCase } from '../../domain/supportUseCases';

/** The user's tickets, newest activity first, and the way to open a new one. */
export function SupportTicketsPage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          TicketsViewModel,
          new TicketsViewModel(resolver.resolve(GetSupportConversationsUseCase)),
        )
      }
    >
      <SupportTicketsContent />
    </PageViewModels>
  );
}

/**
 * Takes the place of the list when there are no tickets; its button leads to the same form as the
 * plus icon in the bar.
 */
function TicketsEmptyView({ onCreate }: { onCreate: () => void }) {
  const strings = useStrings();
  return (
    <EmptyResultView
      image={<AppImage assetPath="assets/images/icons/empty-paper.png" width={160} height={160} />}
      title={strings.supportTicketsEmptyTitle}
      description={strings.supportTicketsEmptyMessage}
      action={
        <AppButton
          label={strings.supportTicketsEmptyAction}
          size="size56"
          type="inverse"
          leadingIcon={AppIcons.plus}
          onPressed={onCreate}
          testID="support-empty-create"
        />
      }
    />
  );
}

/**
 * Defined outside the component, like the gap below, so the list gets the same function on every
 * render.
 */
const ticketKey = (conversation: SupportConversation) => String(conversation.id);
const ticketGap = () => <View style={{ height: 8 }} />;

function SupportTicketsContent() {
  const viewModel = useViewModel(TicketsViewModel);
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  // The callback is memoized on the view model, so the hook sees a new one only if the view model
  // changes. The promise is dropped on purpose: the controller carries the outcome to the list.
  useReturnRefresh(useCallback(() => void viewModel.refresh(), [viewModel]));
  const openTicket = useCallback(
    (conversation: SupportConversation) => viewModel.openTicket(conversation),
    [viewModel],
  );
  // Depends on openTicket, which itself depends only on the view model. This chain keeps the
  // card's props equal between renders; an inline arrow for onTap would undo the card's memo.
  const ticketCard = useCallback(
    (conversation: SupportConversation) => (
      <SupportTicketCard conversation={conversation} onTap={openTicket} />
    ),
    [openTicket],
  );
  // The top space of 20 is a header inside the list, so it scrolls with the cards. The bottom
  // padding adds 24 to the inset, so an inset of 34 gives 58.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          title={strings.supportTitle}
          showBackButton
          startAction={
            <View testID="support-create-ticket">
              <AppIcon
                icon={AppIcons.plus}
                size="size24"
                box="size48"
                onTap={() => viewModel.openCreate()}
                accessibilityLabel={strings.supportCreateTicketTitle}
              />
            </View>
          }
        />
      }
      renderContent={(insets) => (
        <PagedListView
          controller={viewModel.ticketsController}
          header={<View style={{ height: 20 }} />}
          itemBuilder={ticketCard}
          separatorBuilder={ticketGap}
          emptyBuilder={() => <TicketsEmptyView onCreate={() => viewModel.openCreate()} />}
          keyOf={ticketKey}
          padding={{
            top: insets.top,
            bottom: insets.bottom + 24,
            start: insets.start,
            end: insets.end,
          }}
        />
      )}
    />
  );
}
