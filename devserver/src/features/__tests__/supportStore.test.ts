/*
 * Fills a SupportStore past its two limits, to check that the oldest entries go first and that one
 * user's overflow leaves another's tickets alone.
 */
import { SupportStore, supportLimits } from '../supportStandIn/supportStore';

const at = new Date('2026-01-01T10:00:00Z');
const values = { title: 't', categoryId: 1, currentHandler: 'AI', status: 'OPEN' } as const;

describe('the support store', () => {
  it("keeps each user's newest tickets and each ticket's newest messages", () => {
    const store = new SupportStore();
    const other = store.openTicket(2, values, at);
    const tickets = Array.from({ length: supportLimits.ticketsPerUser + 5 }, () =>
      store.openTicket(1, values, at),
    );
    // Five tickets over the limit push out user 1's first five; user 2's ticket, opened before
    // them, stays.
    expect(store.tickets).toEqual([other, ...tickets.slice(5)]);

    const ticket = tickets.at(-1)!;
    const messages = Array.from({ length: supportLimits.messagesPerTicket + 3 }, (_, i) =>
      store.addMessage(ticket, 'USER', `m${i}`, at),
    );
    expect(ticket.messages).toEqual(messages.slice(3));
  });
});
