/*
 * Feeds sequences of locations to a tracker and checks which ones count as a return to its page,
 * then checks the path clean-up that the comparison rests on.
 */
import { normalizeLocation, RevisitTracker } from '../pageRevisit';

describe('page revisit', () => {
  it('marks the first visit only, then reports each return from elsewhere', () => {
    const tracker = new RevisitTracker('/main/home/diet');
    const visits = [
      '/main/home/diet',
      '/main/home/diet/log-calorie-sheet?mealId=3',
      '/main/home/diet',
      '/main/home/diet',
      '/main/home',
      '/main/home/diet/',
    ];
    // The sheet has a longer path and so counts as elsewhere, which makes the third visit a
    // return. The fourth repeats the current page, and the last matches despite its trailing
    // slash.
    expect(visits.map((location) => tracker.onLocation(location))).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it('does not take another branch with the same last segment for the page', () => {
    const tracker = new RevisitTracker('/main/home/diet');
    tracker.onLocation('/main/home/diet');
    tracker.onLocation('/main/home');
    expect(tracker.onLocation('/main/agent/diet')).toBe(false);
  });

  it.each([
    ['/a/b?x=1', '/a/b'],
    ['/a/b/', '/a/b'],
    ['/', '/'],
    ['/a#top', '/a'],
  ])('normalises %p to %p', (location, path) => expect(normalizeLocation(location)).toBe(path));
});
