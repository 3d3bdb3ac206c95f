import { PagedListController } from '@/core/pagination';
import { defineRecord } from '@/core/records';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';

import type { SupportConversation } from '../../data/records/supportRecords';
import type { GetSupportConversationsUseCase } from '../../domain/supportUseCases';
import { SupportConversationRouteArgs } from '../../navigation/supportRouteArgs';
import { SupportRoutes } from '../../navigation/supportRoutes';

const ticketsPerPage = 8;

export class TicketsState extends defineRecord('TicketsState', {}) {}

/** The user's tickets, page by page; the list lives in the controller. */
export class TicketsViewModel extends AppViewModel<TicketsState> {
  private controller: PagedListController<SupportConversation> | undefined;

  constructor(private readonly getConversations: GetSupportConversationsUseCase) {
    super(new TicketsState({}));
  }

  /** Made when the page first asks for it; it loads the first page at once. */
  get ticketsController(): PagedListController<SupportConversation> {
    this.controller ??= new PagedListController(
      (request) => this.getConversations.call({ page: request.page, perPage: ticketsPerPage }),
      { itemType: 'SupportConversation' },
    );
    return this.controller;
  }

  /** Clears the list and loads page 1, after coming back from a chat or from the form. */
  refresh(): Promise<void> {
    return this.ticketsController.reset();
  }

  openTicket(conversation: SupportConversation): void {
    const args = new SupportConversationRouteArgs(conversation.id);
    this.emitEffect(new GoToLocationEffect(SupportRoutes.supportChat.to(args)));
  }

  openCreate(): void {
    this.emitEffect(new GoToLocationEffect(SupportRoutes.createTicket.to()));
  }

  protected override onClose(): void {
    this.controller?.dispose();
  }
}
