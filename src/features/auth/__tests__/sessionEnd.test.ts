/*
 * Checks how endings of a session that overlap are folded into one sign-out and one move to the
 * sign-in page. A controllable sign-out stays open until the test finishes it, so further endings
 * can join while it runs. What the joined endings ask for is merged: erasing drafts, a farewell,
 * and leading on even after a failure. An ending may bring a check for a held session, and one
 * without a check counts as knowing of a session.
 */
import { ServerFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';

import { SessionEnd, type LogoutOptions } from '../domain/sessionEnd';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A session's end over a sign-out that finishes when the test says. */
function ending(answer: OperationResult<void> = OperationResult.done()) {
  // Does nothing until the sign-out has been called, and each call puts a new resolver here. Tests
  // therefore let the ending settle before they finish it; finishing too early would leave the
  // sign-out open.
  let finish = () => {};
  const signOut = {
    call: jest.fn(
      (_options?: LogoutOptions) =>
        new Promise<OperationResult<void>>((resolve) => (finish = () => resolve(answer))),
    ),
  };
  const drafts = { erase: jest.fn(async () => {}) };
  const leads: { farewell: string | null }[] = [];
  const sessionEnd = new SessionEnd(signOut, drafts, {
    show: (farewell) => leads.push({ farewell }),
  });
  // Wrapped in a function so that it looks up the current resolver. Handing out finish itself
  // would pass on the empty one from the start.
  return { sessionEnd, signOut, drafts, leads, finish: () => finish() };
}

/**
 * What a 401 asks for: no server logout, typed texts kept, and the sign-in page even if the
 * clean-up fails.
 */
const expired = { skipServerLogout: true, keepTypedDrafts: true, leadsWhateverTheResult: true };
const held = async () => true;

describe('the end of a session', () => {
  it('runs once for endings that come while it is under way, and leads to sign-in once', async () => {
    const w = ending();
    const byUser = w.sessionEnd.end({});
    await settle();
    // The server's answer to the logout itself is a 401, and so are the reads still out.
    const by401s = [1, 2, 3].map(() => w.sessionEnd.end(expired, held));
    w.finish();
    const answers = await Promise.all([byUser, ...by401s]);
    await settle();
    expect(answers.map((answer) => answer.kind)).toEqual([
      'success',
      'success',
      'success',
      'success',
    ]);
    expect(w.signOut.call).toHaveBeenCalledTimes(1);
    // The user's own: with the server's logout, and nothing typed kept.
    expect(w.signOut.call).toHaveBeenCalledWith({});
    expect(w.leads).toEqual([{ farewell: null }]);
  });

  it('runs again for an ending that comes once the last one is over', async () => {
    const w = ending();
    const first = w.sessionEnd.end(expired, held);
    await settle();
    w.finish();
    // The first ending has to be over before the second starts, or the second would join it and
    // the count would stay at 1.
    await first;
    const second = w.sessionEnd.end(expired, held);
    await settle();
    w.finish();
    await second;
    await settle();
    expect(w.signOut.call).toHaveBeenCalledTimes(2);
    expect(w.leads).toHaveLength(2);
  });

  it('ends nothing and leads nowhere when its check finds no session, unless an ending that knows of one joins', async () => {
    const w = ending();
    let answerCheck: (held: boolean) => void = () => {};
    // Keeps the resolver so the test decides when the check answers. It is answered right after
    // end() is called, so end() has to start the check before it returns; otherwise the answer
    // would reach an old resolver.
    const check = () => new Promise<boolean>((resolve) => (answerCheck = resolve));
    const late = w.sessionEnd.end(expired, check);
    answerCheck(false);
    // Finding no session is not an error: the wanted state is already there, so the ending answers
    // success without a sign-out.
    expect((await late).kind).toBe('success');
    await settle();
    expect(w.signOut.call).not.toHaveBeenCalled();
    expect(w.leads).toEqual([]);

    const checked = w.sessionEnd.end(expired, check);
    // Joins without a check, so it vouches for a session. The false given to the first ending must
    // then not cancel the shared sign-out.
    const otherWindow = w.sessionEnd.end({ ...expired, storedSessionGone: true });
    answerCheck(false);
    await settle();
    w.finish();
    await Promise.all([checked, otherWindow]);
    await settle();
    expect(w.signOut.call).toHaveBeenCalledTimes(1);
    expect(w.leads).toHaveLength(1);
  });

  it('erases what was typed when an ending that joined asks for it, and says the goodbye of one that joined', async () => {
    const w = ending();
    const expiry = w.sessionEnd.end(expired, held);
    await settle();
    // Does not set keepTypedDrafts, while the expiry that started the sign-out did. The sign-out
    // already runs with the drafts kept, so the session end has to erase them itself.
    const deletion = w.sessionEnd.end({
      skipServerLogout: true,
      deviceTokenRemoved: true,
      leadsWhateverTheResult: true,
      farewell: 'حساب حذف شد',
    });
    w.finish();
    await Promise.all([expiry, deletion]);
    await settle();
    expect(w.signOut.call).toHaveBeenCalledTimes(1);
    expect(w.drafts.erase).toHaveBeenCalledTimes(1);
    // The expiry came first and had no farewell; the one shown is taken from the ending that
    // joined.
    expect(w.leads).toEqual([{ farewell: 'حساب حذف شد' }]);
  });

  it('stays where the user is when the clean-up fails, unless an ending leads whatever it answers', async () => {
    const failure = new ServerFailure({ statusCode: 0 });
    // A plain logout by the user does not set leadsWhateverTheResult, so a failed clean-up leaves
    // them on their page with the failure as the answer.
    const byUser = ending(OperationResult.failure(failure));
    const answer = byUser.sessionEnd.end({});
    await settle();
    byUser.finish();
    expect((await answer).failureOrNull).toBe(failure);
    await settle();
    expect(byUser.leads).toEqual([]);

    const joined = ending(OperationResult.failure(failure));
    // The expiry joins the same failing sign-out and does set the flag, which is enough for the
    // pair to lead on.
    const both = [joined.sessionEnd.end({}), joined.sessionEnd.end(expired, held)];
    await settle();
    joined.finish();
    await Promise.all(both);
    await settle();
    expect(joined.leads).toEqual([{ farewell: null }]);
  });

  it('leads a signed-in page that finds no session to sign-in at once, or through the ending under way, once', async () => {
    const w = ending();
    // Nothing is ending here, so the page is shown without any sign-out.
    w.sessionEnd.leadToSignIn();
    await settle();
    expect(w.leads).toHaveLength(1);

    const expiry = w.sessionEnd.end(expired, held);
    await settle();
    w.sessionEnd.leadToSignIn();
    w.sessionEnd.leadToSignIn();
    await settle();
    // Still 1: both calls wait for the ending under way instead of leading at once.
    expect(w.leads).toHaveLength(1);
    w.finish();
    await expiry;
    await settle();
    // The first lead plus one for the ending; the two calls made meanwhile add none of their own.
    expect(w.leads).toHaveLength(2);
  });
});
