/*
 * Checks that typed drafts belong to one user and one form, using a session and a drafts store
 * over the same in-memory secure store. The helpers sign users in and out, type into a form and
 * read it back by opening it anew. A form looks up its user when it is opened, so a test signs in
 * before it types.
 */
import { UserTokenInfo } from '@/core/prefs';
import { memoryDevice } from '@/core/prefs/fakes';

/** A device whose drafts store follows the session that the test signs in and out. */
function device() {
  const { secure, session, drafts } = memoryDevice(null);
  const signIn = (userId: number) =>
    session.writeUserTokenInfo(new UserTokenInfo(`token-${userId}`, userId));
  const signOut = () => session.clearUserTokenInfo();
  /** What a page opening `name` finds. */
  const found = (name: string) => drafts.open(name).stored;
  /** Types `text` into the form `name` and waits until it is kept. */
  const type = async (name: string, text: string) => {
    const draft = drafts.open(name);
    // keep() only starts the write; without settled() a later check could run before the text is
    // stored.
    draft.keep(text);
    await draft.settled();
  };
  // Reads the stored record directly, past the drafts store, to tell a deleted record from one
  // that merely reads as empty.
  const sealed = () => secure.values.get('typed_drafts');
  return { drafts, signIn, signOut, found, type, sealed };
}

describe('typed drafts', () => {
  it('keeps each form apart and gives the same user back the text after the session ends', async () => {
    const phone = device();
    await phone.signIn(7);
    await phone.type('chat.conversation.12', 'ناهار امروزم');
    await phone.type('support.newTicket', 'پرداخت انجام نشد');
    await phone.signOut();
    expect(await phone.found('chat.conversation.12')).toBe('');

    await phone.signIn(7);
    expect(await phone.found('chat.conversation.12')).toBe('ناهار امروزم');
    expect(await phone.found('support.newTicket')).toBe('پرداخت انجام نشد');
    expect(await phone.found('chat.conversation.13')).toBe('');
  });

  it('never gives a draft to another user, and erases it when that user opens a form', async () => {
    const phone = device();
    await phone.signIn(7);
    await phone.type('support.newTicket', 'قرص‌هایم را فراموش کردم');
    await phone.signOut();
    await phone.signIn(8);
    // Opening the form as user 8 finds a record owned by 7 and deletes it, which is why user 7
    // gets nothing back below.
    expect(await phone.found('support.newTicket')).toBe('');
    await phone.signOut();
    await phone.signIn(7);
    expect(await phone.found('support.newTicket')).toBe('');
  });

  it('removes a draft kept empty, as after a send, and keeps the newest of a burst', async () => {
    const phone = device();
    await phone.signIn(7);
    const draft = phone.drafts.open('chat.new.diet');
    // The first text goes to the write at once; the next three replace one another as pending, so
    // only the last of them is written after it.
    for (const text of ['ن', 'نا', 'ناه', 'ناهار']) draft.keep(text);
    await draft.settled();
    expect(await phone.found('chat.new.diet')).toBe('ناهار');
    draft.keep('');
    await draft.settled();
    expect(await phone.found('chat.new.diet')).toBe('');
    // Dropping the last remaining text deletes the whole record instead of storing one with no
    // texts.
    expect(phone.sealed()).toBeUndefined();
  });

  it('keeps nothing more from a form opened before the drafts were erased', async () => {
    const phone = device();
    await phone.signIn(7);
    const open = phone.drafts.open('chat.conversation.12');
    open.keep('سلام');
    await open.settled();
    // Erasing bumps the store's generation, so the form opened above skips its later writes
    // although user 7 is still signed in.
    await phone.drafts.erase();
    // The page closes after the logout and hands over what it still held.
    open.keep('سلام دوباره');
    await open.settled();
    expect(phone.sealed()).toBeUndefined();
    expect(await phone.found('chat.conversation.12')).toBe('');
  });

  it('keeps nothing while nobody is signed in, and reads a damaged record as empty', async () => {
    const phone = device();
    await phone.type('support.newTicket', 'بدون ورود');
    expect(phone.sealed()).toBeUndefined();
    const damaged = memoryDevice(7);
    // The owner is a text and not a number, so the record is rejected as a whole and no text in it
    // is looked up.
    damaged.secure.values.set('typed_drafts', '{"owner":"7","texts":[]}');
    expect(await damaged.drafts.open('support.newTicket').stored).toBe('');
  });
});
