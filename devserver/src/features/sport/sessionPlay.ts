/*
 * Builds the mutable play state of a session from seeds and holds the rules for an item's target
 * and its replacement. newRuntime numbers the items through playItem; a program session also gets
 * a plan from planSteps, while any other has steps null and is followed by its items alone.
 */
import type { PlayFeedback, PlayItem, PlayItemSeed, PlayRuntime, PlayStep } from './playRecords';
import {
  alternativeItem,
  benchItems,
  benchSessionId,
  dailyResetItems,
  programItems,
} from './sessionSeeds';
import type { StoredSession } from './sportRecords';

/** A session's play state: its items and plan made from their seeds, and an item's replacement. */

function playItem(seed: PlayItemSeed, position: number, blockPosition: number | null): PlayItem {
  // The spread is shallow: cues and prescription are still the seed's own objects. To change a
  // dose, give the item a new prescription; writing into the old one would change the seed for
  // later sessions.
  return {
    ...seed,
    position,
    blockPosition,
    original: null,
    status: 'PENDING',
    progressValue: 0,
    startedAt: null,
    completedAt: null,
    history: [],
  };
}

/** The exercise steps and rests of a program session: every set, with rests between them. */
function planSteps(items: PlayItem[]): PlayStep[] {
  const steps: PlayStep[] = [];
  const add = (
    step: Omit<PlayStep, 'position' | 'status' | 'progressValue' | 'startedAt' | 'completedAt'>,
  ) =>
    steps.push({
      ...step,
      position: steps.length + 1,
      status: 'PENDING',
      progressValue: 0,
      startedAt: null,
      completedAt: null,
    });
  // The present programItems give 9 steps: squat, rest, squat, rest, the same four for the arm
  // raise, then one march with no rest after it, being the last set of the last item.
  items.forEach((item, index) => {
    const sets = item.prescription.sets ?? 1;
    for (let set = 1; set <= sets; set++) {
      add({
        blockPosition: item.blockPosition ?? 1,
        itemPosition: item.position,
        kind: 'EXERCISE',
        restType: null,
        setNumber: set,
        target: item.prescription.reps ?? item.prescription.hold_seconds ?? 1,
        durationSeconds: null,
      });
      const last = set === sets && index === items.length - 1;
      if (!last) {
        add({
          blockPosition: item.blockPosition ?? 1,
          itemPosition: item.position,
          kind: 'REST',
          restType: set < sets ? 'BETWEEN_SETS' : 'BETWEEN_ITEMS',
          setNumber: null,
          target: null,
          durationSeconds: item.prescription.rest_between_sets_seconds ?? 4,
        });
      }
    }
  });
  return steps;
}

export function newRuntime(session: StoredSession): PlayRuntime {
  const feedback: PlayFeedback = {
    revision: 1,
    responseStatus: 'NO_RESPONSE',
    perceivedDifficulty: null,
    itemFollowUps: [],
  };
  if (session.sourceType === 'PROGRAM') {
    const items = programItems.map((seed, i) => playItem(seed, i + 1, i < 2 ? 1 : 2));
    return { items, steps: planSteps(items), feedback, replies: new Map() };
  }
  // A routine on the session wins, even an empty one, since only null or undefined falls through
  // to the seeded movements.
  const seeds = session.routine ?? (session.id === benchSessionId ? benchItems : dailyResetItems);
  const items = seeds.map((seed, i) => playItem(seed, i + 1, null));
  // A reset that was half done before keeps its first movements done.
  items
    .slice(0, session.status === 'COMPLETED' ? items.length : session.itemsCompleted)
    .forEach((item) => {
      // With itemsCompleted 2, the first two daily reset items are stored as done with progress 6
      // and 4, and play goes on at the third.
      item.status = 'COMPLETED';
      item.progressValue = targetOf(item);
    });
  return { items, steps: null, feedback, replies: new Map() };
}

export function targetOf(item: PlayItem): number {
  const dose = item.prescription;
  // The first measure present wins, so a dose with both reps and seconds is measured in reps; a
  // dose with none counts as 1.
  return dose.reps ?? dose.breaths ?? dose.hold_seconds ?? dose.duration_seconds ?? 1;
}

export function replaceWithAlternative(item: PlayItem): void {
  // Must come before the assignment below, which overwrites these three fields.
  item.original = { code: item.code, name: item.name, prescription: item.prescription };
  Object.assign(item, {
    code: alternativeItem.code,
    name: alternativeItem.name,
    instruction: alternativeItem.instruction,
    cues: alternativeItem.cues,
    mode: alternativeItem.mode,
    prescription: { ...alternativeItem.prescription },
    clip: alternativeItem.clip,
  });
}
