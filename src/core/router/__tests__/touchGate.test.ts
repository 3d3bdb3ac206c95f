/*
 * Plays scripted timelines of touches, screen changes and sheet slides against a TouchGate and
 * compares which touches press. Each run has its own gate, but screenChanges is shared by the
 * whole module, so times have to keep rising from one run to the next. Touches go to the gate,
 * while changes and slides go to screenChanges, which the gate's answers depend on.
 */
import {
  freshScreenMs,
  screenChanges,
  screenMoveMs,
  tapBurstGapMs,
  tapBurstReach,
  TouchGate,
  type ScreenPoint,
} from '../touchGate';

const spot: ScreenPoint = { x: 180, y: 700 };
/**
 * One unit past the reach, at the same height, so this touch does not count as part of a burst on
 * the spot.
 */
const elsewhere: ScreenPoint = { x: 180 + tapBurstReach + 1, y: 700 };

/**
 * A change of the screen, a sheet's slide beginning or ending, or a touch (on the spot unless said)
 * with whether it presses.
 */
type Step = ['change' | 'slides' | 'rests', number] | ['touch', number, boolean, ScreenPoint?];

// Each run on a clock of its own, past every change of the runs before.
let clock = 0;

/** Runs the steps on a gate of their own, with times from one second into their clock. */
function run(steps: readonly Step[]): { expected: boolean[]; pressed: boolean[] } {
  // The largest step time in the table is 9,000, so a jump of a million milliseconds leaves the
  // changes recorded by earlier runs far behind.
  clock += 1_000_000;
  const gate = new TouchGate();
  // The same object marks the start and the end of a slide, which lets the end be paired with its
  // start.
  const sheet = {};
  const expected: boolean[] = [];
  const pressed: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'touch') {
      expected.push(step[2]);
      pressed.push(gate.touchStarted(step[3] ?? spot, clock + step[1]));
    } else if (step[0] === 'change') screenChanges.noteChange(clock + step[1]);
    else if (step[0] === 'slides') screenChanges.noteMoveStarted(sheet, clock + step[1]);
    else screenChanges.noteMoveEnded(sheet, clock + step[1]);
  }
  return { expected, pressed };
}

describe('the touch gate', () => {
  // Times are milliseconds within a run, and the limits are inclusive. With a change at 1,000, the
  // touch at 1,050 is refused, while one elsewhere at exactly 1,000 + freshScreenMs presses. After
  // a slide, freshness counts from its end: with rest at 1,350, the touch at 1,420 is only 70 ms
  // late and is refused.
  it.each<[string, Step[]]>([
    [
      'nothing while the screen is fresh from a change, and a touch elsewhere a look after it',
      [
        ['change', 1_000],
        ['touch', 1_050, false],
        ['touch', 1_000 + freshScreenMs, true, elsewhere],
      ],
    ],
    [
      'not the second tap of the double tap that opened a sheet, 124 or 296 ms after the first',
      [
        ['touch', 1_000, true],
        ['change', 1_050],
        ['touch', 1_124, false],
        ['touch', 5_000, true],
        ['change', 5_080],
        ['touch', 5_296, false],
      ],
    ],
    [
      'not the rest of the burst that closed a sheet, until the screen has rested a gap',
      [
        ['touch', 1_000, true],
        ['change', 1_040],
        ['touch', 1_120, false],
        ['touch', 1_240, false],
        ['touch', 1_040 + tapBurstGapMs, true],
      ],
    ],
    [
      'a tap of its own on that spot once a double tap’s window has passed',
      [
        ['touch', 1_000, true],
        ['change', 1_060],
        ['touch', 1_000 + tapBurstGapMs, true],
      ],
    ],
    [
      'a tap elsewhere once the screen is a look old',
      [
        ['touch', 1_000, true],
        ['change', 1_040],
        ['touch', 1_040 + freshScreenMs, true, elsewhere],
      ],
    ],
    [
      'nothing while a sheet still slides into place, however long, and a look after it rests',
      [
        ['slides', 1_000],
        ['touch', 1_200, false, elsewhere],
        ['touch', 1_340, false],
        ['rests', 1_350],
        ['touch', 1_420, false],
        ['touch', 1_350 + freshScreenMs, true, elsewhere],
      ],
    ],
    [
      'again once a slide whose end was never heard has lasted its longest',
      [
        ['slides', 1_000],
        ['touch', 1_000 + screenMoveMs - 1, false],
        ['touch', 1_000 + screenMoveMs + freshScreenMs, true, elsewhere],
        ['rests', 9_000],
      ],
    ],
    [
      'every tap on a screen that did not change',
      [
        ['touch', 1_000, true],
        ['touch', 1_080, true],
        ['touch', 1_160, true],
      ],
    ],
  ])('presses %s', (_, steps) => {
    const { expected, pressed } = run(steps);
    expect(pressed).toEqual(expected);
  });

  it('lets a lifted touch press only while the screen has not changed since it began', () => {
    const gate = new TouchGate();
    // This test does not go through run, so it has to move the shared clock on by itself.
    clock += 1_000_000;
    expect(gate.touchStarted(spot, clock)).toBe(true);
    // A change dated one millisecond before the touch began does not cancel it; the later one, 80
    // ms after the start, does.
    screenChanges.noteChange(clock - 1);
    expect(gate.lastTouchPresses()).toBe(true);
    screenChanges.noteChange(clock + 80);
    expect(gate.lastTouchPresses()).toBe(false);
  });
});
