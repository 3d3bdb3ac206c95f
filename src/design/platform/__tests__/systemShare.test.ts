import { shareWithSystem } from '../systemShare.web';

describe("the browser's share facility", () => {
  // Only the name marks this as a cancellation; the message plays no part in the outcome.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it.each([
    ['a share that worked (the browser answers nothing)', async () => undefined, 'shared'],
    ['a share the user closed', async () => Promise.reject(abort), 'dismissed'],
  ])('tells %s', async (_case, share, outcome) => {
    await expect(shareWithSystem('متن', { share })).resolves.toBe(outcome);
  });

  // A missing `share` function resolves to 'unavailable', while a refusal with another error name
  // must reach the caller unchanged.
  it('tells a browser without one, and passes other refusals on', async () => {
    await expect(shareWithSystem('متن', {} as Navigator)).resolves.toBe('unavailable');
    const refused = async () => Promise.reject(new TypeError('bad data'));
    await expect(shareWithSystem('متن', { share: refused })).rejects.toThrow('bad data');
  });
});
