/*
 * Checks when a reconnecting client can be given the publications it missed and when it has to
 * start over. An array, even an empty one, means the history covers the gap; undefined means it
 * cannot.
 */
import { ChannelHistory, maxChannels } from '../src/realtime/channelHistory';

describe('channel history', () => {
  function historyWith(count: number, size = 3): ChannelHistory {
    // Offsets start at 1, and five publications with room for three leave 3, 4 and 5. Position 3
    // gets 4 and 5, while position 1 would need the dropped 2.
    const history = new ChannelHistory(size);
    for (let index = 1; index <= count; index++) history.append('room', { index });
    return history;
  }

  it.each([
    ['everything after the position', 5, 3, [4, 5]],
    ['nothing when the client is up to date', 5, 5, []],
    ['no recovery when older publications were dropped', 5, 1, undefined],
    ['no recovery from a position ahead of the stream', 2, 4, undefined],
  ])('gives %s', (_case, published, offset, expected) => {
    const history = historyWith(published);
    const missed = history.since('room', offset, history.epoch);
    expect(missed?.map((publication) => publication.offset)).toEqual(expected);
  });

  it('recovers from an empty epoch but not from another one or after a reset', () => {
    const history = historyWith(2);
    const oldEpoch = history.epoch;
    expect(history.since('room', 1, '')?.length).toBe(1);
    expect(history.since('room', 1, 'other')).toBeUndefined();
    history.clear();
    // Clearing changes the epoch, so an old position cannot be mistaken for one in the new stream.
    expect(history.since('room', 0, oldEpoch)).toBeUndefined();
    expect(history.since('room', 0, history.epoch)).toEqual([]);
  });

  it('forgets the channel published to longest ago past its cap', () => {
    const history = historyWith(2);
    // With room that makes one channel more than the cap, so exactly one has to go; other-0 shows
    // that no second one does.
    for (let index = 0; index < maxChannels; index++) history.append(`other-${index}`, {});
    expect(history.since('room', 1, history.epoch)).toBeUndefined();
    expect(history.since('other-0', 0, history.epoch)?.length).toBe(1);
  });
});
